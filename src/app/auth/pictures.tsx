/* The pictures of the sign-in screens: the full logo, and two small drawings of our own. */
import type { ImageSourcePropType } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export const fullLogo: ImageSourcePropType = require('@/assets/full_logo.png');

/** The four-colour "G" mark of Google sign-in, 24 by 24 unless told. */
export function GoogleMark({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path fill="#EA4335" d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.5 30.3 0 24 0 14.6 0 6.6 5.4 2.6 13.2l7.9 6.1C12.4 13.6 17.7 9.5 24 9.5z" />
      <Path fill="#4285F4" d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 6.9l7.4 5.7c4.3-4 6.9-9.9 6.9-17.1z" />
      <Path fill="#FBBC05" d="M10.5 28.7c-.5-1.4-.8-3-.8-4.7s.3-3.3.8-4.7l-7.9-6.1C.9 16.5 0 20.1 0 24s.9 7.5 2.6 10.8l7.9-6.1z" />
      <Path fill="#34A853" d="M24 48c6.5 0 11.9-2.1 15.8-5.8l-7.4-5.7c-2.1 1.4-4.8 2.2-8.4 2.2-6.3 0-11.6-4.1-13.5-9.8l-7.9 6.1C6.6 42.6 14.6 48 24 48z" />
    </Svg>
  );
}

/** An envelope, drawn before the e-mail address. */
export function EnvelopeMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="none" stroke="#8B8B8B" strokeWidth={1.8} />
      <Path d="M3 6.5l9 6.5 9-6.5" fill="none" stroke="#8B8B8B" strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
