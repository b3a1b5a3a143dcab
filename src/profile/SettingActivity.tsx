/*
 * "SettingActivity": the signed-in user's settings menu. Three sections of rows that open the
 * profile forms, the account screens, the blocked users, the information pages and the help
 * form; "Logout" signs out after asking; "App Version" tells the version. The account rows follow
 * the signed-in profile live. Every text here is fixed English.
 */
import Feather from '@expo/vector-icons/Feather';
import { Fragment, memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state';
import { ShowAlert, ShowConfirm } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { Layout } from '@/ui/layout';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { SETTING_SECTIONS, visibleRows, type SettingRow } from './settings/settingRows';
import { deletePushToken, openSignIn, signOut } from './settings/signOut';

type Props = MainStackScreenProps<'SettingActivity'>;

/** The rule under each section: 4 under "Account" and "Support", 1 under "About". */
const RULE = { Account: 4, Support: 4, About: 1 } as const;

export default function SettingActivity({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const signingOut = useSubmitOnce();
  const sections = visibleRows(profile);

  const logout = () =>
    ShowConfirm('Warning', 'Are you sure to logout from Vezodud?', () =>
      signingOut.run(async () => {
        await deletePushToken();
        await signOut(dispatch);
        openSignIn(navigation);
      }),
    );

  const press = (row: SettingRow) => {
    const target = row.press;
    if ('action' in target) {
      if (target.action === 'logout') logout();
      else ShowAlert('App Version', `You are now using version ${Layout.app_version}`, 'OK');
    } else if ('share' in target) {
      navigation.navigate('ProfileShareActivity', { profile: profile ?? undefined });
    } else {
      (navigation.navigate as (screen: string, params?: object) => void)(target.screen, target.params);
    }
  };

  return (
    <Page testID="SettingActivity">
      <NavBar title="Settings" back noIcon />
      <ScrollView showsVerticalScrollIndicator={false}>
        {SETTING_SECTIONS.map((section) => (
          <Fragment key={section}>
            <Text testID={`SettingActivity.section.${section}`} style={styles.section} accessibilityRole="header">
              {section}
            </Text>
            {sections[section].map((row) => (
              <Row key={row.key} row={row} busy={row.key === 'logout' && signingOut.busy} onPress={press} />
            ))}
            <View style={[styles.rule, { height: RULE[section] }]} />
          </Fragment>
        ))}
      </ScrollView>
    </Page>
  );
}

const Row = memo(function Row({
  row,
  busy,
  onPress,
}: {
  row: SettingRow;
  busy: boolean;
  onPress: (row: SettingRow) => void;
}) {
  return (
    <Pressable
      testID={`SettingActivity.row.${row.key}`}
      accessibilityRole="button"
      disabled={busy}
      aria-disabled={busy}
      aria-busy={busy}
      onPress={() => onPress(row)}
      android_ripple={{ color: Theme.ripple.soft }}
      style={styles.row}
    >
      <Img decorative source={row.icon} style={{ width: row.iconSize, height: row.iconSize }} />
      <Text style={styles.text}>{row.text}</Text>
      {busy ? (
        <ActivityIndicator testID="SettingActivity.row.logout.busy" size="small" color={Theme.status.spinner} />
      ) : row.key === 'version' ? (
        <Text testID="SettingActivity.version" style={styles.version}>{`v${Layout.app_version}`}</Text>
      ) : (
        <Feather name="chevron-right" size={18} color={Theme.text.dim} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  section: {
    fontFamily: 'bold',
    fontSize: 14,
    color: Theme.text.faint,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 13, gap: 14 },
  text: { flex: 1, fontFamily: 'font', fontSize: 15, color: Theme.text.body },
  version: { fontFamily: 'font', fontSize: 13, color: Theme.text.faint },
  rule: { backgroundColor: Theme.line.divider, marginTop: 8 },
});
