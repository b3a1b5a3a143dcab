/* The people tab of the search screen: a search box over paged `UserListItem` rows. */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Empty, getSearch, idOf, ResultBar, SearchBar, usePagedList, type UserSummary } from '@/feed';
import { useSharedKeyword } from '@/library';
import { ListEndSpinner } from '@/ui/ListEndSpinner';
import { useLabel } from '@/ui/accessibility';
import { Layout } from '@/ui/layout';
import { Theme } from '@/ui/theme';

import { UserListItem } from '../people/UserListItem';

export interface ProfileSearchProps {
  keyword?: string;
  setKeyword?: (keyword: string) => void;
  /** Accepted; the rows open profiles through the screen's navigator. */
  navigation?: unknown;
}

const keyOf = (row: UserSummary, index: number) => idOf(row) ?? `row-${index}`;
const renderItem: ListRenderItem<UserSummary> = ({ item }) => <UserListItem item={item} />;

export function ProfileSearch({ keyword, setKeyword }: ProfileSearchProps) {
  const label = useLabel();
  const { query, version, word, setWord, replaceQuery } = useSharedKeyword(keyword);
  const searched = query.keyword ?? '';
  const enabled = searched !== '';
  const list = usePagedList<UserSummary>({
    load: (page, _next, done) =>
      getSearch<UserSummary>('users', page > 1 ? { page, keyword: searched } : { keyword: searched }, done),
    resetKey: version,
    enabled,
    end: 'emptyDocs',
  });
  const rows = enabled ? list.rows : [];
  const loading = enabled && list.loadingFirst;

  const onChangeText = (text: string) => {
    setWord(text);
    if (text === '') replaceQuery({});
  };
  const onEndEditing = () => {
    if (word === searched) return;
    setKeyword?.(word);
    replaceQuery(word ? { keyword: word } : {});
  };
  // The button ends the editing as the keyboard's key does: the word becomes the shared keyword.
  const onSearch = useCallback(() => {
    Keyboard.dismiss();
    setKeyword?.(word);
    replaceQuery(word ? { keyword: word } : {});
  }, [word, setKeyword, replaceQuery]);
  const onClear = () => {
    setKeyword?.('');
    replaceQuery({});
    setWord('');
  };

  return (
    <View style={styles.fill} testID="ProfileSearch">
      <SearchBar
        testID="ProfileSearch"
        value={word}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        showClear={searched !== '' || Boolean(keyword)}
        onClear={onClear}
        onSearch={onSearch}
        loading={loading}
      />
      <FlatList
        testID="ProfileSearch.list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          rows.length > 0 ? (
            <ResultBar
              count={rows.length}
              keyword="result_found"
              fallback="Result found"
              testID="ProfileSearch.count"
            />
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            {loading ? (
              <ActivityIndicator
                size="large"
                color={Theme.status.spinner}
                aria-label={label('loading')}
                testID="ProfileSearch.loading"
              />
            ) : (
              <Empty isSearch={!enabled || list.last === null} />
            )}
          </View>
        }
        ListFooterComponent={
          rows.length > 0 ? (
            <View style={styles.footer}>
              {!list.ended && rows.length > Layout.per_page ? <ListEndSpinner testID="ProfileSearch.more" /> : null}
            </View>
          ) : null
        }
        onEndReached={list.loadMore}
        onEndReachedThreshold={5}
        initialNumToRender={200}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.surface.light },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  footer: { paddingBottom: 60 },
});

export default ProfileSearch;
