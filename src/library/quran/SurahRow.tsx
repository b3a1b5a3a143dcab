/* One row of the surah list: number badge, name and meaning, place and ayah count, Arabic name. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { SurahRecord } from '../records';
import { capitalizeWords } from '../text';
import { NumberBadge } from './NumberBadge';

export interface SurahRowProps {
  surah: SurahRecord;
  /** The string table's word for "ayah". */
  ayahLabel: string;
  onOpen: (surah: SurahRecord) => void;
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function SurahRow({ surah, ayahLabel, onOpen }: SurahRowProps) {
  const testID = `QuranActivity.surah.${surah._id}`;
  return (
    <Pressable
      testID={testID}
      onPress={() => onOpen(surah)}
      android_ripple={{ color: Theme.ripple.soft }}
      accessibilityRole="button"
      style={styles.row}
    >
      <NumberBadge testID={`${testID}.number`} number={surah.number} fontSize={Number(surah._id) > 99 ? 13 : 14} />
      <View style={styles.middle}>
        <Typography
          style={styles.name}
          numberOfLines={1}
        >{`${shown(surah.name)} : ${shown(surah.meaning)}`}</Typography>
        <View style={styles.meta}>
          <Ionicons name="location-outline" size={11} color={Theme.text.subdued} />
          <Typography style={styles.metaText}>{capitalizeWords(surah.revelationPlace)}</Typography>
          <Typography style={[styles.metaText, styles.count]}>
            {capitalizeWords(`${ayahLabel}: ${shown(surah.ayahCount)}`)}
          </Typography>
        </View>
      </View>
      <Typography style={styles.arabic}>{shown(surah.nameArabic)}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    backgroundColor: Theme.surface.light,
  },
  middle: { flex: 1 },
  name: { fontFamily: 'medium', fontSize: 14 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  metaText: { fontSize: 12, color: Theme.text.subdued },
  count: { marginLeft: 16 },
  arabic: { fontFamily: 'arbi', fontSize: 22 },
});

export default memo(SurahRow);
