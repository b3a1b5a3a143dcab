/* The app's button: a black rounded touch area with a white label, an optional icon and a spinner. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLabel } from './accessibility';
import { shownText } from './shownText';
import { Theme } from './theme';

export interface BtnProps {
  title?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** Taps and long presses do nothing; the look stays. */
  disabled?: boolean;
  /** Taps and long presses do nothing and a white spinner shows. */
  loading?: boolean;
  /** An Ionicons icon drawn after the label. */
  icon?: ComponentProps<typeof Ionicons>['name'] | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  borderRadius?: number;
  rippleColor?: ColorValue;
  testID?: string;
}

export function Btn({
  title,
  onPress,
  onLongPress,
  disabled = false,
  loading = false,
  icon,
  containerStyle,
  textStyle,
  borderRadius = 6,
  rippleColor = Theme.ripple.onDark,
  testID,
}: BtnProps) {
  const blocked = disabled || loading;
  const label = shownText(title);
  const spoken = useLabel();
  return (
    <View style={{ borderRadius, overflow: 'hidden' }}>
      <Pressable
        testID={testID}
        role="button"
        disabled={blocked}
        aria-disabled={blocked}
        aria-busy={loading}
        onPress={blocked ? undefined : onPress}
        onLongPress={blocked ? undefined : onLongPress}
        android_ripple={{ color: rippleColor }}
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            paddingVertical: 14,
            paddingHorizontal: 32,
            borderRadius: 6,
            backgroundColor: Theme.surface.dark,
          },
          containerStyle,
        ]}
      >
        {label ? (
          <Text
            style={[
              { fontSize: 14, lineHeight: 20, fontFamily: 'medium', letterSpacing: 0.25, color: Theme.text.onDark },
              textStyle,
            ]}
          >
            {label}
          </Text>
        ) : null}
        {icon ? (
          <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>
            {loading ? (
              <ActivityIndicator
                testID={testID ? `${testID}.spinner` : 'Btn.spinner'}
                aria-label={spoken('loading')}
                size={24}
                color={Theme.text.onDark}
              />
            ) : (
              <Ionicons name={icon as ComponentProps<typeof Ionicons>['name']} size={22} color={Theme.text.onDark} />
            )}
          </View>
        ) : null}
        {loading && !icon ? (
          <ActivityIndicator
            testID={testID ? `${testID}.spinner` : 'Btn.spinner'}
            aria-label={spoken('loading')}
            color={Theme.text.onDark}
            style={{ position: 'absolute', right: 12 }}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

export default Btn;
