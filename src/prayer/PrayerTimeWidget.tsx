/*
 * The Amal tab's body: the current period's header with its countdown, the date row with the
 * fasting schedule button, and today's prayers, sehri and iftar, and prohibited times.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useState } from 'react';
import { ImageBackground, Pressable, View, useWindowDimensions } from 'react-native';

import { Img } from '@/ui/Img';
import { openRoute, useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { prayerImages } from './assets';
import { recompute, type PrayerSection } from './periods';
import { PrayerTimer } from './PrayerTimer';
import { dictionaryText, textOf, urlOf, type PrayerPeriodRecord, type PrayerTimesRecord } from './records';

export const FASTING_ROUTE = 'RamadanTimeActivity';

export interface PrayerTimeWidgetProps {
  data: PrayerTimesRecord | null;
  reload: number;
  setReload(value: number): void;
  setDataReload(value: number): void;
}

function PeriodRow({ period, testID }: { period: PrayerPeriodRecord; testID: string }) {
  const icon = urlOf(period.image);
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 }}>
      <View style={{ width: 30, height: 30 }}>
        {icon ? <Img decorative source={{ uri: icon }} style={{ width: 30, height: 30 }} resizeMode="contain" /> : null}
      </View>
      <Txt style={{ flex: 1, fontSize: 15 }}>{textOf(period.name)}</Txt>
      <Txt style={{ fontSize: 14, color: Theme.text.body }}>{textOf(period.time_range)}</Txt>
    </View>
  );
}

function Section({ section, index }: { section: PrayerSection; index: number }) {
  return (
    <View testID={`PrayerTimeWidget.section.${index}`} style={{ paddingHorizontal: 16, paddingTop: 14 }}>
      <Txt style={{ color: section.color, fontFamily: 'bold', fontSize: 16 }}>{section.title}</Txt>
      {section.periods.map((period, row) => (
        <PeriodRow
          key={`${textOf(period.name)}-${row}`}
          period={period}
          testID={`PrayerTimeWidget.section.${index}.row.${row}`}
        />
      ))}
    </View>
  );
}

export function PrayerTimeWidget({ data, reload, setReload, setDataReload }: PrayerTimeWidgetProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [sections, setSections] = useState<PrayerSection[]>([]);
  const [current, setCurrent] = useState<PrayerPeriodRecord | undefined>(undefined);

  // Each recompute reads the clock, which a render may not: it runs after the render that brings
  // new data or a new reload value.
  const recomputeNow = useEffectEvent(() => {
    const result = recompute(data, Date.now());
    if (!result.today) {
      setDataReload(10);
      return;
    }
    setSections(result.sections);
    if (result.current) setCurrent(result.current);
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => recomputeNow(), [data, reload]);

  const background = urlOf(current?.background);
  const subtitle = textOf(current?.subtitle);
  // Until the current period is known (the render before its recompute) the picture has no name
  // and stays decorative, so a screen reader never meets an unnamed image.
  const headerLabel = textOf(current?.title) || undefined;
  return (
    <View testID="PrayerTimeWidget">
      <ImageBackground
        testID="PrayerTimeWidget.header"
        source={background ? { uri: background } : prayerImages.salahBackground}
        resizeMode="cover"
        style={{ width, height: width / 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 }}
        accessibilityRole={headerLabel ? 'image' : undefined}
        accessibilityLabel={headerLabel}
      >
        {current ? (
          <Txt
            testID="PrayerTimeWidget.title"
            style={{ color: Theme.text.onDark, fontFamily: 'bold', fontSize: 26, textAlign: 'center' }}
          >
            {textOf(current.title)}
          </Txt>
        ) : null}
        {subtitle ? (
          <Txt style={{ color: Theme.text.onDark, fontSize: 14, textAlign: 'center' }}>{subtitle}</Txt>
        ) : (
          <Txt keyword="prayer_time_subtitle" style={{ color: Theme.text.onDark, fontSize: 14, textAlign: 'center' }} />
        )}
        <PrayerTimer currentPeriod={current} setReload={setReload} />
      </ImageBackground>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
          paddingVertical: 10,
          borderBottomWidth: 1,
          borderBottomColor: Theme.line.divider,
        }}
      >
        <View style={{ flexShrink: 1 }}>
          <Txt testID="PrayerTimeWidget.gregorian" style={{ fontSize: 14, fontFamily: 'bold' }}>
            {textOf(current?.gregorian_date)}
          </Txt>
          <Txt testID="PrayerTimeWidget.hijri" style={{ fontSize: 12, color: Theme.text.subdued }}>
            {textOf(current?.hijri_date)}
          </Txt>
        </View>
        <Pressable
          testID="PrayerTimeWidget.schedule.open"
          accessibilityRole="button"
          onPress={() => openRoute(navigation, FASTING_ROUTE)}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
        >
          <Txt style={{ fontSize: 14, fontFamily: 'bold', color: Theme.accent.main }}>
            {dictionaryText(data, 'fasting_schedule') || 'Fasting Schedule'}
          </Txt>
          <Ionicons name="chevron-forward" size={16} color={Theme.accent.main} />
        </Pressable>
      </View>
      {sections.map((section, index) => (
        <Section key={index} section={section} index={index} />
      ))}
    </View>
  );
}

export default PrayerTimeWidget;
