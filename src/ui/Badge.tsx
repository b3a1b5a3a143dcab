/* A small rounded chip; grey while inactive. */
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { chosenState } from './accessibility';
import { shownText } from './shownText';
import { Theme } from './theme';

export interface BadgeProps {
  text?: string;
  onPress?: () => void;
  /** Grey look. */
  inactive?: boolean;
  /** Style of the clipping frame, before its fixed rounding. */
  containerStyle?: StyleProp<ViewStyle>;
  componentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Badge({
  text,
  onPress,
  inactive = false,
  containerStyle,
  componentStyle,
  textStyle,
  testID,
}: BadgeProps) {
  return (
    <View style={[containerStyle, { borderRadius: 24, overflow: 'hidden' }]}>
      <Pressable
        testID={testID}
        role="button"
        {...chosenState(!inactive)}
        onPress={onPress}
        android_ripple={{ color: Theme.ripple.strong }}
        style={[
          {
            backgroundColor: Theme.surface.dark,
            paddingHorizontal: 12,
            justifyContent: 'center',
            alignItems: 'center',
            borderRadius: 6,
          },
          inactive ? { backgroundColor: Theme.surface.muted } : null,
          componentStyle,
        ]}
      >
        <Text
          style={[
            {
              fontSize: 10,
              textTransform: 'capitalize',
              textAlign: 'center',
              fontFamily: 'font',
              color: inactive ? Theme.text.onMuted : Theme.text.onDark,
            },
            textStyle,
          ]}
        >
          {shownText(text)}
        </Text>
      </Pressable>
    </View>
  );
}

export default Badge;
