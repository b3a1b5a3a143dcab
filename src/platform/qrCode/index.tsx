/*
 * A QR code drawn with react-native-qrcode-svg (on react-native-svg). The library is required
 * the first time a code is drawn, so start-up never evaluates it.
 */
import { View } from 'react-native';

import type { QrCodeComponent, QrCodeProps } from './types';

export type { QrCodeProps } from './types';

type QrLibrary = typeof import('react-native-qrcode-svg');

/*
 * A text the code cannot hold (too long for the largest code) makes the library throw while it
 * draws; with a handler it draws nothing, and the box of the code's size stays empty.
 */
const drawNothing = () => undefined;

export const QrCode: QrCodeComponent = ({ value, size, accessibilityLabel, testID }: QrCodeProps) => {
  // Loaded on first use: start-up never evaluates the library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Drawing = (require('react-native-qrcode-svg') as QrLibrary).default;
  return (
    <View testID={testID} role="img" aria-label={accessibilityLabel} style={{ width: size, height: size }}>
      <Drawing value={value || ' '} size={size} backgroundColor="transparent" onError={drawNothing} />
    </View>
  );
};

export default QrCode;
