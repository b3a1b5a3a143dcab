/* The profile's share button glyph: the share arrow as a black outline. */
import Svg, { Path } from '@/ui/svg';

import { SHARE_HEAD, SHARE_TAIL } from '@/feed';
import { Theme } from '@/ui/theme';

export function ProfileShareIcon({ size = 19 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d={SHARE_HEAD} stroke={Theme.text.strong} strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={SHARE_TAIL} stroke={Theme.text.strong} strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default ProfileShareIcon;
