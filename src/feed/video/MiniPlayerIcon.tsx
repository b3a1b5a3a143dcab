/* The pop-out drawing: a thick rounded frame open at its lower right, where a small filled box sits. */
import Svg, { Path, Rect, type SvgProps } from '@/ui/svg';

import { Theme } from '@/ui/theme';

/** `colour`: the drawing's colour; default the players' control grey. */
export function MiniPlayerIcon({
  width = 14,
  height = 14,
  colour = Theme.video.control,
  ...rest
}: SvgProps & { colour?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 147 135" fill="none" {...rest}>
      <Path
        d="M139 62 V28 A20 20 0 0 0 119 8 H28 A20 20 0 0 0 8 28 V107 A20 20 0 0 0 28 127 H62"
        stroke={colour}
        strokeWidth={16}
        strokeLinecap="round"
      />
      <Rect x={82} y={82} width={65} height={53} rx={12} fill={colour} />
    </Svg>
  );
}

export default MiniPlayerIcon;
