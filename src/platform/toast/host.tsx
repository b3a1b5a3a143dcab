/*
 * The toast hosts and the one toast on screen, through react-native-toast-message (pure
 * JavaScript: the same on Android and the web build). A host knows one kind, "nativeToast": an
 * opaque black pill with white text.
 *
 * A react-native Modal (every sheet) is a window of its own above the app's root, so a toast drawn
 * by the root's host would lie under it. As the library documents for modals, each such window
 * draws a `ToastHost` of its own: the library shows a toast in the host mounted last, the top
 * window's. When a window closes while its toast is still up, what is left of the toast moves to
 * the host below, so a toast shown just before a sheet closes is still seen.
 *
 * The sheets take the host from this module, not from the service's index, so a test that mocks
 * the index to watch `showToast` still draws its sheets.
 */
import { useLayoutEffect, useState } from 'react';
import Toast, { type ToastConfig, type ToastPosition } from 'react-native-toast-message';
import { StyleSheet, Text, View } from 'react-native';

import { PlatformColours } from '../colours';

export const NATIVE_TOAST = 'nativeToast';
/** How long a toast stays on screen. */
export const TOAST_MS = 2500;
/** Less than this left of a toast when its window closes: it ends with the window. */
const HAND_OVER_MIN_MS = 300;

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

/** The mounted hosts, the top one last (the library's order: the one mounted last shows). */
const hosts: number[] = [];
let nextHost = 1;
/** The toast on screen: its text and place, when it ends, and the host that draws it. */
let shown: { text1: string; position: ToastPosition; bottomOffset: number; until: number; host: number } | null = null;

export function showOnTop(text1: string, position: ToastPosition, bottomOffset: number, visibilityTime: number): void {
  shown = { text1, position, bottomOffset, until: Date.now() + visibilityTime, host: hosts.at(-1) ?? 0 };
  Toast.show({ type: NATIVE_TOAST, text1, position, bottomOffset, visibilityTime });
}

/** Hides the toast on screen. */
export function hideOnTop(): void {
  shown = null;
  Toast.hide();
}

/** Registers a host for as long as it is mounted; on its unmount its toast moves down a host. */
function useHostRegistration(): void {
  const [id] = useState(() => nextHost++);
  useLayoutEffect(() => {
    hosts.push(id);
    return () => {
      const at = hosts.indexOf(id);
      if (at >= 0) hosts.splice(at, 1);
      const moving = shown;
      if (!moving || moving.host !== id) return;
      shown = null;
      // After this commit, once the library has dropped the closing window's host.
      setTimeout(() => {
        const left = moving.until - Date.now();
        if (shown === null && left >= HAND_OVER_MIN_MS) {
          showOnTop(moving.text1, moving.position, moving.bottomOffset, left);
        }
      }, 0);
    };
  }, [id]);
}

/**
 * The toast host: drawn once at the app's root, after the navigation container, and once more,
 * last, inside every window of its own (a Modal) for as long as it is open.
 */
export function ToastHost() {
  useHostRegistration();
  return <Toast config={toastConfig} />;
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
