/* Two overlapping rounded rectangles: the copy action of the library's cards. */
import Svg, { Path, Rect } from '@/ui/svg';

import { Theme } from '@/ui/theme';

export interface IconSize {
  width?: number;
  height?: number;
}

export default function CopyIcon({ width = 24, height = 24 }: IconSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={7.5}
        width={13.5}
        height={13.5}
        rx={2.5}
        fill={Theme.icons.action}
        stroke={Theme.icons.action}
        strokeWidth={0.33}
      />
      <Path
        d="M8 5.5V5a2.5 2.5 0 0 1 2.5-2.5H19A2.5 2.5 0 0 1 21.5 5v8.5A2.5 2.5 0 0 1 19 16h-.5v-1.5h.5a1 1 0 0 0 1-1V5a1 1 0 0 0-1-1h-8.5a1 1 0 0 0-1 1v.5Z"
        fill={Theme.icons.action}
        stroke={Theme.icons.action}
        strokeWidth={0.33}
      />
    </Svg>
  );
}

export { CopyIcon };
