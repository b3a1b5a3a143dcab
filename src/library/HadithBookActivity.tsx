/*
 * The hadith books: a search box that opens the hadith search, then one row per book. A row opens
 * the book's chapters. An empty or failed answer keeps the spinner.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/state';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import { SearchPage, type MainStackScreenProps } from '@/ui/routes';
import { shownText } from '@/ui/shownText';
import { Theme } from '@/ui/theme';

import BookRow from './hadith/BookRow';
import type { HadithBookRecord } from './hadith/records';
import { getHadithBooks } from './hadithApi';
import { labelOf } from './text';
import { SearchOpener } from './SearchOpener';
import { useHeldAnswer } from './useHeldAnswer';

const HADITH_SEARCH = SearchPage.hadith;

const keyOf = (book: HadithBookRecord) => String(book._id);

export default function HadithBookActivity({ navigation, route }: MainStackScreenProps<'HadithBookActivity'>) {
  const strings = useAppSelector((state) => state.config.strings);
  const books = useHeldAnswer('books', getHadithBooks);
  const title = shownText(route.params?.title) || labelOf(strings, 'al_hadith');
  const labels = useMemo(
    () => ({
      chapterCount: labelOf(strings, 'chapterCount'),
      hadithCount: labelOf(strings, 'hadithCount'),
      collector: labelOf(strings, 'collector'),
    }),
    [strings],
  );

  const openBook = useCallback(
    (book: HadithBookRecord) => navigation.navigate('HadithChapterActivity', { id: book._id, name: book.name }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: HadithBookRecord }) => <BookRow book={item} labels={labels} onOpen={openBook} />,
    [labels, openBook],
  );
  const searchBox = (
    <SearchOpener
      testID="HadithBookActivity.search.open"
      keyword="search_hadith"
      onPress={() => navigation.navigate('SearchActivity', { selected: HADITH_SEARCH })}
      ripple={{ color: Theme.ripple.soft }}
      style={styles.search}
    >
      Search Hadith
    </SearchOpener>
  );

  return (
    <Page testID={route.name} showBottomBar>
      <NavBar title={title} back search={HADITH_SEARCH} />
      <PageContent>
        {books === null || books.length === 0 ? (
          <Loading height={600} testID="HadithBookActivity.loading" />
        ) : (
          <FlatList
            testID="HadithBookActivity.list"
            data={books}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={searchBox}
            removeClippedSubviews
            showsVerticalScrollIndicator={false}
          />
        )}
      </PageContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  search: { margin: 12, marginBottom: 6, backgroundColor: Theme.surface.field },
});
