/*
 * "OtpVerificationActivity": signs in with the code e-mailed to `email`; a new code may be asked
 * for once the 30-second wait has run out.
 */
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { loginUser, reloadConfig } from '@/state/session';
import { images } from '@/assets/images';
import { useAppDispatch } from '@/state';
import { logoPictureProps } from '@/ui/accessibility';
import { Btn } from '@/ui/Btn';
import { ConfirmSheet } from '@/ui/ConfirmSheet';
import { showToast, VibrateSoft } from '@/ui/feedback';
import { Input } from '@/ui/Input';
import { Page } from '@/ui/Page';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import type { RootStackScreenProps } from '@/ui/routes';
import { nextTrigger } from '@/ui/trigger';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { useDevCrash } from '../gate/devCrash';
import { buildCodeLogin, requestCode, routeAfterSignIn } from './signIn';
import { useBackKey } from './useBackKey';

/** Seconds before another code may be asked for. */
export const RESEND_WAIT_SECONDS = 30;

type Props = RootStackScreenProps<'OtpVerificationActivity'>;

export default function OtpVerificationActivity({ navigation, route }: Props) {
  useDevCrash();
  const dispatch = useAppDispatch();
  const rawEmail = (route.params as { email?: unknown } | undefined)?.email;
  const email = typeof rawEmail === 'string' ? rawEmail : '';
  const [code, setCode] = useState('');
  const [logging, setLogging] = useState(false);
  const [resending, setResending] = useState(false);
  const [countdown, setCountdown] = useState(RESEND_WAIT_SECONDS);
  const [resendVisible, setResendVisible] = useState(false);
  const [randomClick, setRandomClick] = useState(5);
  // One sign-in at a time, from the request until the screen moves on or the sign-in fails;
  // ending the edit and pressing "Login" right after must not sign in twice. The login flag
  // (the spinner) goes off as soon as the login answers, while the guard holds on.
  const signingIn = useSubmitOnce();
  const resendGuard = useSubmitOnce();

  useBackKey(() => navigation.replace('EmailLoginActivity', { prevEmail: email }));

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((n) => n - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const onFinish = () => {
    VibrateSoft();
    signingIn.run((done) => {
      if (!code || !email) {
        setLogging(false);
        showToast('Please enter the verification code');
        done();
        return;
      }
      setLogging(true);
      const fail = (message?: string) => {
        done();
        setLogging(false);
        showToast(message || 'Failed to login. Please try again');
      };
      buildCodeLogin(code, email).then(
        (body) =>
          dispatch(
            loginUser(body, (result, message) => {
              if (!result) return fail(message);
              setLogging(false);
              dispatch(
                reloadConfig((reloaded) => {
                  navigation.replace(routeAfterSignIn(result, !!reloaded).name);
                }),
              );
            }),
          ),
        () => fail(),
      );
    });
  };

  const onResendPill = () => {
    if (countdown > 0) {
      showToast(`Please wait for ${countdown} seconds to resend the code.`);
      return;
    }
    setResendVisible(true);
  };

  const closeSheet = () => setRandomClick(nextTrigger(100));

  const resendOtp = () =>
    resendGuard.run((done) => {
      if (!email) {
        showToast('Failed to resend code. Please try again');
        done();
        return;
      }
      setResending(true);
      return requestCode(email).then(({ ok, message }) => {
        done();
        setResending(false);
        if (ok) {
          showToast('A new verification code is sent to your email');
          setCountdown(RESEND_WAIT_SECONDS);
          closeSheet();
        } else {
          showToast(message || 'Failed to send verification code');
        }
      });
    });

  const cancelResend = () => {
    setResending(false);
    closeSheet();
  };

  return (
    <Page testID="OtpVerificationActivity">
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image {...logoPictureProps} source={images.fullLogo} style={styles.logo} resizeMode="contain" />
          <Txt style={styles.sent}>A verification code has been sent to your</Txt>
          <Txt style={styles.sent}>
            email <Txt style={styles.address}>{email}</Txt>
          </Txt>
          <View style={styles.form}>
            <Txt style={styles.label}>Verification Code</Txt>
            <Input
              testID="OtpVerificationActivity.code.input"
              value={code}
              onChangeText={setCode}
              placeholder="XXXX"
              keyboardType="number-pad"
              autoComplete="sms-otp"
              textContentType="oneTimeCode"
              icon="finger-print"
              focus
              inputStyle={styles.codeText}
              onEndEditing={onFinish}
            />
            <View style={styles.submit}>
              <Btn testID="OtpVerificationActivity.code.submit" title="Login" onPress={onFinish} loading={logging} />
            </View>
            <Pressable
              testID="OtpVerificationActivity.resend.open"
              accessibilityRole="button"
              onPress={onResendPill}
              style={styles.pill}
            >
              {countdown > 0 ? (
                <Txt testID="OtpVerificationActivity.resend.countdown" style={styles.wait}>
                  Resend code in{` ${countdown} sec`}
                </Txt>
              ) : (
                <Txt style={styles.resend}>Resend Code</Txt>
              )}
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmSheet
        testID="OtpVerificationActivity.resend"
        visible={resendVisible}
        setVisible={setResendVisible}
        height={164}
        randomClick={randomClick}
        title="Resend Code?"
        dismiss={{ testID: 'OtpVerificationActivity.resend.cancel', title: 'Cancel', onPress: cancelResend }}
        confirm={{
          testID: 'OtpVerificationActivity.resend.confirm',
          title: 'Resend',
          onPress: resendOtp,
          loading: resending,
        }}
      >
        We will send another verification code to your email <Txt style={styles.address}>{email}</Txt>
      </ConfirmSheet>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 160, height: 160 },
  sent: { color: Theme.text.muted, textAlign: 'center', fontSize: 13 },
  address: { color: Theme.accent.main },
  form: { width: '100%', marginTop: 20 },
  label: { fontFamily: 'bold', color: Theme.text.body, marginBottom: 8, textAlign: 'center' },
  codeText: { letterSpacing: 4 },
  submit: { marginTop: 20 },
  pill: {
    alignSelf: 'center',
    marginTop: 18,
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: Theme.surface.field,
  },
  wait: { color: Theme.text.muted, fontSize: 13 },
  resend: { color: Theme.text.strong, fontSize: 13, fontFamily: 'medium' },
});
