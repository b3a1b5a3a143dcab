/*
 * The surah list: every surah, as the server orders them, under a search bar that opens the
 * ayah search. Rows open the surah screen.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/state';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { SearchPage, type MainStackScreenProps } from '@/ui/routes';
import { PageContent } from '@/ui/PageContent';
import { shownText } from '@/ui/shownText';
import { Theme } from '@/ui/theme';

import { getSurahs } from './api';
import SurahRow from './quran/SurahRow';
import type { SurahRecord } from './records';
import { labelOf } from './text';
import { SearchOpener } from './SearchOpener';
import { useHeldAnswer } from './useHeldAnswer';

/** The ayah page of the search screen. */
const AYAH_SEARCH = { selected: SearchPage.ayah };

const keyOf = (surah: SurahRecord) => String(surah._id);

export default function QuranActivity({ navigation, route }: MainStackScreenProps<'QuranActivity'>) {
  const strings = useAppSelector((state) => state.config.strings);
  const surahs = useHeldAnswer('surahs', getSurahs);
  const title = shownText(route.params?.title) || labelOf(strings, 'quran');
  const ayahLabel = labelOf(strings, 'ayah');

  const openSurah = useCallback(
    (surah: SurahRecord) => navigation.navigate('SuraActivity', { number: surah._id, name: surah.name }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: SurahRecord }) => <SurahRow surah={item} ayahLabel={ayahLabel} onOpen={openSurah} />,
    [ayahLabel, openSurah],
  );

  return (
    <Page testID={route.name} showBottomBar>
      <NavBar title={title} back search={SearchPage.ayah} />
      <SearchOpener
        testID="QuranActivity.search.open"
        keyword="search_ayah"
        onPress={() => navigation.navigate('SearchActivity', AYAH_SEARCH)}
        style={styles.search}
      >
        Search Ayah
      </SearchOpener>
      <PageContent>
        {surahs === null ? (
          <Loading height={600} testID="QuranActivity.loading" />
        ) : (
          <FlatList
            testID="QuranActivity.list"
            data={surahs}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
          />
        )}
      </PageContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 12, marginTop: 12, backgroundColor: Theme.surface.field },
});
