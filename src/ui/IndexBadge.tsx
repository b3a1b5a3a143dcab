/* A numbered circle, as beside the surahs and hadith chapters. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Theme } from './theme';
import { Txt } from './Txt';

export interface IndexBadgeProps {
  /** A count; a text of digits from a server record is drawn as it is. */
  number?: number | string;
  /** Width and height of the circle. */
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown instead of the number. */
  element?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function IndexBadge({ number, size = 32, containerStyle, element, textStyle, testID }: IndexBadgeProps) {
  const shown = typeof number === 'number' || typeof number === 'string' ? number : undefined;
  const big = Number(shown) > 99;
  return (
    <View
      testID={testID}
      style={[
        {
          width: size,
          height: size,
          backgroundColor: Theme.surface.accentSoft,
          borderRadius: 30,
          alignItems: 'center',
          justifyContent: 'center',
        },
        containerStyle,
      ]}
    >
      {element ?? (
        <Txt
          number={shown}
          style={[{ color: Theme.text.reading, fontFamily: 'medium', fontSize: big ? 13 : 14 }, textStyle]}
        />
      )}
    </View>
  );
}

export default IndexBadge;
