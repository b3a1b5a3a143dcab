/*
 * The four bookmark icons of the save toggle: outline or filled, for light or dark backgrounds.
 * One shape on a 24 by 24 grid: from x 5 to 19 and y 3 to 21, the top corners rounded, the bottom
 * edge cut into a notch whose point is at (12, 17).
 */
import Svg, { Path } from '@/ui/svg';

import { Theme } from '@/ui/theme';

export interface BookmarkIconProps {
  size?: number;
}

export const BOOKMARK = 'M5 21 V7.8 C5 5.15 7.15 3 9.8 3 H14.2 C16.85 3 19 5.15 19 7.8 V21 L12 17 Z';

function Bookmark({ size = 24, stroke, fill }: BookmarkIconProps & { stroke: string; fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={BOOKMARK}
        stroke={stroke}
        fill={fill ?? 'none'}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const SaveIcon = ({ size }: BookmarkIconProps) => <Bookmark size={size} stroke={Theme.icons.line} />;
export const SavedIcon = ({ size }: BookmarkIconProps) => (
  <Bookmark size={size} stroke={Theme.icons.bar} fill={Theme.icons.bar} />
);
export const SaveIconLight = ({ size }: BookmarkIconProps) => <Bookmark size={size} stroke={Theme.text.onDark} />;
export const SavedIconLight = ({ size }: BookmarkIconProps) => (
  <Bookmark size={size} stroke={Theme.text.onDark} fill={Theme.text.onDark} />
);
