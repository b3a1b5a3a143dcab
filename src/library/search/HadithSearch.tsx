/*
 * Hadith search (the search screen's hadith tab: book, number and word) and the saved hadith list
 * (`type` "saved", of one folder when given). Rows are `Hadith` cards.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';

import Hadith from '../hadith/Hadith';
import type { HadithRecord } from '../hadith/records';
import { getBookOptions } from '../searchApi';
import { titleCase } from './libraryForm';
import { LibrarySearchForm, useLibrarySearch, type LibrarySearchProps } from './LibrarySearchForm';
import { SearchResults } from './SearchResults';

export function HadithSearch({ keyword, setKeyword, type, folder, emptyText }: LibrarySearchProps) {
  const saved = type === 'saved';
  const strings = useAppSelector((state) => state.config.strings);
  const label = useLabel();
  const navigation = useAppNavigation();
  const search = useLibrarySearch<HadithRecord>({
    kind: 'hadiths',
    keyword,
    setKeyword,
    type,
    folder,
    loadOptions: getBookOptions,
    beforeSearch: Keyboard.dismiss,
  });
  const { list, word } = search;

  const renderItem = useCallback<ListRenderItem<HadithRecord>>(
    ({ item }) => <Hadith item={item} search={word || undefined} navigation={navigation} />,
    [word, navigation],
  );

  return (
    <View style={styles.fill} testID={saved ? 'HadithSearch.saved' : 'HadithSearch'}>
      {saved ? null : (
        <LibrarySearchForm
          testID="HadithSearch"
          picker={{
            testID: 'HadithSearch.book',
            oneLine: true,
            title: titleCase(strings.hadith_book ?? 'Hadith Book'),
            label: label('choose_book'),
            style: styles.picker,
          }}
          options={search.options}
          choice={search.choice}
          setChoice={search.setChoice}
          number={search.number}
          onNumber={search.setNumber}
          numberPlaceholder={strings.hadith_no ?? 'Hadith No'}
          numberStyle={styles.number}
          word={word}
          wordPlaceholder={strings.word ?? 'Word'}
          onWord={search.onWord}
          showClear={Boolean(keyword)}
          onClear={search.onClear}
          onSearch={search.onSearch}
          loading={list.loading}
          buttonWidth={90}
        />
      )}
      <SearchResults
        testID="HadithSearch"
        rows={list.rows}
        renderItem={renderItem}
        loading={list.loading}
        searchPicture={!saved && !list.answered}
        emptyText={emptyText}
        band={saved ? undefined : { count: list.count, keyword: 'hadith_found', fallback: 'Hadith found' }}
        more={!list.ended}
        onEndReached={list.loadMore}
        onEndReachedThreshold={5}
        initialNumToRender={200}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.surface.light },
  picker: { flex: 1, marginRight: 8 },
  number: { width: 110 },
});

export default HadithSearch;
