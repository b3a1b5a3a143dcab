/* One row of a book's chapter list: the number badge, the title, the hadith count and range. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { NumberBadge } from '../quran/NumberBadge';
import type { HadithChapterRecord } from './records';

export interface ChapterRowProps {
  chapter: HadithChapterRecord;
  /** The string table's "hadithCount" label. */
  countLabel: string;
  onOpen: (chapter: HadithChapterRecord) => void;
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "12-20": the first and last hadith of a chapter, no spaces. */
export const hadithRange = (chapter: Pick<HadithChapterRecord, 'hadithFrom' | 'hadithTo'>) =>
  `${shown(chapter.hadithFrom)}-${shown(chapter.hadithTo)}`;

function ChapterRow({ chapter, countLabel, onOpen }: ChapterRowProps) {
  const testID = `HadithChapterActivity.chapter.${chapter._id}`;
  return (
    <Pressable
      testID={testID}
      onPress={() => onOpen(chapter)}
      android_ripple={{ color: Theme.ripple.soft }}
      accessibilityRole="button"
      style={styles.row}
    >
      {/* Numbers of this list stay in the server's digits. */}
      <NumberBadge testID={`${testID}.number`} number={chapter.number} fontSize={14} />
      <View style={styles.middle}>
        <Typography style={styles.title}>{shown(chapter.title)}</Typography>
        <View style={styles.meta}>
          <Typography style={styles.metaText}>{`${countLabel}: ${shown(chapter.hadithCount)}`}</Typography>
          <Typography testID={`${testID}.range`} style={styles.metaText}>
            {hadithRange(chapter)}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, backgroundColor: Theme.surface.light },
  middle: { flex: 1 },
  title: { fontSize: 16, fontFamily: 'medium', color: Theme.text.strong },
  meta: { flexDirection: 'row', gap: 12, marginTop: 6 },
  metaText: { fontSize: 13, color: Theme.text.subdued },
});

export default memo(ChapterRow);
