/*
 * One tab of the hashtag feed or the viewing history: a paged list of posts drawn with the cell
 * of its group (post cards, video rows, clip tiles or image squares).
 */
import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import {
  Empty,
  ImageGridItem,
  Post,
  ShortListItem,
  usePagedList,
  VideoListItem,
  type LoadPage,
  type PagedResult,
  type PostRecord,
} from '@/feed';
import { ListEndSpinner } from '@/ui/ListEndSpinner';
import { useLabel } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';

import { TAB_END_DISTANCE, TAB_RULES, tabFooterShown } from '../mediaLists';
import type { TabGroup } from './tabs';

export interface FeedTabProps {
  group: TabGroup;
  /** The list the rows sit in: "hashtag" or "history". */
  from: 'hashtag' | 'history';
  load: LoadPage<PostRecord>;
  resetKey: unknown;
  enabled?: boolean;
  onFirstPage?: (answer: PagedResult<PostRecord> | null) => void;
  /** The empty block is the window's height less this. */
  heightLess: number;
  /** After a failed first request the block stays blank instead of showing the empty picture. */
  blankOnFailure?: boolean;
  testID: string;
}

const COLUMNS: Record<TabGroup, number> = { timeline: 1, videos: 1, clips: 3, images: 2 };
const keyOf = (item: PostRecord, index: number) => (typeof item?._id === 'string' ? item._id : `row-${index}`);

export function FeedTab({
  group,
  from,
  load,
  resetKey,
  enabled = true,
  onFirstPage,
  heightLess,
  blankOnFailure = false,
  testID,
}: FeedTabProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const label = useLabel();
  const list = usePagedList<PostRecord>({ load, resetKey, enabled, onFirstPage, ...TAB_RULES });

  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) => {
      if (group === 'videos') return <VideoListItem item={item} from={from} prevFilter={group} />;
      if (group === 'clips')
        return <ShortListItem item={item} index={index} itemWidth={width / 3} from={from} prevFilter={group} />;
      if (group === 'images') return <ImageGridItem item={item} index={index} width={width / 2} from={from} />;
      return <Post item={item} from={from} prevFilter={group} autoPlay={false} noAutoPlay />;
    },
    [group, from, width],
  );

  const failed = !list.loadingFirst && list.last === null;
  let emptyContent: ReactElement | null = null;
  if (list.loadingFirst)
    emptyContent = (
      <ActivityIndicator
        testID={`${testID}.loading`}
        size="large"
        color={Theme.status.spinner}
        aria-label={label('loading')}
      />
    );
  else if (!(blankOnFailure && failed)) emptyContent = <Empty />;

  const footer = tabFooterShown(list.rows.length, list.ended) ? (
    <ListEndSpinner testID={`${testID}.more`} style={styles.footer} />
  ) : null;

  return (
    <FlatList
      testID={testID}
      key={`columns-${COLUMNS[group]}`}
      data={list.rows}
      numColumns={COLUMNS[group]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={
        <View testID={`${testID}.empty`} style={[styles.centre, { height: height - heightLess }]}>
          {emptyContent}
        </View>
      }
      ListFooterComponent={footer}
      onEndReached={list.loadMore}
      onEndReachedThreshold={TAB_END_DISTANCE}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
    />
  );
}

export default FeedTab;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: 16 },
});
