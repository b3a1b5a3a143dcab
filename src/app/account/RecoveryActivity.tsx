/* "RecoveryActivity": offers a user whose account is marked deleted to recover it, or to sign out. */
import { StyleSheet, View } from 'react-native';

import { logoutUser, recoverDeletedAccount } from '@/state/session';
import { useAppDispatch, useAppSelector } from '@/state';
import { Btn } from '@/ui/Btn';
import { ShowConfirm, showToast, Vibrate, VibrateSoft } from '@/ui/feedback';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import type { RootStackScreenProps } from '@/ui/routes';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { TermsServiceComp } from '../auth/TermsServiceComp';
import { useDevCrash } from '../gate/devCrash';
import LogoutPill from './LogoutPill';

type Props = RootStackScreenProps<'RecoveryActivity'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function RecoveryActivity({ navigation }: Props) {
  useDevCrash();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.config.config?.profile);
  const recovering = useSubmitOnce();
  const loggingOut = useSubmitOnce();
  const busy = recovering.busy || loggingOut.busy;

  // Held until the screen is replaced, or released when the recovery fails.
  const recover = () =>
    recovering.run((done) => {
      dispatch(
        recoverDeletedAccount((ok, message) => {
          if (ok) {
            navigation.replace('MainNavigation');
            return;
          }
          done();
          showToast(message || 'Failed to Recover Account');
        }),
      );
    });

  const askRecover = () => {
    VibrateSoft();
    if (busy) return;
    ShowConfirm('Warning', 'Are you sure to recover your account?', recover);
  };

  const logout = () =>
    loggingOut.run((done) => {
      Vibrate();
      dispatch(
        logoutUser(() => {
          done();
          navigation.replace('LoginActivity');
        }),
      );
    });

  return (
    <Page testID="RecoveryActivity">
      <NavBar noIcon extra={<LogoutPill testID="RecoveryActivity.logout" onPress={logout} />} />
      <View style={styles.centre}>
        <Txt testID="RecoveryActivity.name" style={styles.name}>
          {text(profile?.name)}
        </Txt>
        <Txt style={styles.welcome}>Welcome Back to Vezodud</Txt>
        <Txt testID="RecoveryActivity.warning" style={styles.warning}>
          {text(profile?.recoveryWarning)}
        </Txt>
      </View>
      <View style={styles.bottom}>
        <TermsServiceComp navigation={navigation} testID="RecoveryActivity.terms" />
        <View style={styles.button}>
          <Btn testID="RecoveryActivity.recover.submit" title="Recover Account" onPress={askRecover} loading={busy} />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  name: { fontFamily: 'bold', fontSize: 22, color: Theme.text.strong, textAlign: 'center' },
  welcome: { fontFamily: 'bold', fontSize: 20, color: Theme.text.strong, marginTop: 8, textAlign: 'center' },
  warning: { fontSize: 14, color: Theme.text.muted, marginTop: 12, textAlign: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 24 },
  button: { marginTop: 16 },
});
