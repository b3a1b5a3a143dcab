/* The "Continue with Google" button: runs Google's own sign-in and hands the ID token over. */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

import { GoogleSignin } from '@/platform/googleSignIn';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import type { SignInToken } from './signIn';

export interface GoogleProps {
  setToken: (token: SignInToken) => void;
  setAuthLoading: (loading: boolean) => void;
  /** While true the button ignores presses. */
  authLoading: boolean;
}

/**
 * One Google sign-in attempt: the services check, then the account chooser. Resolves with the
 * ID token, or null when the services are missing (a rejection or any answer but true), the user cancelled or no token came back.
 * The check asks without Google's update dialog: a phone without the services shows nothing.
 */
export async function googleIdToken(): Promise<string | null> {
  try {
    if ((await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false })) !== true) return null;
    const response = await GoogleSignin.signIn();
    const idToken = response?.type === 'success' ? response.data?.idToken : null;
    return typeof idToken === 'string' && idToken !== '' ? idToken : null;
  } catch {
    return null;
  }
}

export default function Google({ setToken, setAuthLoading, authLoading }: GoogleProps) {
  // Two quick taps land before the parent's flag comes back: this guard holds between them.
  const choosing = useSubmitOnce();

  const onPress = () => {
    if (authLoading) return;
    choosing.run(() => {
      setAuthLoading(true);
      return googleIdToken().then((idToken) => {
        if (idToken) setToken({ authToken: idToken, authProvider: 'google' });
        else setAuthLoading(false);
      });
    });
  };

  return (
    <Pressable testID="LoginActivity.google.signIn" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <View style={styles.row}>
        <Image source={images.google} style={styles.picture} resizeMode="contain" />
        <Txt style={styles.text}>Continue with Google</Txt>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 51,
    borderRadius: 51,
    borderWidth: 1,
    borderColor: Theme.line.frame,
    backgroundColor: Theme.surface.light,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24, marginRight: 12 },
  text: { fontSize: 15, fontFamily: 'medium', color: Theme.text.strong },
});
