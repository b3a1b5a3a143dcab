/* The share glyph stroked white, for dark backgrounds (the clip player). */
import { Theme } from '@/ui/theme';

import { ShareIcon, type ShareIconProps } from './ShareIcon';

export default function ShareIconWhite(props: ShareIconProps) {
  return <ShareIcon {...props} color={Theme.text.onDark} />;
}

export { ShareIconWhite };
