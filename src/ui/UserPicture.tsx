/* A round user picture of `size` across. */
import type { ImageStyle, StyleProp } from 'react-native';

import { Img, type ImgSource } from './Img';
import { Theme } from './theme';

export interface UserPictureProps {
  /** Width, height and corner radius. */
  size: number;
  source?: ImgSource;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** Merged over the circle style. */
  style?: StyleProp<ImageStyle>;
  /** Named props of the picture that callers pass; they have no effect. */
  user?: unknown;
  config?: unknown;
  testID?: string;
  /** The picture stands beside the user's name: screen readers skip it. */
  decorative?: boolean;
  /** The spoken name of a picture that stands alone. */
  accessibilityLabel?: string;
}

export function UserPicture({
  size,
  source,
  resizeMode,
  style,
  testID,
  decorative,
  accessibilityLabel,
}: UserPictureProps) {
  return (
    <Img
      testID={testID}
      decorative={decorative}
      accessibilityLabel={accessibilityLabel}
      source={source}
      resizeMode={resizeMode}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size,
          overflow: 'hidden',
          backgroundColor: Theme.surface.muted,
          borderWidth: 1,
          borderColor: Theme.surface.muted,
        },
        style,
      ]}
    />
  );
}

export default UserPicture;
