/* The history icon: a clock's hands inside a circular arrow, drawn at the size its caller gives. */
import Svg, { Path } from '@/ui/svg';

import { Theme } from '@/ui/theme';

export interface HistoryIconProps {
  width?: number;
  height?: number;
}

// On an 834 by 860 canvas: an arc of three quarters and more around the centre (447, 430) with
// its arrow head at the upper left, and the hands pointing up and to the lower right.
const HISTORY_PATH =
  'M120 250 L120 430 L300 430 L230 360 ' +
  'A260 260 0 1 1 187 470 L107 480 A340 340 0 1 0 176 300 Z ' +
  'M407 250 L487 250 L487 413 L597 523 L540 580 L407 447 Z';

export default function HistoryIcon({ width = 16, height = 16 }: HistoryIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 834 860" aria-hidden>
      <Path d={HISTORY_PATH} fill={Theme.text.strong} fillRule="evenodd" />
    </Svg>
  );
}

export { HistoryIcon };
