/*
 * The head of the surah screen: a picture of its place of revelation beside four facts, the
 * bismillah when the surah is preceded by it, and the switches of the transliteration and
 * translation lines.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { surahPictures } from '@/assets/library';
import { useAppSelector } from '@/state';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { SurahRecord } from '../records';
import { capitalizeWords, labelOf } from '../text';

export interface LineSwitches {
  transliteration: boolean;
  translation: boolean;
}

export interface SurahHeaderProps {
  surah: SurahRecord;
  show: LineSwitches;
  onToggle: (line: keyof LineSwitches) => void;
}

/** The header picture: the one drawn for "makkah" (in any case), the other for every other place or none. */
export function surahPicture(surah: Pick<SurahRecord, 'revelation'>) {
  const place = surah.revelation?.place;
  return typeof place === 'string' && place.toLowerCase() === 'makkah' ? surahPictures.madina : surahPictures.mecca;
}

export const BISMILLAH_ARABIC = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ';
export const BISMILLAH_BENGALI = 'পরম করুণাময় অতি দয়ালু আল্লাহর নামে';

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function SurahHeader({ surah, show, onToggle }: SurahHeaderProps) {
  const strings = useAppSelector((state) => state.config.strings);
  const facts: [string, string][] = [
    ['meaning', shown(surah.meaning)],
    ['revelationPlace', capitalizeWords(surah.revelationPlace)],
    ['revelationOrder', shown(surah.revelationOrder)],
    ['ayahCount', shown(surah.ayahCount)],
  ];
  return (
    <View testID="SuraActivity.header" style={styles.header}>
      <View style={styles.about}>
        <View style={styles.pictureCell}>
          <Image
            testID="SuraActivity.header.picture"
            source={surahPicture(surah)}
            resizeMode="contain"
            style={styles.picture}
            accessibilityRole="image"
            accessibilityLabel={capitalizeWords(surah.revelationPlace)}
          />
        </View>
        <View style={styles.facts}>
          {facts.map(([keyword, value]) => (
            <Typography
              key={keyword}
              testID={`SuraActivity.header.${keyword}`}
              style={styles.fact}
            >{`${labelOf(strings, keyword)}: ${value}`}</Typography>
          ))}
        </View>
      </View>
      {surah.bismillahPre ? (
        <View testID="SuraActivity.header.bismillah" style={styles.bismillah}>
          <Typography style={styles.bismillahArabic}>{BISMILLAH_ARABIC}</Typography>
          <Typography style={styles.bismillahBengali}>{BISMILLAH_BENGALI}</Typography>
        </View>
      ) : null}
      <View style={styles.switches}>
        {(['transliteration', 'translation'] as const).map((line) => (
          <Pressable
            key={line}
            testID={`SuraActivity.${line}.toggle`}
            onPress={() => onToggle(line)}
            accessibilityRole="checkbox"
            aria-checked={show[line]}
            style={styles.chip}
          >
            <Ionicons name="checkmark-circle" size={18} color={show[line] ? Theme.text.strong : Theme.line.frame} />
            <Typography style={styles.chipText}>{labelOf(strings, line)}</Typography>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 16, marginBottom: 32 },
  about: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  // The cell is the square; the picture fills it (an image's own size would set its height in a browser).
  pictureCell: { flex: 1, aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
  facts: { flex: 2, alignItems: 'flex-end', gap: 2 },
  fact: { fontSize: 14, color: Theme.text.body, textAlign: 'right' },
  bismillah: { alignItems: 'center', marginTop: 16, paddingHorizontal: 16 },
  bismillahArabic: { fontFamily: 'arbi', fontSize: 28, textAlign: 'center' },
  bismillahBengali: { fontFamily: 'bold', fontSize: 14, color: Theme.text.reading, textAlign: 'center' },
  switches: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginTop: 16, marginHorizontal: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Theme.surface.field,
  },
  chipText: { fontSize: 13 },
});

export default memo(SurahHeader);
