/* The text field of the forms: a grey rounded frame with an optional icon or picture. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Theme } from './theme';

export interface InputProps extends TextInputProps {
  componentStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Truthy: red frame. */
  error?: unknown;
  /** When falsy the field gives up its focus. */
  focus?: boolean;
  /** An Ionicons icon before the text. */
  icon?: ComponentProps<typeof Ionicons>['name'] | (string & {});
  iconSize?: number;
  /** Drawn before the text. */
  image?: ReactNode;
}

/**
 * The browser draws its focus ring inside a field, touching the text: every text field of the app
 * takes this into its style, and its own look shows where typing goes. Nothing on Android.
 */
export const noFocusOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * Android's autofill kinds that HTML lacks, as the browser's own: a web page's `autocomplete`
 * must be a kind the browser (and its screen reader) knows.
 */
const webAutoComplete: Partial<Record<NonNullable<TextInputProps['autoComplete']>, TextInputProps['autoComplete']>> = {
  'sms-otp': 'one-time-code',
  'email-otp': 'one-time-code',
};

export function Input({ componentStyle, inputStyle, error, focus, icon, iconSize, image, ...field }: InputProps) {
  const ref = useRef<TextInput>(null);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  useEffect(() => {
    if (!focus) ref.current?.blur();
  }, [focus]);

  return (
    <View
      testID={field.testID ? `${field.testID}.frame` : undefined}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: Theme.surface.field,
          borderRadius: 6,
          paddingHorizontal: 12,
          paddingVertical: 0,
          height: 46,
        },
        componentStyle,
        error ? { borderWidth: 1, borderColor: Theme.line.error, backgroundColor: Theme.surface.error } : null,
      ]}
    >
      {icon ? (
        <Ionicons
          name={icon as ComponentProps<typeof Ionicons>['name']}
          size={iconSize ?? 20}
          color={Theme.text.subdued}
          style={{ marginRight: 10 }}
        />
      ) : null}
      {image}
      <TextInput
        ref={ref}
        selectionColor={Theme.input.selection}
        selectionHandleColor={Theme.input.selectionHandle}
        placeholderTextColor={Theme.input.placeholder}
        style={[
          { fontSize: 14, fontFamily: 'font', textAlignVertical: 'center', color: Theme.text.body, flex: 1 },
          inputStyle,
          noFocusOutline,
        ]}
        {...field}
        autoComplete={
          Platform.OS === 'web' && field.autoComplete
            ? (webAutoComplete[field.autoComplete] ?? field.autoComplete)
            : field.autoComplete
        }
      />
    </View>
  );
}

export default Input;
