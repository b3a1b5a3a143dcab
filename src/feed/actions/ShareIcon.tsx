/*
 * The share glyph of the action bars and library cards: an arrow whose head points right and
 * whose tail curves down to the lower left, on a 24 by 24 grid, stroked without fill.
 */
import Svg, { Path, type SvgProps } from '@/ui/svg';

import { Theme } from '@/ui/theme';

export interface ShareIconProps extends SvgProps {
  width?: number;
  height?: number;
  /** The stroke colour; grey unless given. */
  color?: string;
}

/** The arrow's head, then its tail curving down to the lower left. */
export const SHARE_HEAD = 'M14.5 4.5 L20.25 10 L14.5 15.5';
export const SHARE_TAIL = 'M20 10 H11.5 C7 10 3.75 13.25 3.75 17.75 V19.5';

export default function ShareIcon({ width = 24, height = 24, color, stroke, ...rest }: ShareIconProps) {
  const line = (stroke as string | undefined) ?? color ?? Theme.icons.line;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={SHARE_HEAD} stroke={line} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={SHARE_TAIL} stroke={line} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export { ShareIcon };
