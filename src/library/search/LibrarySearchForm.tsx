/*
 * What the ayah and hadith searches share: the form's state (a picked surah or book, a number and
 * a word, kept in step with the search screen's shared keyword) and the form itself (picker,
 * number box, word box and search button).
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchBar } from '@/feed';
import { noFocusOutline } from '@/ui/Input';
import type { PickerEntry } from '@/ui/ModalPicker';
import { Theme } from '@/ui/theme';
import { useLoad } from '@/ui/useRead';

import type { LibraryKind, LibraryQuery } from '../searchApi';
import { LibraryPicker } from './LibraryPicker';
import { queryOf } from './libraryForm';
import { useLibraryList } from './useLibraryList';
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

type Choice = number | string | null;

const noOptions: PickerEntry<number | string>[] = [];

interface SearchInput extends LibrarySearchProps {
  kind: Extract<LibraryKind, 'ayahs' | 'hadiths'>;
  /** Fetches the picker's entries once. */
  loadOptions: (done: (list: PickerEntry<number | string>[]) => void) => void;
  /** Runs before each search (the hadith form closes the keyboard). */
  beforeSearch?: () => void;
}

export function useLibrarySearch<Row>({
  kind,
  keyword,
  setKeyword,
  type,
  folder,
  loadOptions,
  beforeSearch,
}: SearchInput) {
  const { query, version, word, setWord, replaceQuery } = useSharedKeyword(keyword);
  const [number, setNumber] = useState('');
  const [choice, setChoice] = useState<Choice>(null);
  // The entries are read once, when the form opens.
  const options =
    useLoad<PickerEntry<number | string>[]>(`${kind}-options`, (answer) =>
      loadOptions((list) => answer({ ok: true, data: list })),
    ).data ?? noOptions;

  const list = useLibraryList<Row>({ kind, type, folder, query, version });

  const onWord = (text: string) => {
    setWord(text);
    if (text === '') replaceQuery({});
  };
  const onSearch = () => {
    beforeSearch?.();
    const next: LibraryQuery = queryOf(kind, { word, choice, number });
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
  return { list, word, onWord, onSearch, onClear, number, setNumber, choice, setChoice, options };
}

export interface LibrarySearchFormProps {
  testID: string;
  picker: { testID: string; title: string; label: string; oneLine?: boolean; style: StyleProp<ViewStyle> };
  options: PickerEntry<number | string>[];
  choice: Choice;
  setChoice: (choice: Choice) => void;
  number: string;
  onNumber: (text: string) => void;
  numberPlaceholder: string;
  numberStyle: StyleProp<ViewStyle>;
  word: string;
  wordPlaceholder: string;
  onWord: (text: string) => void;
  showClear: boolean;
  onClear: () => void;
  onSearch: () => void;
  loading: boolean;
  buttonWidth: number;
}

export function LibrarySearchForm(props: LibrarySearchFormProps) {
  const { picker } = props;
  return (
    <View>
      <View style={styles.pickRow}>
        <View style={picker.style}>
          <LibraryPicker
            testID={picker.testID}
            oneLine={picker.oneLine}
            title={picker.title}
            label={picker.label}
            options={props.options}
            choice={props.choice}
            setChoice={props.setChoice}
          />
        </View>
        <TextInput
          testID={`${props.testID}.number`}
          value={props.number}
          onChangeText={props.onNumber}
          keyboardType="number-pad"
          placeholder={props.numberPlaceholder}
          aria-label={props.numberPlaceholder}
          placeholderTextColor={Theme.input.placeholder}
          style={[styles.number, props.numberStyle, noFocusOutline]}
        />
      </View>
      <SearchBar
        testID={props.testID}
        value={props.word}
        placeholder={props.wordPlaceholder}
        onChangeText={props.onWord}
        showClear={props.showClear}
        onClear={props.onClear}
        onSearch={props.onSearch}
        loading={props.loading}
        buttonTitle="Search"
        buttonWidth={props.buttonWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pickRow: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  number: {
    height: 44,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 14,
    fontFamily: 'font',
    color: Theme.text.body,
    backgroundColor: Theme.surface.field,
  },
});
