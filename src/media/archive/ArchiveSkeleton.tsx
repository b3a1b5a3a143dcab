/* The archives' loading placeholders: video rows with text bars, or a grid of grey squares. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Skeleton } from '@/ui/Skeleton';

const BARS = [
  { height: 16, width: '100%' },
  { height: 16, width: '80%' },
  { height: 14, width: '60%' },
  { height: 14, width: '30%' },
] as const;

export function ArchiveSkeleton({ columns }: { columns: 1 | 2 }) {
  const { width } = useWindowDimensions();
  if (columns === 2) {
    const side = width / 2 - 2;
    return (
      <View testID="ArchiveSkeleton" style={styles.grid}>
        {Array.from({ length: 8 }, (_, i) => (
          <Skeleton key={i} customStyle={{ width: side, height: side }} />
        ))}
      </View>
    );
  }
  return (
    <View testID="ArchiveSkeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={styles.row}>
          <Skeleton customStyle={styles.thumb} />
          <View style={styles.bars}>
            {BARS.map((bar, j) => (
              <Skeleton key={j} customStyle={[styles.bar, bar]} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, justifyContent: 'space-between' },
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  thumb: { width: 180, height: 100.8, borderRadius: 8 },
  bars: { flex: 1, marginLeft: 10, gap: 6 },
  bar: { borderRadius: 4 },
});

export default ArchiveSkeleton;
