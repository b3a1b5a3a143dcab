/*
 * The hadiths of one chapter as cards, under a tinted header with the chapter's title, count and
 * range (in Bengali digits in the Bengali interface). The title falls back to the first hadith's
 * book name when the opener gave none.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { Layout } from '@/ui/layout';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { shownText } from '@/ui/shownText';
import { Txt } from '@/ui/Txt';
import { Typography } from '@/ui/Typography';

import { ColoredHeader } from './hadith/ColoredHeader';
import Hadith from './hadith/Hadith';
import { HeaderPill, headerStyles } from './hadith/HeaderPill';
import type { HadithChapterRecord, HadithRecord } from './hadith/records';
import { getHadithChapter } from './hadithApi';
import { useHeldAnswer } from './useHeldAnswer';

const keyOf = (hadith: HadithRecord) => String(hadith._id);
const idOf = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;
const countOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

export default function HadithReadActivity({ navigation, route }: MainStackScreenProps<'HadithReadActivity'>) {
  const book = idOf(route.params?.id as unknown);
  const chapterId = idOf(route.params?.hadith_chapter as unknown);
  const chapter = useHeldAnswer<HadithChapterRecord>(
    book === null || chapterId === null ? null : JSON.stringify([book, chapterId]),
    (done) => getHadithChapter(book ?? '', chapterId ?? '', done),
    { delay: Layout.delay },
  );
  const hadiths = chapter?.hadiths;
  const title = shownText(route.params?.book_name) || shownText(hadiths?.[0]?.book?.name);

  const renderItem = useCallback(
    ({ item }: { item: HadithRecord }) => <Hadith item={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <Page testID={route.name} showBottomBar>
      <NavBar title={title || undefined} back />
      {!chapter || !hadiths ? (
        <Loading height={600} testID="HadithReadActivity.loading" />
      ) : (
        <FlatList
          testID="HadithReadActivity.list"
          data={hadiths}
          keyExtractor={keyOf}
          renderItem={renderItem}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <ColoredHeader testID="HadithReadActivity.header" customStyle={headerStyles.centre}>
              <Typography style={headerStyles.heading}>{shownText(chapter.title)}</Typography>
              <View style={headerStyles.pills}>
                <HeaderPill testID="HadithReadActivity.header.count">
                  <Txt keyword="hadithCount" style={headerStyles.pillText}>
                    hadithCount
                  </Txt>
                  <Txt style={headerStyles.pillText}>: </Txt>
                  <Txt number={countOf(chapter.hadithCount)} style={headerStyles.pillText} />
                </HeaderPill>
                <HeaderPill testID="HadithReadActivity.header.range">
                  <Txt number={countOf(chapter.hadithFrom)} style={headerStyles.pillText} />
                  <Txt style={headerStyles.pillText}>-</Txt>
                  <Txt number={countOf(chapter.hadithTo)} style={headerStyles.pillText} />
                </HeaderPill>
              </View>
            </ColoredHeader>
          }
        />
      )}
    </Page>
  );
}
