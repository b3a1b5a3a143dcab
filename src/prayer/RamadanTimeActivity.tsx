/*
 * The fasting screen: the sehri or iftar period under way with its animation and countdown, the
 * display kept on while it is open, and for Bangladesh the source of the sehri and iftar times.
 * It runs its own copy of the prayer times road, with its own place button and location sheet.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View, useWindowDimensions } from 'react-native';

import { keepAwake } from '@/platform/keepAwake';
import { VibrateSoft, showToast } from '@/ui/feedback';
import { Layout } from '@/ui/layout';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { PageContent } from '@/ui/PageContent';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';
import { Txt } from '@/ui/Txt';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { savePrayerSettings } from './dataFetch';
import { FastingAnimation } from './FastingAnimation';
import { LocationSheet } from './LocationSheet';
import { fastingPeriodOf, getSelectedName } from './periods';
import { PlaceButton } from './PlaceButton';
import {
  SEHRI_IFTAR_METHOD,
  listOf,
  locationOf,
  placeText,
  textOf,
  type PrayerPeriodRecord,
  type PrayerTimeConfigRecord,
} from './records';
import { SettingsSheet } from './SettingsList';
import { Timer } from './Timer';
import { usePrayerRoad } from './usePrayerRoad';

export const KEEP_AWAKE_TAG = 'ramadanActivity';
export const METHOD_SHEET_HEIGHT = 260;
const REFRESH_SHOWN_MS = 1000;

export default function RamadanTimeActivity(_props: MainStackScreenProps<'RamadanTimeActivity'>) {
  const { width, height } = useWindowDimensions();
  const [reload, setReload] = useState(15);
  const [shown, setShown] = useState<PrayerPeriodRecord | undefined>(undefined);
  const [methods, setMethods] = useState<PrayerTimeConfigRecord[]>([]);
  const [selected, setSelected] = useState<unknown>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetClose, setSheetClose] = useState(5);
  const [refreshing, setRefreshing] = useState(false);
  const saving = useSubmitOnce();
  const refreshTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const road = usePrayerRoad((list) => {
    const records = listOf<PrayerTimeConfigRecord>(list).filter((record) => record.type === SEHRI_IFTAR_METHOD);
    if (records.length === 0) return;
    setMethods(records);
    setSelected(records[0]?.selected);
  });
  const { data, setDataReload } = road;

  useEffect(() => {
    void keepAwake.activate(KEEP_AWAKE_TAG);
    const pending = refreshTimers.current;
    return () => {
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
      pending.forEach(clearTimeout);
    };
  }, []);

  // The shown period is taken at the clock of each new data or reload value; nothing else moves it.
  const recomputeNow = useEffectEvent(() => {
    if (!data) return;
    const result = fastingPeriodOf(data, Date.now());
    if (!result.today) setDataReload(10);
    else if (result.period) setShown(result.period);
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => recomputeNow(), [data, reload]);

  const refresh = () => {
    setDataReload(nextTrigger(0));
    setRefreshing(true);
    refreshTimers.current.push(setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS));
  };

  const save = () =>
    saving.run((done) => {
      VibrateSoft();
      savePrayerSettings({ sehriiftar_method: selected }, (saved, message) => {
        done();
        setSheetClose(nextTrigger(25));
        showToast(message);
        if (saved) {
          setReload(nextTrigger(15));
          setDataReload(nextTrigger(64));
        }
      });
    });

  const place = locationOf(data);
  const iftar = shown?.period === 'iftar';
  const showSource = placeText(place?.cc) === 'BD' && methods.length > 0;
  return (
    <Page testID="RamadanTimeActivity" showBottomBar>
      <NavBar
        noIcon
        back
        extra={<PlaceButton testID="RamadanTimeActivity.place.open" place={place} onPress={road.openLocationSheet} />}
      />
      <PageContent>
        <ScrollView
          testID="RamadanTimeActivity.scroll"
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          {shown ? (
            <View
              testID="RamadanTimeActivity.period"
              style={{
                height: height - Layout.navBarHeight - Layout.bottomBarHeight,
                alignItems: 'center',
                justifyContent: 'center',
                gap: 8,
                paddingHorizontal: 16,
              }}
            >
              <FastingAnimation kind={iftar ? 'iftar' : 'sehri'} size={iftar ? width : width - 20} />
              <Txt
                testID="RamadanTimeActivity.range"
                style={{ fontSize: 15, color: Theme.text.body, textAlign: 'center' }}
              >
                {`${textOf(shown.name)} - ${textOf(shown.time_range)}`}
              </Txt>
              <Txt
                testID="RamadanTimeActivity.title"
                style={{ fontSize: 26, fontFamily: 'bold', color: Theme.text.strong, textAlign: 'center' }}
              >
                {textOf(shown.title)}
              </Txt>
              <Timer
                testID="RamadanTimeActivity.timer"
                time={textOf(shown.timer) || undefined}
                color={Theme.text.strong}
                fontSize={36}
                bold
              />
              {showSource ? (
                <Pressable
                  testID="RamadanTimeActivity.source.open"
                  accessibilityRole="button"
                  onPress={() => setSheetOpen(true)}
                  style={{ flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%', marginTop: 8 }}
                >
                  <Txt
                    testID="RamadanTimeActivity.source"
                    keyword="source:"
                    postfix={` ${getSelectedName(selected, methods)}`}
                    numberOfLines={1}
                    style={{ flexShrink: 1, fontSize: 14 }}
                  />
                  <View
                    style={{
                      backgroundColor: Theme.surface.field,
                      borderRadius: 10,
                      paddingHorizontal: 8,
                      paddingVertical: 2,
                    }}
                  >
                    <Txt style={{ fontSize: 12, color: Theme.text.faint }}>Change</Txt>
                  </View>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </PageContent>
      <LocationSheet road={road} text="Use GPS location to get accurate times" testID="RamadanTimeActivity" />
      <SettingsSheet
        testID="RamadanTimeActivity.method"
        visible={sheetOpen}
        setVisible={setSheetOpen}
        randomClick={sheetClose}
        height={METHOD_SHEET_HEIGHT}
        saving={saving.busy}
        onSave={save}
        records={methods}
        isSelected={(_record, option) => option._id !== undefined && option._id === selected}
        onChoose={(_record, option) => setSelected(option._id)}
      />
    </Page>
  );
}
