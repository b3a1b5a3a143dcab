/* One row of the hadith book list: the cover, then the name, chapter and hadith counts and collector. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { HadithBookRecord } from './records';

export interface BookRowProps {
  book: HadithBookRecord;
  /** The string table's labels of the three facts. */
  labels: { chapterCount: string; hadithCount: string; collector: string };
  onOpen: (book: HadithBookRecord) => void;
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function BookRow({ book, labels, onOpen }: BookRowProps) {
  const testID = `HadithBookActivity.book.${book._id}`;
  return (
    <Pressable
      testID={testID}
      onPress={() => onOpen(book)}
      android_ripple={{ color: Theme.ripple.soft }}
      accessibilityRole="button"
      style={styles.row}
    >
      <Img source={book.image?.url} decorative resizeMode="cover" style={styles.cover} />
      <View style={styles.facts}>
        <Typography style={styles.name}>{shown(book.name)}</Typography>
        <Typography style={styles.fact}>{`${labels.chapterCount}: ${shown(book.chapterCount)}`}</Typography>
        <Typography style={styles.fact}>{`${labels.hadithCount}: ${shown(book.hadithCount)}`}</Typography>
        <Typography style={styles.fact}>{`${labels.collector}: ${shown(book.collector)}`}</Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  cover: { width: 80, height: 116.8, borderRadius: 4, backgroundColor: Theme.surface.field },
  facts: { flex: 1, justifyContent: 'center', gap: 4 },
  name: { fontSize: 18, fontFamily: 'bold', color: Theme.text.strong },
  fact: { fontSize: 14, color: Theme.text.subdued },
});

export default memo(BookRow);
