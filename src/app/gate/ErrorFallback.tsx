/*
 * The screen the app's error boundary shows when drawing a screen fails. It stands outside the
 * store and the navigators, so it uses neither. It reports the error once per error it is given
 * and offers a restart of the whole app.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { restartApp } from '@/platform/restart';
import { logoPictureProps } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';

import { reportError } from './errorReport';

export interface ErrorFallbackProps {
  error: unknown;
  /** Given by the error boundary; a restart serves better, so it is not used. */
  resetError?: () => void;
}

export default function ErrorFallback({ error }: ErrorFallbackProps) {
  useEffect(() => {
    reportError(error);
  }, [error]);

  return (
    <View testID="ErrorFallback" style={styles.screen}>
      <View style={styles.bar}>
        <Image {...logoPictureProps} source={images.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.centre}>
        <Image source={images.service} style={styles.picture} resizeMode="contain" />
        <Text style={styles.heading}>Feature Under Maintenance</Text>
        <Text style={styles.text}>
          Currently we are working on this feature please update your app to the latest version and wait. While you can
          surely use other features of our app.
        </Text>
        <Pressable
          testID="ErrorFallback.restart.submit"
          accessibilityRole="button"
          onPress={restartApp}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Go Back</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.surface.light },
  bar: {
    height: 54,
    borderBottomWidth: 1,
    borderBottomColor: Theme.line.divider,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  logo: { width: 96, height: 54 },
  picture: { width: 320, height: 160 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  heading: {
    fontSize: 18,
    textTransform: 'uppercase',
    color: Theme.text.strong,
    marginTop: 16,
    fontFamily: 'bold',
  },
  text: {
    fontSize: 14,
    color: Theme.text.secondary,
    textAlign: 'center',
    marginTop: 10,
    lineHeight: 20,
    fontFamily: 'font',
  },
  button: {
    marginTop: 24,
    height: 40,
    borderRadius: 40,
    backgroundColor: Theme.fallback.button,
    paddingHorizontal: 28,
    justifyContent: 'center',
  },
  buttonText: { color: Theme.text.onDark, fontFamily: 'medium', fontSize: 14 },
});
