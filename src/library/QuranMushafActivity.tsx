/* The printed mushaf editions, two to a row; a card opens its reader. */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/state';
import { Layout } from '@/ui/layout';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';
import { shownText } from '@/ui/shownText';

import EditionCard from './mushaf/EditionCard';
import type { MushafEditionRecord } from './mushaf/records';
import { getEditions } from './mushafApi';
import { labelOf } from './text';
import { useHeldAnswer } from './useHeldAnswer';

const keyOf = (edition: MushafEditionRecord) => edition.key ?? edition._id;

export default function QuranMushafActivity({ navigation, route }: MainStackScreenProps<'QuranMushaf'>) {
  const strings = useAppSelector((state) => state.config.strings);
  const { width: windowWidth } = useWindowDimensions();
  const editions = useHeldAnswer('prints', getEditions, { delay: Layout.delay });
  const width = windowWidth / 2 - 36;

  const open = useCallback(
    (edition: MushafEditionRecord) =>
      navigation.navigate('QuranMushfReadingActivity', {
        item: {
          _id: edition._id,
          key: edition.key,
          pdf: edition.pdf?.url,
          fileSize: edition.fileSize,
          page: edition.pageCount,
        },
      }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: MushafEditionRecord; index: number }) => (
      <EditionCard edition={item} index={index} width={width} onOpen={open} />
    ),
    [width, open],
  );

  return (
    <Page testID={route.name} showBottomBar>
      <NavBar title={shownText(route.params?.title) || labelOf(strings, 'quran_mushaf')} back />
      <PageContent>
        <View style={styles.body}>
          {editions === null ? (
            <Loading height={600} testID="QuranMushaf.loading" />
          ) : (
            <FlatList
              testID="QuranMushaf.grid"
              data={editions}
              numColumns={2}
              keyExtractor={keyOf}
              renderItem={renderItem}
              removeClippedSubviews
            />
          )}
        </View>
      </PageContent>
    </Page>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, padding: 20 } });
