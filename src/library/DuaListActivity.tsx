/* The duas of one category (or every dua when opened without one), one row each. */
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { Layout } from '@/ui/layout';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { shownText } from '@/ui/shownText';

import Dua, { DUA_ROW_HEIGHT } from './dua/Dua';
import type { DuaRecord } from './dua/records';
import { DUA_SEARCH } from './dua/search';
import { getDuas } from './duaApi';
import { useHeldAnswer } from './useHeldAnswer';

/** The title without one from the opener: the Bengali word, in either interface language. */
const FALLBACK_TITLE = 'দোয়া';

const keyOf = (dua: DuaRecord) => String(dua._id);
const rowLayout = (_data: ArrayLike<DuaRecord> | null | undefined, index: number) => ({
  length: DUA_ROW_HEIGHT,
  offset: DUA_ROW_HEIGHT * index,
  index,
});
const idOf = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;

export default function DuaListActivity({ navigation, route }: MainStackScreenProps<'DuaListActivity'>) {
  const category = idOf(route.params?.id as unknown);
  const duas = useHeldAnswer<DuaRecord[]>(
    `category:${category === null ? '' : String(category)}`,
    (done) => getDuas(category, done),
    { delay: Layout.delay },
  );
  const renderItem = useCallback(
    ({ item, index }: { item: DuaRecord; index: number }) => <Dua item={item} index={index} navigation={navigation} />,
    [navigation],
  );

  return (
    <Page testID={route.name} showBottomBar>
      <NavBar title={shownText(route.params?.title) || FALLBACK_TITLE} back search={DUA_SEARCH} />
      {duas === null ? (
        <Loading height={600} testID="DuaListActivity.loading" />
      ) : (
        <FlatList
          testID="DuaListActivity.list"
          data={duas}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          initialNumToRender={300}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
        />
      )}
    </Page>
  );
}
