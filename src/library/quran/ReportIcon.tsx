/* A circle with an exclamation mark: the report action of the library's cards. */
import Svg, { Circle, Path } from '@/ui/svg';

import { Theme } from '@/ui/theme';

import type { IconSize } from './CopyIcon';

export default function ReportIcon({ width = 24, height = 24 }: IconSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={12}
        r={10}
        stroke={Theme.icons.action}
        strokeWidth={1.65}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 7.5v5.5M12 16.5h.01"
        stroke={Theme.icons.action}
        strokeWidth={1.65}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export { ReportIcon };
