/* "EmailLoginActivity": asks the server to e-mail a one-time sign-in code to the address typed. */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { logoPictureProps } from '@/ui/accessibility';
import { Btn } from '@/ui/Btn';
import { showToast, VibrateSoft } from '@/ui/feedback';
import { Input } from '@/ui/Input';
import { Page } from '@/ui/Page';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import type { RootStackScreenProps } from '@/ui/routes';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { useDevCrash } from '../gate/devCrash';
import { requestCode } from './signIn';
import { useBackKey } from './useBackKey';

type Props = RootStackScreenProps<'EmailLoginActivity'>;

const textParam = (params: unknown, key: string): string => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

export default function EmailLoginActivity({ navigation, route }: Props) {
  useDevCrash();
  const [email, setEmail] = useState(() => textParam(route.params, 'prevEmail'));
  const sending = useSubmitOnce();

  useBackKey(() => navigation.replace('LoginActivity'));

  const onFinish = () => {
    VibrateSoft();
    sending.run((done) => {
      if (!email) {
        showToast('Please enter your email address');
        done();
        return;
      }
      return requestCode(email).then(({ ok, message }) => {
        done();
        if (ok) navigation.replace('OtpVerificationActivity', { email });
        else showToast(message || 'Failed to send verification code');
      });
    });
  };

  return (
    <Page testID="EmailLoginActivity">
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image {...logoPictureProps} source={images.fullLogo} style={styles.logo} resizeMode="contain" />
          <View style={styles.form}>
            <Txt style={styles.label}>Email Address</Txt>
            <Input
              testID="EmailLoginActivity.email.input"
              value={email}
              onChangeText={setEmail}
              placeholder="name@example.com"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              autoCorrect={false}
              focus
              image={<Image source={images.email} style={styles.envelope} resizeMode="contain" />}
              onSubmitEditing={onFinish}
            />
            <View style={styles.submit}>
              <Btn testID="EmailLoginActivity.email.submit" title="Submit" onPress={onFinish} loading={sending.busy} />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Page>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 160, height: 160 },
  form: { width: '100%', marginTop: 16 },
  label: { fontFamily: 'bold', color: Theme.text.body, marginBottom: 8 },
  envelope: { width: 20, height: 20, marginRight: 10 },
  submit: { marginTop: 20 },
});
