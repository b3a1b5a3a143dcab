/* The grey outline share arrow on a 24 by 24 view box, drawn at the caller's size. */
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

export interface ShareIconProps {
  width?: number;
  height?: number;
  color?: string;
}

export default function ShareIcon({ width = 24, height = 24, color = Theme.actionIcon }: ShareIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13.5 5.5 20.5 12l-7 6.5v-3.75C8.5 14.75 5.5 16.5 3.5 20c.75-5.5 3.75-9.75 10-10.75V5.5Z"
        stroke={color}
        strokeWidth={1.65}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export { ShareIcon };
