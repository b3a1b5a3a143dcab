/* The comment glyph: a round speech bubble with its tail at the lower left, on a 21 by 19 grid. */
import Svg, { Path, type SvgProps } from '@/ui/svg';

import { Theme } from '@/ui/theme';

export interface CommentIconProps extends SvgProps {
  width?: number;
  height?: number;
  /** The stroke; default the grey of the card actions. */
  colour?: string;
}

const BUBBLE =
  'M10.5 1.25 C15.33 1.25 19.25 4.83 19.25 9.25 C19.25 13.67 15.33 17.25 10.5 17.25 C9.2 17.25 7.97 17 6.86 16.54 L2.25 17.75 L3.5 13.75 C2.37 12.5 1.75 10.93 1.75 9.25 C1.75 4.83 5.67 1.25 10.5 1.25 Z';

export default function CommentIcon({ width = 21, height = 19, colour = Theme.icons.line, ...rest }: CommentIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 19" fill="none" {...rest}>
      <Path d={BUBBLE} stroke={colour} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export { CommentIcon };
