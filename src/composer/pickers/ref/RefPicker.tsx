/*
 * The reference sheet's content: a language chip, a keyword search, the "Quran" and "Hadith"
 * tabs (only the current side lives) and, for a chosen ayah or hadith, a full-height sheet with
 * the library's own screen, whose buttons hand the reference to the composer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import AyahActivity from '@/library/AyahActivity';
import SingleHadithActivity from '@/library/SingleHadithActivity';
import { useLabel } from '@/ui/accessibility';
import { IconButton } from '@/ui/IconButton';
import { Input } from '@/ui/Input';
import { ModalChild } from '@/ui/ModalChild';
import { ModalPicker } from '@/ui/ModalPicker';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { PickerConfig } from '../types';
import RefHadithPicker from './RefHadithPicker';
import RefQuranPicker from './RefQuranPicker';
import { ayahPick, hadithPick, mentionLanguagesOf, startLanguage, type ReferencePick } from './reference';
import type { ChosenItem } from './side';

export interface RefPickerProps {
  /** Receives one pick per added reference; the composer then closes the sheet. */
  setReference: (pick: ReferencePick) => void;
  postConfig?: PickerConfig | null;
}

const TABS = ['Quran', 'Hadith'] as const;

/** The hadith screen's params: the hadith's `_id` as its number, the book and its name (not read). */
function hadithParams(item: Extract<ChosenItem, { type: 'hadith' }>, language: string) {
  const params = { number: item.id, book: item.book, book_name: item.book_name, language };
  return params;
}

export default function RefPicker({ setReference, postConfig }: RefPickerProps) {
  const label = useLabel();
  const { height } = useWindowDimensions();
  const [language, setLanguage] = useState(() => startLanguage(postConfig));
  // A new configuration picks its language again.
  const [seenConfig, setSeenConfig] = useState(postConfig);
  if (seenConfig !== postConfig) {
    setSeenConfig(postConfig);
    if (mentionLanguagesOf(postConfig).length > 0) setLanguage(startLanguage(postConfig));
  }
  const [field, setField] = useState('');
  const [keyword, setKeyword] = useState('');
  const [tab, setTab] = useState<0 | 1>(0);
  const [chosen, setChosen] = useState<ChosenItem | null>(null);
  const [languageList, setLanguageList] = useState(false);

  const search = () => {
    if (field !== '') setKeyword(field);
  };

  const side = { lang: language, keyword, setKeyword, setVisible: setChosen, postConfig };

  return (
    <View testID="RefPicker" style={styles.sheet}>
      <View style={styles.top}>
        <Pressable
          testID="RefPicker.language"
          accessibilityRole="button"
          accessibilityLabel={`${label('reference_language')}: ${language.toUpperCase()}`}
          onPress={() => setLanguageList(true)}
          style={styles.chip}
        >
          <Typography style={styles.chipText}>{language.toUpperCase()}</Typography>
          <Ionicons name="chevron-down" size={14} color={Theme.text.strong} />
        </Pressable>
        <Input
          testID="RefPicker.field"
          placeholder="Search Keyword"
          value={field}
          onChangeText={setField}
          onSubmitEditing={search}
          returnKeyType="search"
          componentStyle={styles.field}
          focus
        />
        <IconButton testID="RefPicker.search" label="search" onPress={search} style={styles.searchButton}>
          <Ionicons name="search" size={18} color={Theme.text.onDark} />
        </IconButton>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name, index) => (
          <Pressable
            key={name}
            testID={`RefPicker.tab.${name}`}
            accessibilityRole="tab"
            aria-selected={tab === index}
            onPress={() => setTab(index as 0 | 1)}
            style={[styles.tab, tab === index && styles.tabChosen]}
          >
            <Typography style={styles.tabText}>{name}</Typography>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {!language ? null : tab === 0 ? <RefQuranPicker {...side} /> : <RefHadithPicker {...side} />}
      </View>
      <ModalPicker
        testID="RefPicker.languages"
        visible={languageList}
        setVisible={setLanguageList}
        height={360}
        list={mentionLanguagesOf(postConfig).map((entry) => ({ value: entry.value, name: entry.name ?? entry.value }))}
        value={language}
        setValue={(value) => setLanguage(String(value))}
      />
      <ModalChild
        testID="RefPicker.item"
        visible={chosen !== null}
        setVisible={(open) => !open && setChosen(null)}
        height={height}
        fullHeight
        headerTitle="Back"
      >
        {chosen?.type === 'quran' ? (
          <AyahActivity
            isComponent
            route={{ params: { id: chosen.id, language } }}
            componentFunction={(ayah, withQuote) => setReference(ayahPick(ayah, language, withQuote))}
          />
        ) : chosen?.type === 'hadith' ? (
          <SingleHadithActivity
            isComponent
            route={{ params: hadithParams(chosen, language) }}
            componentFunction={(hadith, withQuote) => setReference(hadithPick(hadith, language, withQuote))}
          />
        ) : null}
      </ModalChild>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  top: { height: 44, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, marginTop: 4 },
  chip: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: Theme.surface.field,
  },
  chipText: { fontSize: 13, fontFamily: 'bold', color: Theme.text.strong },
  field: { flex: 1, height: 40 },
  searchButton: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.surface.dark,
  },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: Theme.line.strong },
  tabText: { fontSize: 15, fontFamily: 'bold', color: Theme.text.strong },
  body: { flex: 1 },
});
