/* The search screen's tab strip: five tabs, each a fifth of the window wide. */
import { memo, useEffect, useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { PagerHandle } from '@/ui/Pager';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { SEARCH_TABS } from './searchTabs';

export interface SearchTabSelectorProps {
  index: number;
  setIndex: (index: number) => void;
  /** The pager, moved without animation on a tab press once it exists. */
  reference: RefObject<PagerHandle | null>;
}

function SearchTabSelectorView({ index, setIndex, reference }: SearchTabSelectorProps) {
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    strip.current?.scrollTo({ x: 120 * index, y: 0, animated: true });
  }, [index]);

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={strip}
        testID="SearchActivity.tabs"
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        role="tablist"
      >
        {SEARCH_TABS.map((tab) => {
          const selected = tab.key === index;
          return (
            <Pressable
              key={tab.key}
              testID={`SearchActivity.tab.${tab.title}`}
              role="tab"
              aria-selected={selected}
              onPress={() => {
                setIndex(tab.key);
                reference.current?.setPageWithoutAnimation(tab.key);
              }}
              style={[styles.tab, { width: width / SEARCH_TABS.length }, selected ? styles.chosen : styles.idle]}
            >
              <Txt
                keyword={tab.title}
                numberOfLines={1}
                style={[styles.title, { color: selected ? Theme.results.tabChosen : Theme.results.tabIdle }]}
              >
                {tab.fallback}
              </Txt>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 48, marginTop: 4 },
  tab: { height: 48, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderBottomWidth: 2, borderBottomColor: Theme.results.tabLineChosen },
  idle: { borderBottomWidth: 1, borderBottomColor: Theme.results.tabLineIdle },
  title: { fontFamily: 'bold', fontSize: 13 },
});

export const SearchTabSelector = memo(SearchTabSelectorView);
export default SearchTabSelector;
