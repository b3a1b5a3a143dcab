/*
 * A video or image archive: the topic strip over a paged list of the archive, one or two columns,
 * pull to refresh. The list starts over on every topic change, on a new `prevKey` and on refresh.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { getKeys } from '@/api/user';
import {
  Empty,
  ImageGridItem,
  usePagedList,
  VideoListItem,
  type CategoryKeyRecord,
  type LoadPage,
  type PostRecord,
} from '@/feed';
import { ListEndSpinner } from '@/ui/ListEndSpinner';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import { useLoad } from '@/ui/useRead';

import { getArchive } from '../api';
import { ARCHIVE_END_DISTANCE, ARCHIVE_RULES, archiveFooterShown, archiveQuery, type TopicFilter } from '../mediaLists';
import { ArchiveSkeleton } from './ArchiveSkeleton';
import { topicsOf, type Archive } from './archives';
import { Topics } from './Topics';

const noTopics: CategoryKeyRecord[] = [];

export interface ArchiveScreenProps {
  archive: Archive;
  params?: { title?: unknown; prevKey?: unknown };
}

const keyOf = (item: PostRecord, index: number) => (typeof item?.key === 'string' ? item.key : `row-${index}`);

export function ArchiveScreen({ archive, params }: ArchiveScreenProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const title = typeof params?.title === 'string' && params.title ? params.title : archive.title;
  const prevKey = typeof params?.prevKey === 'string' ? params.prevKey : '';

  const topics =
    useLoad<CategoryKeyRecord[]>(
      archive.keysKind,
      (answer) => getKeys(archive.keysKind, undefined, (data) => answer({ ok: true, data: topicsOf(data) })),
      { keep: true },
    ).data ?? noTopics;

  const [filter, setFilter] = useState<TopicFilter>(null);
  const [refreshes, setRefreshes] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback<LoadPage<PostRecord>>(
    (page, _next, done) => getArchive(archive.list, archiveQuery(page, filter), done),
    [archive.list, filter],
  );
  const list = usePagedList<PostRecord>({
    load,
    resetKey: JSON.stringify([filter, prevKey, refreshes]),
    ...ARCHIVE_RULES,
    onFirstPage: () => setRefreshing(false),
  });

  const listRef = useRef<FlatList<PostRecord>>(null);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setFilter(null);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setRefreshes((n) => n + 1);
  }, []);

  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) =>
      archive.columns === 2 ? (
        <ImageGridItem item={item} index={index} width={width / 2} from="gallery" />
      ) : (
        <VideoListItem item={item} from="archive" />
      ),
    [archive.columns, width],
  );

  const empty = list.loadingFirst ? (
    <ArchiveSkeleton columns={archive.columns} />
  ) : (
    <View testID={`${archive.testID}.empty`} style={[styles.centre, { height: height - 128 }]}>
      <Empty />
    </View>
  );
  const footer = archiveFooterShown(list.rows.length, list.ended) ? (
    <ListEndSpinner testID={`${archive.testID}.more`} style={styles.footer} />
  ) : null;

  return (
    <Page testID={archive.testID} showBottomBar>
      <NavBar back title={title} search={archive.search} />
      <PageContent>
        <FlatList
          ref={listRef}
          testID={`${archive.testID}.list`}
          key={`columns-${archive.columns}`}
          data={list.rows}
          numColumns={archive.columns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<Topics data={topics} type="tags" filter={filter} setFilter={setFilter} />}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={list.loadMore}
          onEndReachedThreshold={ARCHIVE_END_DISTANCE}
          initialNumToRender={600}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      </PageContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  footer: { margin: 16 },
});

export default ArchiveScreen;
