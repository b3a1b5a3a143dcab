/* One row of the recitation screen's surah list: 60 high, the number pill, the name, a spinner while its ayahs load. */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { SurahRecord } from '../records';

export const SURAH_ROW_HEIGHT = 60;

export interface SurahItemProps {
  surah: SurahRecord;
  current: boolean;
  loading: boolean;
  onChoose: (surah: SurahRecord) => unknown;
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function SurahItem({ surah, current, loading, onChoose }: SurahItemProps) {
  const testID = `TilawatActivity.surah.${surah._id}`;
  return (
    <Pressable
      testID={testID}
      onPress={() => void onChoose(surah)}
      android_ripple={{ color: Theme.ripple.soft }}
      accessibilityRole="radio"
      aria-checked={current}
      style={[styles.row, current && styles.current]}
    >
      <View style={styles.pill}>
        <Typography style={styles.number}>{shown(surah.number)}</Typography>
      </View>
      <Typography style={styles.name} numberOfLines={1}>
        {shown(surah.name)}
      </Typography>
      {loading ? <ActivityIndicator testID={`${testID}.loading`} size="small" color={Theme.status.spinner} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: SURAH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    backgroundColor: Theme.surface.light,
  },
  current: { backgroundColor: Theme.line.separator },
  pill: {
    minWidth: 32,
    height: 22,
    paddingHorizontal: 8,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.surface.dark,
  },
  number: { fontSize: 12, color: Theme.text.onDark },
  name: { flex: 1, fontFamily: 'medium', fontSize: 14 },
});

export default memo(SurahItem);
