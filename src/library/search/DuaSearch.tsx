/* The saved dua list: all the user's saved duas, or one folder's, as `Dua` rows. */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';

import Dua from '../dua/Dua';
import type { DuaRecord } from '../dua/records';
import type { LibrarySearchProps } from './LibrarySearchForm';
import { SearchResults } from './SearchResults';
import { useLibraryList } from './useLibraryList';

const NO_QUERY = {};

export function DuaSearch({ type, folder, emptyText }: LibrarySearchProps) {
  const navigation = useAppNavigation();
  // Duas are never searched: the list is always the saved one.
  const list = useLibraryList<DuaRecord>({ kind: 'duas', type: 'saved', folder, query: NO_QUERY, version: 0 });
  const renderItem = useCallback<ListRenderItem<DuaRecord>>(
    ({ item, index }) => <Dua item={item} index={index} navigation={navigation} type={type} />,
    [navigation, type],
  );
  return (
    <View style={styles.fill} testID="DuaSearch">
      <SearchResults
        testID="DuaSearch"
        rows={list.rows}
        renderItem={renderItem}
        loading={list.loading}
        searchPicture={false}
        emptyText={emptyText}
        more={!list.ended && list.rows.length > 1}
        onEndReached={list.loadMore}
        initialNumToRender={20}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Theme.surface.light } });

export default DuaSearch;
