/*
 * The chapters of one hadith book, under a tinted header with the collector and the book's counts.
 * A chapter opens its hadiths. Numbers here stay as the server writes them.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { useAppSelector } from '@/state';
import { Layout } from '@/ui/layout';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { shownText } from '@/ui/shownText';
import { Typography } from '@/ui/Typography';

import ChapterRow from './hadith/ChapterRow';
import { ColoredHeader } from './hadith/ColoredHeader';
import { HeaderPill, headerStyles } from './hadith/HeaderPill';
import type { HadithBookRecord, HadithChapterRecord } from './hadith/records';
import { getHadithBook } from './hadithApi';
import { labelOf } from './text';
import { useHeldAnswer } from './useHeldAnswer';

const keyOf = (chapter: HadithChapterRecord) => String(chapter._id);
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const idOf = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;

export default function HadithChapterActivity({ navigation, route }: MainStackScreenProps<'HadithChapterActivity'>) {
  const strings = useAppSelector((state) => state.config.strings);
  const id = idOf(route.params?.id as unknown);
  const book = useHeldAnswer<HadithBookRecord>(
    id === null ? null : String(id),
    (done) => getHadithBook(id ?? '', done),
    {
      delay: Layout.delay,
    },
  );
  const title = shownText(route.params?.name) || shownText(book?.name);
  const countLabel = labelOf(strings, 'hadithCount');

  const openChapter = useCallback(
    (chapter: HadithChapterRecord) =>
      navigation.navigate('HadithReadActivity', { id: id ?? '', hadith_chapter: chapter._id, book_name: book?.name }),
    [navigation, id, book?.name],
  );
  const renderItem = useCallback(
    ({ item }: { item: HadithChapterRecord }) => (
      <ChapterRow chapter={item} countLabel={countLabel} onOpen={openChapter} />
    ),
    [countLabel, openChapter],
  );

  return (
    <Page testID={route.name} showBottomBar>
      <NavBar title={title || undefined} back />
      {book === null ? (
        <Loading height={600} testID="HadithChapterActivity.loading" />
      ) : (
        <FlatList
          testID="HadithChapterActivity.list"
          data={book.chapters ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={100}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <ColoredHeader testID="HadithChapterActivity.header" customStyle={headerStyles.centre}>
              <Typography style={headerStyles.heading}>{shown(book.collector)}</Typography>
              <ColoredPills
                first={`${labelOf(strings, 'chapterCount')}: ${shown(book.chapterCount)}`}
                second={`${countLabel}: ${shown(book.hadithCount)}`}
              />
            </ColoredHeader>
          }
        />
      )}
    </Page>
  );
}

function ColoredPills({ first, second }: { first: string; second: string }) {
  return (
    <View style={headerStyles.pills}>
      <HeaderPill>
        <Typography style={headerStyles.pillText}>{first}</Typography>
      </HeaderPill>
      <HeaderPill>
        <Typography style={headerStyles.pillText}>{second}</Typography>
      </HeaderPill>
    </View>
  );
}
