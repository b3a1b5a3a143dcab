/*
 * The Home tab: the paged home feed of posts and sections under the category header. A pull, a
 * tap on the logo and a re-press of the tab load it again from page 1 at the top. The screen also
 * writes the autoplay window: which video posts may mount a player and which one plays.
 */
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItemInfo, type ViewToken } from 'react-native';

import { getData } from '@/api/request';
import { getKeys } from '@/api/user';
import { images } from '@/assets/images';
import { setActiveIndices, setScrollIndex, setVideoIndices, useAppDispatch, useAppSelector } from '@/state';
import { Img } from '@/ui/Img';
import { ListCell } from '@/ui/ListCell';
import { ListEndSpinner } from '@/ui/ListEndSpinner';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { TabScreenProps } from '@/ui/routes';
import { Txt } from '@/ui/Txt';
import { Theme } from '@/ui/theme';
import { useLoad } from '@/ui/useRead';

import Post from './cards/Post';
import { PostLoading } from './cards/PostLoading';
import {
  activeIndicesOf,
  homeFeedPath,
  homeFeedQuery,
  playingRowOf,
  rowDrawing,
  videoIndicesOf,
} from './home/homeFeed';
import { HomeGrid } from './home/HomeGrid';
import { HomeSearchAction } from './home/HomeSearchAction';
import { HomeSubKeys } from './home/HomeSubKeys';
import { PeopleToFollow } from './home/PeopleToFollow';
import { NEAR_ROWS, RowFrame, ROWS_FRAMED } from './home/RowFrame';
import { TopCategories } from './home/TopCategories';
import { usePagedList, type LoadPage } from './lists/usePagedList';
import {
  docsOf,
  idOf,
  textOf,
  type CategoryKeyRecord,
  type HomeFilter,
  type HomeRow,
  type HomeSectionRecord,
  type PostRecord,
} from './records';

const noCategories: CategoryKeyRecord[] = [];

/** Rows that stay at least 85 % visible for 300 ms count as viewable. */
const VIEWABILITY = { itemVisiblePercentThreshold: 85, minimumViewTime: 300 };

const rowKey = (row: HomeRow, index: number) => textOf(row?.key) ?? idOf(row) ?? `row-${index}`;

/** The category whose subcategories the strip shows: the chosen one, while it has any. */
export function chosenCategory(
  categories: CategoryKeyRecord[] | null,
  filter: HomeFilter | null,
): CategoryKeyRecord | null {
  if (!filter?.key || !Array.isArray(categories)) return null;
  const found = categories.find((category) => category?.key === filter.key);
  return found && Array.isArray(found.subkeys) && found.subkeys.length > 0 ? found : null;
}

function EmptyFeed() {
  const { height } = useWindowDimensions();
  return (
    <View
      testID="Home.empty"
      style={{
        height: Math.max(0, height - 320),
        backgroundColor: Theme.surface.light,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Img decorative source={images.empty} resizeMode="contain" style={{ width: '100%', height: 220 }} />
      <Txt style={{ fontSize: 14 }}>No post found</Txt>
    </View>
  );
}

export default function HomeActivity({ navigation }: TabScreenProps<'Home'>) {
  const dispatch = useAppDispatch();
  const reloadHome = useAppSelector((state) => state.autoplay.reloadHome);
  const scrollIndex = useAppSelector((state) => state.autoplay.scrollIndex);
  const videoIndices = useAppSelector((state) => state.autoplay.videoIndices);
  // An empty list until the categories answer; null when the answer holds no list.
  const categoryRead = useLoad<CategoryKeyRecord[] | null>('home', (answer) =>
    getKeys('home', undefined, (data) =>
      answer({ ok: true, data: Array.isArray(data) ? (data as CategoryKeyRecord[]) : null }),
    ),
  );
  const categories = categoryRead.status === 'ready' ? categoryRead.data : noCategories;
  const [filter, setFilter] = useState<HomeFilter | null>(null);
  const [reloadCount, setReloadCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<HomeRow>>(null);

  const load = useCallback<LoadPage<HomeRow>>(
    (page, next, done) => getData<{ docs?: HomeRow[] }>(homeFeedPath(filter), done, homeFeedQuery(page, filter, next)),
    [filter],
  );
  const list = usePagedList<HomeRow>({
    load,
    resetKey: `${JSON.stringify(filter)}|${reloadCount}`,
    onFirstPage: () => setRefreshing(false),
  });

  const refresh = useCallback(() => {
    setRefreshing(true);
    setFilter(null);
    setReloadCount((count) => count + 1);
  }, []);

  // A re-press of the tab raises `reloadHome` above 1: refresh, also when it is so at mount.
  const [seenReload, setSeenReload] = useState(1);
  if (reloadHome !== seenReload) {
    setSeenReload(reloadHome);
    if (reloadHome > 1) refresh();
  }

  // Every refresh shows the list from the top.
  useEffect(() => {
    if (reloadCount > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [reloadCount]);

  // The autoplay window: the video rows, the row that plays, and the players kept mounted.
  const { rows } = list;
  // A page that arrives is drawn in a render React may split into short pieces, so the cards of a
  // new page never hold up a scroll or a tap; the autoplay window follows the rows at once.
  const shownRows = useDeferredValue(rows);
  useEffect(() => {
    if (rows.length > 0) dispatch(setVideoIndices(videoIndicesOf(rows)));
  }, [rows, dispatch]);

  useEffect(() => {
    if (scrollIndex) dispatch(setActiveIndices(activeIndicesOf(scrollIndex, videoIndices)));
  }, [scrollIndex, videoIndices, dispatch]);

  // The furthest row seen so far: rows that mount well past it are far from the window.
  const seenUpTo = useRef(0);
  // Made once: the list view does not take a new handler while it lives.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<HomeRow>[] }) => {
      for (const token of viewableItems) seenUpTo.current = Math.max(seenUpTo.current, token.index ?? 0);
      dispatch(setScrollIndex(playingRowOf(viewableItems)));
    },
    [dispatch],
  );

  const keyValue = filter?.key;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HomeRow>) => {
      const drawing = rowDrawing(item);
      if (drawing === 'people')
        return <PeopleToFollow item={item as HomeSectionRecord} navigation={navigation} index={index} />;
      if (drawing === 'grid')
        return <HomeGrid item={item as HomeSectionRecord} navigation={navigation} index={index} />;
      if (drawing === 'nothing') return null;
      const post = <Post item={item as PostRecord} autoPlay from="home" keyValue={keyValue} />;
      return ROWS_FRAMED ? <RowFrame later={index > seenUpTo.current + NEAR_ROWS}>{post}</RowFrame> : post;
    },
    [keyValue, navigation],
  );

  const subKeys = useMemo(() => chosenCategory(categories, filter), [categories, filter]);
  const header = useMemo(
    () => (
      <View>
        <TopCategories data={categories} filter={filter} setFilter={setFilter} />
        {subKeys ? (
          <HomeSubKeys filter={filter} setFilter={setFilter} subKeys={subKeys} />
        ) : (
          <HomeSearchAction navigation={navigation} />
        )}
      </View>
    ),
    [categories, filter, subKeys, navigation],
  );

  const { last, ended, loadingFirst, loadMore } = list;
  const empty =
    last === null ? (
      <View testID="Home.loading">
        <PostLoading user image text />
        <PostLoading user image text />
      </View>
    ) : docsOf(last).length === 0 ? (
      <EmptyFeed />
    ) : null;
  const footer =
    !ended && rows.length > 0 && !loadingFirst ? (
      <ListEndSpinner testID="Home.more" />
    ) : (
      <View style={{ height: 32 }} />
    );

  return (
    <Page testID="Home" style={{ backgroundColor: Theme.surface.light }}>
      <NavBar noBorder homeFunction={refresh} />
      <FlatList
        ref={listRef}
        testID="Home.list"
        data={shownRows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={loadMore}
        onEndReachedThreshold={4}
        refreshing={refreshing}
        onRefresh={refresh}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        initialNumToRender={100}
        maxToRenderPerBatch={100}
        updateCellsBatchingPeriod={100}
        windowSize={41}
        removeClippedSubviews
        CellRendererComponent={ListCell}
        showsVerticalScrollIndicator={false}
      />
    </Page>
  );
}
