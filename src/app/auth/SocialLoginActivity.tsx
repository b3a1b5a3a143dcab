/*
 * "LoginActivity": the sign-in choices the server allows (Google, e-mail code), the terms line,
 * and the exit sheet on the back key.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { loginUser, reloadConfig } from '@/state/session';
import { setAuthToken } from '@/api';
import { images } from '@/assets/images';
import { exitApp } from '@/platform/restart';
import { useAppDispatch, useAppSelector } from '@/state';
import { logoPictureProps, useLabel } from '@/ui/accessibility';
import { ConfirmSheet } from '@/ui/ConfirmSheet';
import { showToast } from '@/ui/feedback';
import { PlainPage } from '@/ui/PlainPage';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import type { RootStackScreenProps } from '@/ui/routes';
import { nextTrigger } from '@/ui/trigger';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { useDevCrash } from '../gate/devCrash';
import Google from './Google';
import { buildTokenLogin, configureGoogleSignIn, routeAfterSignIn, type SignInToken } from './signIn';
import { TermsServiceComp } from './TermsServiceComp';
import { useBackKey } from './useBackKey';

configureGoogleSignIn();

type Props = RootStackScreenProps<'LoginActivity'>;

export default function SocialLoginActivity({ navigation }: Props) {
  useDevCrash();
  const dispatch = useAppDispatch();
  const authProvider = useAppSelector((state) => state.config.config?.authProvider);
  const focused = useIsFocused();
  const label = useLabel();
  const [token, setToken] = useState<SignInToken | null>(null);
  const [authLoading, setAuthLoading] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  const [randomClick, setRandomClick] = useState(5);
  // One sign-in at a time: held from the first request until the screen moves on or it fails.
  const { run: signIn } = useSubmitOnce();

  useEffect(() => {
    // The sign-in requests go without an Authorization header.
    setAuthToken(null);
  }, []);

  useBackKey(() => {
    if (focused) setExitVisible(true);
    else navigation.goBack();
  }, focused);

  useEffect(() => {
    if (!token?.authToken || !token.authProvider) return;
    signIn((done) => {
      const fail = (message?: string) => {
        done();
        setAuthLoading(false);
        setToken(null);
        showToast(message || 'Failed to login');
      };
      buildTokenLogin(token).then(
        (body) =>
          dispatch(
            loginUser(body, (result, message) => {
              if (!result) return fail(message);
              dispatch(
                reloadConfig((reloaded) => {
                  // The spinner stays until this screen is replaced.
                  navigation.replace(routeAfterSignIn(result, !!reloaded).name);
                }),
              );
            }),
          ),
        () => fail(),
      );
    });
  }, [token, dispatch, navigation, signIn]);

  const closeSheet = () => setRandomClick(nextTrigger(100));

  const exit = () => {
    closeSheet();
    setTimeout(exitApp, 500);
  };

  const continueWithEmail = () => {
    if (authLoading) return;
    navigation.replace('EmailLoginActivity');
  };

  return (
    <PlainPage testID="LoginActivity">
      <View style={styles.body}>
        <Image {...logoPictureProps} source={images.fullLogo} style={styles.logo} resizeMode="contain" />
        <View style={styles.spinner}>
          {authLoading ? (
            <ActivityIndicator
              testID="LoginActivity.spinner"
              aria-label={label('loading')}
              size="large"
              color={Theme.status.spinner}
            />
          ) : null}
        </View>
        <View style={styles.buttons}>
          {authProvider?.google === true ? (
            <Google setToken={setToken} setAuthLoading={setAuthLoading} authLoading={authLoading} />
          ) : null}
          {authProvider?.email === true ? (
            <Pressable
              testID="LoginActivity.email.open"
              accessibilityRole="button"
              onPress={continueWithEmail}
              style={styles.emailButton}
            >
              <Txt style={styles.emailText}>Continue with Email</Txt>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.terms}>
          <TermsServiceComp navigation={navigation} testID="LoginActivity.terms" />
        </View>
      </View>
      <ConfirmSheet
        testID="LoginActivity.exit"
        visible={exitVisible}
        setVisible={setExitVisible}
        height={140}
        randomClick={randomClick}
        title="Do you want to cancel login ?"
        dismiss={{ testID: 'LoginActivity.exit.confirm', title: 'Exit', onPress: exit }}
        confirm={{ testID: 'LoginActivity.exit.cancel', title: 'Continue Login', onPress: closeSheet }}
      >
        In that case you wont be able to use the app.
      </ConfirmSheet>
    </PlainPage>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Theme.surface.light,
  },
  logo: { width: 180, height: 180 },
  spinner: { height: 48, justifyContent: 'center', marginVertical: 12 },
  buttons: { width: '100%', gap: 14 },
  emailButton: {
    width: '100%',
    height: 52,
    borderRadius: 52,
    backgroundColor: Theme.surface.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emailText: { color: Theme.text.onDark, fontSize: 15, fontFamily: 'medium' },
  terms: { marginTop: 24, paddingHorizontal: 12 },
});
