/* Plain text in the app's base text style: no lookup, no digit conversion. */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { baseTextStyles } from './Txt';

export interface TypographyProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export default function Typography({ children, style, ...rest }: TypographyProps) {
  return (
    <Text {...rest} style={[baseTextStyles.base, style]}>
      {children}
    </Text>
  );
}

export { Typography };
