/*
 * Hadith search (the search screen's hadith tab: book, number and word) and the saved hadith list
 * (`type` "saved", of one folder when given). Rows are `Hadith` cards.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';

import { SearchBar } from '@/feed/search/SearchBar';
import { useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import type { PickerEntry } from '@/ui/ModalPicker';
import { useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';

import Hadith from '../hadith/Hadith';
import type { HadithRecord } from '../hadith/records';
import { getBookOptions, type LibraryQuery } from '../searchApi';
import { LibraryPicker } from './LibraryPicker';
import { queryOf, titleCase } from './libraryForm';
import { SearchResults } from './SearchResults';
import { useLibraryList } from './useLibraryList';
import type { LibrarySearchProps } from './AyahSearch';
import { useSharedKeyword } from './useSharedKeyword';

export function HadithSearch({ keyword, setKeyword, type, folder, emptyText }: LibrarySearchProps) {
  const saved = type === 'saved';
  const strings = useAppSelector((state) => state.config.strings);
  const label = useLabel();
  const navigation = useAppNavigation();
  const { query, version, word, setWord, replaceQuery } = useSharedKeyword(keyword);
  const [number, setNumber] = useState('');
  const [choice, setChoice] = useState<number | string | null>(null);
  const [options, setOptions] = useState<PickerEntry<number | string>[]>([]);
  useEffect(() => {
    let live = true;
    getBookOptions((list) => live && setOptions(list));
    return () => {
      live = false;
    };
  }, []);

  const list = useLibraryList<HadithRecord>({ kind: 'hadiths', type, folder, query, version });

  const onWord = (text: string) => {
    setWord(text);
    if (text === '') replaceQuery({});
  };
  const onSearch = () => {
    Keyboard.dismiss();
    const next: LibraryQuery = queryOf('hadiths', { word, choice, number });
    if (next.keyword) setKeyword?.(next.keyword);
    replaceQuery(next);
  };
  const onClear = () => {
    replaceQuery({});
    setWord('');
    setChoice(null);
    setNumber('');
    setKeyword?.('');
  };

  const renderItem = useCallback<ListRenderItem<HadithRecord>>(
    ({ item }) => <Hadith item={item} search={word || undefined} navigation={navigation} />,
    [word, navigation],
  );

  const form = saved ? null : (
    <View>
      <View style={styles.pickRow}>
        <View style={styles.picker}>
          <LibraryPicker
            testID="HadithSearch.book"
            oneLine
            title={titleCase(strings.hadith_book ?? 'Hadith Book')}
            label={label('choose_book')}
            options={options}
            choice={choice}
            setChoice={setChoice}
          />
        </View>
        <TextInput
          testID="HadithSearch.number"
          value={number}
          onChangeText={setNumber}
          keyboardType="number-pad"
          placeholder={strings.hadith_no ?? 'Hadith No'}
          aria-label={strings.hadith_no ?? 'Hadith No'}
          placeholderTextColor={Theme.input.placeholder}
          style={styles.number}
        />
      </View>
      <SearchBar
        testID="HadithSearch"
        value={word}
        placeholder={strings.word ?? 'Word'}
        onChangeText={onWord}
        showClear={Boolean(keyword)}
        onClear={onClear}
        onSearch={onSearch}
        loading={list.loading}
        buttonTitle="Search"
        buttonWidth={90}
      />
    </View>
  );

  return (
    <View style={styles.fill} testID={saved ? 'HadithSearch.saved' : 'HadithSearch'}>
      {form}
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
  fill: { flex: 1, backgroundColor: Theme.white },
  pickRow: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  picker: { flex: 1, marginRight: 8 },
  number: {
    width: 110,
    height: 44,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 14,
    color: Theme.primaryMedium,
    backgroundColor: Theme.inputBg,
  },
});

export default HadithSearch;
