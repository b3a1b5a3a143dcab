/*
 * The "Amal" tab: the day's prayer times of the user's place through the prayer widget, with the
 * place (the location sheet) and the calculation settings (the settings sheet) in the nav bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { VibrateSoft, showToast } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { Layout } from '@/ui/layout';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { TabScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { prayerImages } from './assets';
import { savePrayerSettings } from './dataFetch';
import { LocationSheet } from './LocationSheet';
import { PlaceButton } from './PlaceButton';
import { PrayerTimeWidget } from './PrayerTimeWidget';
import { listOf, locationOf, textOf, type PrayerTimeConfigRecord } from './records';
import { SettingsSheet } from './SettingsList';
import { usePrayerRoad } from './usePrayerRoad';

export const SETTINGS_SHEET_HEIGHT = 585;
export const REFRESH_SHOWN_MS = 1000;

/** The selection map of a settings list: `type` → `selected`, a later record of a type winning. */
export function selectionOf(records: PrayerTimeConfigRecord[]): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const record of records) map[textOf(record.type)] = record.selected;
  return map;
}

export default function SalatActivity(_props: TabScreenProps<'Amal'>) {
  const label = useLabel();
  const { width, height } = useWindowDimensions();
  const [reload, setReload] = useState(15);
  const [settings, setSettings] = useState<PrayerTimeConfigRecord[]>([]);
  const [selection, setSelection] = useState<Record<string, unknown>>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetClose, setSheetClose] = useState(5);
  const [refreshing, setRefreshing] = useState(false);
  const saving = useSubmitOnce();
  const refreshTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const road = usePrayerRoad((list) => {
    if (!Array.isArray(list)) return;
    const records = listOf<PrayerTimeConfigRecord>(list);
    setSettings(records);
    setSelection(selectionOf(records));
  });
  const { data, setDataReload } = road;

  useEffect(() => {
    const pending = refreshTimers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const refresh = () => {
    setDataReload(nextTrigger(0));
    setReload(nextTrigger(15));
    setRefreshing(true);
    refreshTimers.current.push(setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS));
  };

  const save = () =>
    saving.run((done) => {
      VibrateSoft();
      savePrayerSettings(selection, (saved, message) => {
        done();
        setSheetClose(nextTrigger(25));
        showToast(message);
        if (saved) {
          setReload(nextTrigger(15));
          setDataReload(nextTrigger(0));
        }
      });
    });

  const headerHeight = width / 2;
  return (
    <Page testID="Amal">
      <NavBar
        noIcon
        extra={
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <PlaceButton
              testID="Amal.place.open"
              place={locationOf(data)}
              onPress={() => {
                VibrateSoft();
                road.openLocationSheet();
              }}
            />
            <Pressable
              testID="Amal.settings.open"
              accessibilityRole="button"
              accessibilityLabel={label('prayer_settings')}
              onPress={() => {
                VibrateSoft();
                setSheetOpen(true);
              }}
              style={{ width: 34, height: 34, alignItems: 'center', justifyContent: 'center' }}
            >
              <Ionicons name="settings-outline" size={22} color={Theme.icons.bar} />
            </Pressable>
          </View>
        }
      />
      <ScrollView
        testID="Amal.scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        {data ? (
          <PrayerTimeWidget data={data} reload={reload} setReload={setReload} setDataReload={setDataReload} />
        ) : (
          <View testID="Amal.loading">
            <Img
              decorative
              source={prayerImages.salahBackground}
              resizeMode="cover"
              style={{ width, height: headerHeight }}
            />
            <View
              style={{
                height: Math.max(80, height - headerHeight - Layout.navBarHeight - Layout.bottomBarHeight),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ActivityIndicator size="small" color={Theme.status.spinner} aria-label={label('loading')} />
            </View>
          </View>
        )}
      </ScrollView>
      <LocationSheet road={road} text="Use GPS location to get accurate prayer times" testID="Amal" />
      <SettingsSheet
        testID="Amal.settings"
        visible={sheetOpen}
        setVisible={setSheetOpen}
        randomClick={sheetClose}
        height={SETTINGS_SHEET_HEIGHT}
        saving={saving.busy}
        onSave={save}
        records={settings}
        isSelected={(record, option) => option._id !== undefined && selection[textOf(record.type)] === option._id}
        onChoose={(record, option) => setSelection((map) => ({ ...map, [textOf(record.type)]: option._id }))}
      />
    </Page>
  );
}
