/*
 * Ayah search (the search screen's ayah tab: surah, number and word) and the saved ayah list
 * (`type` "saved", of one folder when given). Rows are `Ayah` cards.
 */
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';

import { SearchBar } from '@/feed/search/SearchBar';
import { useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { ShowAlert } from '@/ui/feedback';
import type { PickerEntry } from '@/ui/ModalPicker';
import { Theme } from '@/ui/theme';

import Ayah from '../quran/Ayah';
import type { AyahRecord } from '../records';
import { getSurahOptions, type LibraryQuery } from '../searchApi';
import { LibraryPicker } from './LibraryPicker';
import { MAX_AYAH, ayahNumberInput, queryOf, titleCase } from './libraryForm';
import { SearchResults } from './SearchResults';
import { useLibraryList, useScreenFocus } from './useLibraryList';
import { useSharedKeyword } from './useSharedKeyword';

export interface LibrarySearchProps {
  keyword?: string;
  setKeyword?: (keyword: string) => void;
  type?: string;
  folder?: string;
  emptyText?: string;
  /** Accepted; the cards open screens through the holding screen's navigation. */
  navigation?: unknown;
}

const SHOW = { transliteration: false, translation: true } as const;

export function AyahSearch({ keyword, setKeyword, type, folder, emptyText }: LibrarySearchProps) {
  const saved = type === 'saved';
  const strings = useAppSelector((state) => state.config.strings);
  const label = useLabel();
  const focused = useScreenFocus();
  const { query, version, word, setWord, replaceQuery } = useSharedKeyword(keyword);
  const [number, setNumber] = useState('');
  const [choice, setChoice] = useState<number | string | null>(null);
  const [options, setOptions] = useState<PickerEntry<number | string>[]>([]);
  useEffect(() => {
    let live = true;
    getSurahOptions((list) => live && setOptions(list));
    return () => {
      live = false;
    };
  }, []);

  const list = useLibraryList<AyahRecord>({ kind: 'ayahs', type, folder, query, version });

  const onNumber = (text: string) => {
    if (!ayahNumberInput(text).accepted) {
      ShowAlert('Max value', `Ayah number can not be greater than ${MAX_AYAH}`);
      return;
    }
    setNumber(text);
  };
  const onWord = (text: string) => {
    setWord(text);
    if (text === '') replaceQuery({});
  };
  const onSearch = () => {
    const next: LibraryQuery = queryOf('ayahs', { word, choice, number });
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

  const renderItem = useCallback<ListRenderItem<AyahRecord>>(
    ({ item }) => <Ayah ayah={item} search={word || undefined} show={SHOW} isFocused={focused} />,
    [word, focused],
  );

  const form = saved ? null : (
    <View>
      <View style={styles.pickRow}>
        <View style={styles.picker}>
          <LibraryPicker
            testID="AyahSearch.surah"
            title={titleCase(strings.sura ?? 'Surah')}
            label={label('choose_surah')}
            options={options}
            choice={choice}
            setChoice={setChoice}
          />
        </View>
        <TextInput
          testID="AyahSearch.number"
          value={number}
          onChangeText={onNumber}
          keyboardType="number-pad"
          placeholder={strings.ayah ?? 'Ayah'}
          aria-label={strings.ayah ?? 'Ayah'}
          placeholderTextColor={Theme.input.placeholder}
          style={styles.number}
        />
      </View>
      <SearchBar
        testID="AyahSearch"
        value={word}
        placeholder={strings.word ?? 'Word'}
        onChangeText={onWord}
        showClear={Boolean(keyword) || choice !== null || number !== ''}
        onClear={onClear}
        onSearch={onSearch}
        loading={list.loading}
        buttonTitle="Search"
        buttonWidth={80}
      />
    </View>
  );

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={saved ? 'AyahSearch.saved' : 'AyahSearch'}
    >
      {form}
      <SearchResults
        testID="AyahSearch"
        rows={list.rows}
        renderItem={renderItem}
        loading={list.loading}
        searchPicture={!saved && !list.answered}
        emptyText={emptyText}
        band={saved ? undefined : { count: list.count, keyword: 'ayahs_found', fallback: 'Ayah found' }}
        more={!list.ended && list.rows.length > 1}
        onEndReached={list.loadMore}
        onEndReachedThreshold={5}
        initialNumToRender={200}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.white },
  pickRow: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  picker: { flex: 3, marginRight: 8 },
  number: {
    flex: 2,
    height: 44,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 14,
    color: Theme.primaryMedium,
    backgroundColor: Theme.inputBg,
  },
});

export default AyahSearch;
