/*
 * The paged post list that the search, saved-items and profile screens embed. It reads a search,
 * a saved folder or a profile feed, and draws each row with the cell of its kind.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Keyboard,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ListEndSpinner } from '@/ui/ListEndSpinner';
import { useLabel } from '@/ui/accessibility';
import { Layout } from '@/ui/layout';
import { Theme } from '@/ui/theme';

import Post from '../cards/Post';
import { usePagedList } from '../lists/usePagedList';
import { idOf, type PostRecord } from '../records';
import { Empty } from './Empty';
import { ImageGridItem } from './ImageGridItem';
import { cellOf, loadPostPage, sourceOf } from './postSearch';
import { ResultBar } from './ResultBar';
import { SearchBar } from './SearchBar';
import { ShortListItem } from './ShortListItem';
import { VideoListItem } from './VideoListItem';

export interface PostSearchProps {
  type?: string;
  keyword?: string;
  setKeyword?: (keyword: string) => void;
  prevFilter?: string;
  userID?: string;
  folder?: string;
  from?: string;
  headerComp?: ReactNode;
  emptyText?: string;
  scrollActive?: boolean;
  tabIndex?: number;
  scrollAnim?: Animated.Value;
  profileInfoHeight?: number;
  /** Accepted from callers and not read: the list uses the screen's navigator. */
  navigation?: unknown;
}

const keyOf = (item: PostRecord, index: number) => idOf(item) ?? `row-${index}`;

/** Where a scroll offset is written into the profile header's collapse value, if anywhere. */
export function collapseOffset(
  offset: number,
  previous: number,
  written: number,
  profileInfoHeight: number,
): number | null {
  if (offset > previous) {
    if (offset < profileInfoHeight + 200 || written === 0) return offset;
    return null;
  }
  return offset < profileInfoHeight ? offset : null;
}

export function PostSearch({
  type,
  keyword,
  setKeyword,
  prevFilter = 'posts',
  userID,
  folder,
  from,
  headerComp,
  emptyText,
  scrollActive,
  tabIndex,
  scrollAnim,
  profileInfoHeight,
}: PostSearchProps) {
  const label = useLabel();
  const { width, height } = useWindowDimensions();
  const onSearchScreen = type !== 'saved' && !userID;
  const given = typeof keyword === 'string' ? keyword : '';
  const [filterKeyword, setFilterKeyword] = useState(given);
  const [field, setField] = useState(given);
  const [searches, setSearches] = useState(0);

  // The parent's keyword: a change that differs from the filter's becomes the new search.
  const [seenKeyword, setSeenKeyword] = useState(given);
  if (given !== seenKeyword) {
    setSeenKeyword(given);
    if (given !== filterKeyword) {
      setField(given);
      setFilterKeyword(given);
    }
  }

  const source = sourceOf({ type, keyword: filterKeyword, userID });
  const list = usePagedList<PostRecord>({
    load: loadPostPage({ type, keyword: filterKeyword, kind: prevFilter, userID, folder }),
    resetKey: JSON.stringify([filterKeyword, type, userID, prevFilter, folder, searches]),
    enabled: source !== 'none',
    needsNext: true,
  });
  const rows = source === 'none' ? [] : list.rows;
  const loading = source !== 'none' && list.loadingFirst;

  const endEditing = () => {
    const text = field;
    setFilterKeyword(text);
    setKeyword?.(text);
  };
  const onChangeText = (text: string) => {
    setField(text);
    if (text === '') setFilterKeyword('');
  };
  const onClear = () => {
    setKeyword?.('');
    setFilterKeyword('');
    setField('');
  };
  const onSearch = () => {
    Keyboard.dismiss();
    setFilterKeyword(field);
    setSearches((n) => n + 1);
  };

  const listRef = useRef<FlatList<PostRecord>>(null);
  useEffect(() => {
    if (typeof tabIndex === 'number') listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [tabIndex]);

  const lastOffset = useRef(0);
  const written = useRef(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (scrollAnim) {
        const value = collapseOffset(offset, lastOffset.current, written.current, profileInfoHeight ?? 0);
        if (value !== null) {
          written.current = value;
          scrollAnim.setValue(value);
        }
      }
      lastOffset.current = offset;
    },
    [scrollAnim, profileInfoHeight],
  );

  const { cell, columns } = cellOf(prevFilter);
  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) => {
      let content: ReactNode;
      if (cell === 'clip') {
        content = <ShortListItem item={item} index={index} itemWidth={width / 3} from={from} prevFilter={prevFilter} />;
      } else if (cell === 'video') {
        content = <VideoListItem item={item} from={from} prevFilter={prevFilter} />;
      } else if (cell === 'image') {
        content = <ImageGridItem item={item} index={index} width={width / 2} from={from} />;
      } else {
        content = <Post item={item} from={from} prevFilter={prevFilter} filterKeyword={filterKeyword || undefined} />;
      }
      return <View style={styles.row}>{content}</View>;
    },
    [cell, width, from, prevFilter, filterKeyword],
  );

  const header = useMemo(() => {
    if (onSearchScreen && rows.length > 0) {
      return <ResultBar count={rows.length} keyword="result_found" fallback="Result found" testID="PostSearch.count" />;
    }
    return headerComp ? <>{headerComp}</> : null;
  }, [onSearchScreen, rows.length, headerComp]);

  const empty = (
    <View style={[styles.empty, { height: height - 60 }]}>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Theme.status.spinner}
          aria-label={label('loading')}
          testID="PostSearch.loading"
        />
      ) : (
        <Empty text={emptyText} isSearch={onSearchScreen && !filterKeyword} />
      )}
    </View>
  );
  const footer =
    !list.ended && rows.length >= Layout.per_page ? (
      <ListEndSpinner testID="PostSearch.more" style={styles.footer} />
    ) : null;

  return (
    <View style={styles.fill} testID="PostSearch">
      {onSearchScreen ? (
        <SearchBar
          testID="PostSearch"
          value={field}
          onChangeText={onChangeText}
          onEndEditing={endEditing}
          showClear={filterKeyword !== '' || Boolean(keyword)}
          onClear={onClear}
          onSearch={onSearch}
          loading={loading}
        />
      ) : null}
      <FlatList
        ref={listRef}
        testID="PostSearch.list"
        key={`columns-${columns}`}
        data={rows}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={list.loadMore}
        onEndReachedThreshold={4}
        onScroll={onScroll}
        // Reachable from the keyboard even when it holds nothing to focus (an empty profile tab).
        focusable
        scrollEventThrottle={8}
        scrollEnabled={scrollActive ?? true}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        contentContainerStyle={{
          paddingTop: profileInfoHeight !== undefined ? profileInfoHeight + 85 : 0,
          minHeight: height - 72,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.surface.light },
  row: { backgroundColor: Theme.surface.light },
  empty: { alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: 16 },
});

export default PostSearch;
