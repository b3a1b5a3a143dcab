/* The list part of the library lists: result band, rows, footer spinner and the empty states. */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Empty, idOf, ResultBar } from '@/feed';
import { ListEndSpinner } from '@/ui/ListEndSpinner';
import { useLabel } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';

export interface SearchResultsProps<Row> {
  testID: string;
  rows: Row[];
  renderItem: ListRenderItem<Row>;
  loading: boolean;
  /** Draws the search picture when empty (search mode without an answer). */
  searchPicture: boolean;
  emptyText?: string;
  /** The result band: its count and words; none in saved mode. */
  band?: { count: number; keyword: string; fallback: string };
  /** The footer spinner shows while this holds. */
  more: boolean;
  onEndReached: () => void;
  onEndReachedThreshold?: number;
  initialNumToRender: number;
  header?: ReactElement | null;
}

const keyOf = (row: unknown, index: number) => idOf(row) ?? `row-${index}`;

export function SearchResults<Row>({
  testID,
  rows,
  renderItem,
  loading,
  searchPicture,
  emptyText,
  band,
  more,
  onEndReached,
  onEndReachedThreshold,
  initialNumToRender,
  header,
}: SearchResultsProps<Row>) {
  const label = useLabel();
  return (
    <FlatList
      testID={`${testID}.list`}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <>
          {header}
          {band && rows.length > 0 ? (
            <ResultBar count={band.count} keyword={band.keyword} fallback={band.fallback} testID={`${testID}.count`} />
          ) : null}
        </>
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          {loading ? (
            <ActivityIndicator
              size="large"
              color={Theme.status.spinner}
              aria-label={label('loading')}
              testID={`${testID}.loading`}
            />
          ) : (
            <Empty isSearch={searchPicture} text={searchPicture ? undefined : emptyText} />
          )}
        </View>
      }
      ListFooterComponent={
        rows.length > 0 ? (
          <View style={styles.footer}>{more ? <ListEndSpinner testID={`${testID}.more`} /> : null}</View>
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      initialNumToRender={initialNumToRender}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  footer: { paddingBottom: 60 },
});

export default SearchResults;
