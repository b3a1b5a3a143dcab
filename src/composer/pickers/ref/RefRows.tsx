/*
 * The rows of the reference picker's levels: the numbered rows of a list to browse, the result
 * rows of a search, the header row that goes back a level, and the list that lays them out at a
 * fixed height.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { IndexBadge } from '@/ui/IndexBadge';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export const ROW_HEIGHT = 60;
export const RESULT_ROW_HEIGHT = 80;

/** The first `count` characters of a text. */
export const clip = (value: unknown, count: number) => (typeof value === 'string' ? value.slice(0, count) : '');

export interface IndexRowProps {
  testID: string;
  number?: number | string;
  /** Shown above the title in place of the badge (a search's book name). */
  over?: string;
  title: string;
  busy?: boolean;
  onPress: () => void;
}

/** A row to browse: the number badge (or a small line above), the title, a spinner while it loads. */
export const IndexRow = memo(function IndexRow({ testID, number, over, title, busy, onPress }: IndexRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {over === undefined ? <IndexBadge number={number} size={28} /> : null}
      <View style={styles.texts}>
        {over ? (
          <Typography style={styles.over} numberOfLines={1}>
            {over}
          </Typography>
        ) : null}
        <Typography style={styles.title} numberOfLines={1}>
          {title}
        </Typography>
      </View>
      {busy ? <ActivityIndicator testID={`${testID}.busy`} size="small" color={Theme.text.strong} /> : null}
    </Pressable>
  );
});

export interface ResultRowProps {
  testID: string;
  /** "Al-Baqarah: 255". */
  heading: string;
  text: string;
  onPress: () => void;
}

/** A search result: the name and number in the accent colour above the start of the text. */
export const ResultRow = memo(function ResultRow({ testID, heading, text, onPress }: ResultRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, styles.result]}>
      <View style={styles.texts}>
        <Typography style={styles.heading} numberOfLines={1}>
          {heading}
        </Typography>
        <Typography style={styles.title} numberOfLines={2}>
          {text}
        </Typography>
      </View>
    </Pressable>
  );
});

/** The header row of a level: a back arrow and its title. */
export function LevelHeader({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.header}>
      <Ionicons name="arrow-back" size={20} color={Theme.text.strong} />
      <Typography style={styles.headerText} numberOfLines={1}>
        {title}
      </Typography>
    </Pressable>
  );
}

export interface LevelListProps<T> {
  testID: string;
  data: T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  rowHeight: number;
  /** The first level draws 57 rows at once; the others 30, then 20 per batch. */
  first?: boolean;
  emptyText?: string;
}

export function LevelList<T>({ testID, data, keyOf, renderItem, rowHeight, first, emptyText }: LevelListProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialNumToRender={first ? 57 : 30}
      maxToRenderPerBatch={first ? 57 : 20}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        emptyText ? (
          <Typography testID={`${testID}.empty`} style={styles.empty}>
            {emptyText}
          </Typography>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.pickers.rowLine,
  },
  result: { height: RESULT_ROW_HEIGHT },
  texts: { flex: 1 },
  over: { fontSize: 11, color: Theme.accent.main },
  heading: { fontSize: 13, fontFamily: 'medium', color: Theme.accent.main, marginBottom: 2 },
  title: { fontSize: 14, color: Theme.text.body },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  headerText: { fontSize: 15, fontFamily: 'bold', color: Theme.text.strong, flex: 1 },
  empty: { textAlign: 'center', padding: 24, color: Theme.text.faint },
});
