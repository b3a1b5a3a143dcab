/*
 * The web build's QR code: the same react-native-qrcode-svg drawing, in a chunk of its own that
 * the browser fetches the first time a code is drawn.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrCodeComponent, QrCodeProps } from './types';

export type { QrCodeProps } from './types';

const Drawing = lazy(() => import('react-native-qrcode-svg'));

// A text too long for any code: the library draws nothing, and the box keeps the code's size.
const drawNothing = () => undefined;

export const QrCode: QrCodeComponent = ({ value, size, accessibilityLabel, testID }: QrCodeProps) => (
  <View testID={testID} role="img" aria-label={accessibilityLabel} style={{ width: size, height: size }}>
    <Suspense fallback={null}>
      <Drawing value={value || ' '} size={size} backgroundColor="transparent" onError={drawNothing} />
    </Suspense>
  </View>
);

export default QrCode;
