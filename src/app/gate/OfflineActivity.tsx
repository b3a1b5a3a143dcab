/*
 * "OfflineActivity": the gate for a start that cannot go on (forced update, maintenance, no
 * configuration) and for a sign-in whose configuration could not be reloaded. It leaves only by a
 * restart of the whole app, or to the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import OfflineIllustration from '@/assets/OfflineIllustration';
import { openExternalUrl } from '@/platform/links';
import { getNetworkState, type NetworkState } from '@/platform/network';
import { restartApp } from '@/platform/restart';
import { useAppSelector } from '@/state';
import { showToast, VibrateSoft } from '@/ui/feedback';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { useDevCrash } from './devCrash';

export const MAINTENANCE_TEXT = 'Under maintenance. Please try again later.';

const isOnline = (state: NetworkState | null | undefined) => !!state?.isConnected && !!state?.isInternetReachable;

/** What the online view offers: the store link for a forced update that has one, else a restart. */
export function gateAction(system: unknown): { kind: 'update'; link: string } | { kind: 'reload' } {
  const { status, link } = (system && typeof system === 'object' ? system : {}) as { status?: unknown; link?: unknown };
  if (status === 3 && typeof link === 'string' && link.trim() !== '') return { kind: 'update', link };
  return { kind: 'reload' };
}

export default function OfflineActivity() {
  useDevCrash();
  const system = useAppSelector((state) => state.config.config?.system);
  const [online, setOnline] = useState(false);

  useEffect(() => {
    let mounted = true;
    getNetworkState().then(
      (state) => {
        if (mounted && isOnline(state)) setOnline(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const refresh = () => {
    getNetworkState().then(
      (state) => {
        if (isOnline(state)) {
          VibrateSoft();
          restartApp();
        } else {
          showToast('Please check your internet connection and try again.');
        }
      },
      () => undefined,
    );
  };

  const action = gateAction(system);
  const message = typeof system?.message === 'string' && system.message !== '' ? system.message : MAINTENANCE_TEXT;

  return (
    <Page testID="OfflineActivity">
      <NavBar noIcon />
      <ScrollView contentContainerStyle={styles.body}>
        <OfflineIllustration />
        {online ? (
          <View style={styles.view} testID="OfflineActivity.online">
            <Txt testID="OfflineActivity.message" style={styles.message}>
              {message}
            </Txt>
            {action.kind === 'update' ? (
              <Pressable
                testID="OfflineActivity.update.open"
                accessibilityRole="button"
                onPress={() => void openExternalUrl(action.link)}
                style={[styles.pill, { backgroundColor: Theme.surface.dark }]}
              >
                <Ionicons name="logo-google-playstore" size={18} color={Theme.text.onDark} style={styles.icon} />
                <Txt style={styles.pillText}>App Update</Txt>
              </Pressable>
            ) : (
              <Pressable
                testID="OfflineActivity.reload.submit"
                accessibilityRole="button"
                onPress={restartApp}
                style={[styles.pill, { backgroundColor: Theme.surface.dark }]}
              >
                <Txt style={styles.pillText}>Reload App</Txt>
              </Pressable>
            )}
          </View>
        ) : (
          <View style={styles.view} testID="OfflineActivity.offline">
            <Txt style={styles.message}>No internet connection</Txt>
            <Pressable
              testID="OfflineActivity.refresh.submit"
              accessibilityRole="button"
              onPress={refresh}
              style={[styles.pill, { backgroundColor: Theme.surface.dark }]}
            >
              <Txt style={[styles.pillText, styles.refreshText]}>Refresh</Txt>
            </Pressable>
          </View>
        )}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  view: { alignItems: 'center', paddingHorizontal: 32, marginTop: 16 },
  message: { fontFamily: 'bold', fontSize: 16, textAlign: 'center', color: Theme.text.strong },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 40,
  },
  icon: { marginRight: 8 },
  pillText: { color: Theme.text.onDark, fontFamily: 'medium', fontSize: 14 },
  refreshText: { fontFamily: 'bold', fontSize: 13 },
});
