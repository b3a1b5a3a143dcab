/*
 * Ayah search (the search screen's ayah tab: surah, number and word) and the saved ayah list
 * (`type` "saved", of one folder when given). Rows are `Ayah` cards.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type ListRenderItem } from 'react-native';

import { useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { ShowAlert } from '@/ui/feedback';
import { Theme } from '@/ui/theme';

import Ayah from '../quran/Ayah';
import type { AyahRecord } from '../records';
import { getSurahOptions } from '../searchApi';
import { MAX_AYAH, ayahNumberInput, titleCase } from './libraryForm';
import { LibrarySearchForm, useLibrarySearch, type LibrarySearchProps } from './LibrarySearchForm';
import { SearchResults } from './SearchResults';
import { useScreenFocus } from './useLibraryList';

export type { LibrarySearchProps } from './LibrarySearchForm';

const SHOW = { transliteration: false, translation: true } as const;

export function AyahSearch({ keyword, setKeyword, type, folder, emptyText }: LibrarySearchProps) {
  const saved = type === 'saved';
  const strings = useAppSelector((state) => state.config.strings);
  const label = useLabel();
  const focused = useScreenFocus();
  const search = useLibrarySearch<AyahRecord>({
    kind: 'ayahs',
    keyword,
    setKeyword,
    type,
    folder,
    loadOptions: getSurahOptions,
  });
  const { list, word, choice, number } = search;

  const onNumber = (text: string) => {
    if (!ayahNumberInput(text).accepted) {
      ShowAlert('Max value', `Ayah number can not be greater than ${MAX_AYAH}`);
      return;
    }
    search.setNumber(text);
  };

  const renderItem = useCallback<ListRenderItem<AyahRecord>>(
    ({ item }) => <Ayah ayah={item} search={word || undefined} show={SHOW} isFocused={focused} />,
    [word, focused],
  );

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={saved ? 'AyahSearch.saved' : 'AyahSearch'}
    >
      {saved ? null : (
        <LibrarySearchForm
          testID="AyahSearch"
          picker={{
            testID: 'AyahSearch.surah',
            title: titleCase(strings.sura ?? 'Surah'),
            label: label('choose_surah'),
            style: styles.picker,
          }}
          options={search.options}
          choice={choice}
          setChoice={search.setChoice}
          number={number}
          onNumber={onNumber}
          numberPlaceholder={strings.ayah ?? 'Ayah'}
          numberStyle={styles.number}
          word={word}
          wordPlaceholder={strings.word ?? 'Word'}
          onWord={search.onWord}
          showClear={Boolean(keyword) || choice !== null || number !== ''}
          onClear={search.onClear}
          onSearch={search.onSearch}
          loading={list.loading}
          buttonWidth={80}
        />
      )}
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
  fill: { flex: 1, backgroundColor: Theme.surface.light },
  picker: { flex: 3, marginRight: 8 },
  number: { flex: 2 },
});

export default AyahSearch;
