/*
 * Toasts, through react-native-toast-message (pure JavaScript: the same on Android and the web
 * build). The host knows one kind, "nativeToast": an opaque black pill with white text.
 */
import Toast, { type ToastConfig, type ToastPosition } from 'react-native-toast-message';
import { StyleSheet, Text, View } from 'react-native';

import { PlatformColours } from '../colours';

export const NATIVE_TOAST = 'nativeToast';
/** How long a toast stays on screen. */
export const TOAST_MS = 2500;

function NativeToast({ text1 }: { text1?: string }) {
  return (
    <View style={styles.pill} testID="Toast" pointerEvents="none">
      <Text style={styles.text} testID="Toast.text">
        {text1}
      </Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  [NATIVE_TOAST]: ({ text1 }) => <NativeToast text1={text1} />,
};

/** Draw once, after the navigation container, so toasts show above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

/** Shows a "nativeToast" with the text; throws only when the toast library does. */
export function showToast(text1: string, position: ToastPosition = 'bottom', bottomOffset = 54): void {
  Toast.show({ type: NATIVE_TOAST, text1, position, bottomOffset, visibilityTime: TOAST_MS });
}

// Not called in the app yet: kept with the rest of this set.
export function hideToast(): void {
  Toast.hide();
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: PlatformColours.toast,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    marginHorizontal: 16,
    maxWidth: '90%',
  },
  // The app's regular face; the system face until the fonts have loaded.
  text: { color: PlatformColours.toastText, fontFamily: 'font' },
});
