/*
 * The search screen: five tabs (people, posts, videos, ayahs, hadiths) over a pager, sharing one
 * keyword. The tab strip is the top of the screen (no title bar) and the bottom bar sits at its
 * foot. The pager is created a moment after the screen opens, and only the selected page holds a
 * list, so one list is alive at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PostSearch } from '@/feed';
import { AyahSearch, HadithSearch } from '@/library';
import { Page } from '@/ui/Page';
import { Pager, type PagerHandle } from '@/ui/Pager';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { ProfileSearch } from './search/ProfileSearch';
import { SearchTabSelector } from './search/SearchTabSelector';
import { SEARCH_TABS, pagerPageOf, selectedPageOf } from './search/searchTabs';

/** How long after opening the pager is created. */
export const PAGER_DELAY_MS = 350;

export default function SearchActivity({ navigation, route }: MainStackScreenProps<'SearchActivity'>) {
  const selected = selectedPageOf(route.params);
  const [index, setIndex] = useState(selected);
  const [keyword, setKeyword] = useState('');
  const [ready, setReady] = useState(false);
  const pager = useRef<PagerHandle>(null);

  // Opened again while it is the screen on top, with other params: the page they name.
  const [opened, setOpened] = useState(selected);
  if (opened !== selected) {
    setOpened(selected);
    setIndex(selected);
  }
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else pager.current?.setPageWithoutAnimation(pagerPageOf(selected));
  }, [selected]);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), PAGER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const shared = { navigation, keyword, setKeyword };
  const pageOf = (key: number) => {
    if (key !== index) return null;
    if (key === 0) return <ProfileSearch {...shared} />;
    if (key === 1) return <PostSearch {...shared} prevFilter="posts" from="search" />;
    if (key === 2) return <PostSearch {...shared} prevFilter="videos" from="search" />;
    if (key === 3) return <AyahSearch {...shared} />;
    return <HadithSearch {...shared} />;
  };

  return (
    <Page testID={route.name} showBottomBar>
      <SearchTabSelector index={index} setIndex={setIndex} reference={pager} />
      {ready ? (
        <Pager ref={pager} testID="SearchActivity.pager" initialPage={pagerPageOf(index)} onPageSelected={setIndex}>
          {SEARCH_TABS.map((tab) => (
            <View key={tab.key} style={styles.page} testID={`SearchActivity.page.${tab.title}`}>
              {pageOf(tab.key)}
            </View>
          ))}
        </Pager>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.surface.light } });
