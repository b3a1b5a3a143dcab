/*
 * The scrolling list of the post details screen: the post block as its header, the sort control,
 * then the post's comments page by page. A sort pick or a deletion starts it over from page 1
 * (emptied at once); pulling it asks the screen to fetch the post again, not the comments. After
 * every first page it tells the screen whether the post takes comments.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, Text } from 'react-native';

import type { Query } from '@/api';
import { idOf, usePagedList, type LoadPage, type PostRecord } from '@/feed';
import { VibrateSoft } from '@/ui/feedback';
import { ModalPicker } from '@/ui/ModalPicker';
import type { AppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';

import { getCommentPage } from '../api/comments';
import Comment, { noActionType } from '../comments/Comment';
import { commentLaterQuery, getSortName, SORT_DELAY, SORTS, type SortValue } from '../comments/commentQuery';
import DeleteCommentSheet from '../comments/DeleteCommentSheet';
import { ActivityIndicatorFooter } from '../comments/ListFooter';
import { COMMENTS_OFF, metaOf, type CommentRecord } from '../comments/records';
import { isQuestionPost } from './postDetails';

export interface PostDetailsCommentProps {
  id: string;
  item: PostRecord;
  header: ReactElement;
  /** Asks the screen to fetch the post again. */
  setReload: (value: number) => void;
  refreshing: boolean;
  /** The text that takes the foot bar's place, or false while comments are open. */
  setCommentLocked: (value: string | false) => void;
  navigation?: AppNavigation;
}

/** What the foot bar shows after a first page: the lock text when comments are off, else false. */
export function commentLockOf(page: unknown): string | false {
  const meta = metaOf(page);
  if (meta.commentable !== false) return false;
  return typeof meta.message === 'string' && meta.message ? meta.message : COMMENTS_OFF;
}

const keyOf = (item: CommentRecord, index: number) =>
  (typeof item?.key === 'string' && item.key) || idOf(item) || `row-${index}`;

export default function PostDetailsComment({
  id,
  item,
  header,
  setReload,
  refreshing,
  setCommentLocked,
  navigation,
}: PostDetailsCommentProps) {
  const listRef = useRef<FlatList<CommentRecord>>(null);
  const noun = isQuestionPost(item) ? 'Answers' : 'Comments';
  // Each pick is a new query, also the same sort again.
  const [query, setQuery] = useState<{ sort: SortValue | null; generation: number }>({ sort: null, generation: 0 });
  const [reloadValue, setReloadValue] = useState(69);
  const [myPost, setMyPost] = useState(false);
  const [selected, setSelected] = useState<CommentRecord | null>(null);
  const [sortOpen, setSortOpen] = useState(false);
  const sortTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sortTimer.current), []);

  const sortQueryOf = query.sort ? { sort: query.sort } : null;
  const sort = query.sort;
  const load = useCallback<LoadPage<CommentRecord>>(
    (page, _next, done) => {
      const picked = sort ? { sort } : null;
      const asked: Query | undefined = page === 1 ? (picked ?? undefined) : commentLaterQuery(page, picked);
      getCommentPage(id, asked, done);
    },
    [id, sort],
  );

  const list = usePagedList<CommentRecord>({
    load,
    resetKey: `${id}\u0000${query.generation}\u0000${reloadValue}`,
    needsNext: true,
    enabled: Boolean(id),
    onFirstPage: (answer) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      setMyPost(metaOf(answer).myPost === true);
      setCommentLocked(commentLockOf(answer));
    },
  });

  const chooseSort = (value: SortValue) => {
    clearTimeout(sortTimer.current);
    sortTimer.current = setTimeout(
      () => setQuery((previous) => ({ sort: value, generation: previous.generation + 1 })),
      SORT_DELAY,
    );
  };

  const renderItem = useCallback(
    ({ item: comment }: { item: CommentRecord }) => (
      <Comment
        item={comment}
        navigation={navigation}
        id={id}
        myPost={myPost}
        setSelectedComment={setSelected}
        setActionType={noActionType}
      />
    ),
    [navigation, id, myPost],
  );

  return (
    <>
      <FlatList
        ref={listRef}
        testID="PostDetailsActivity.list"
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            {header}
            <Pressable
              testID="PostDetailsActivity.sort.open"
              accessibilityRole="button"
              onPress={() => {
                VibrateSoft();
                setSortOpen(true);
              }}
              style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 }}
            >
              <Text style={{ fontSize: 14, fontFamily: 'bold', color: Theme.text.strong, marginRight: 4 }}>
                {`${getSortName(sortQueryOf)} ${noun}`}
              </Text>
              <Feather name="chevron-down" size={14} color={Theme.text.subdued} />
            </Pressable>
          </>
        }
        ListFooterComponent={!list.ended && list.rows.length > 10 ? <ActivityIndicatorFooter /> : null}
        onEndReached={list.loadMore}
        onEndReachedThreshold={4}
        initialNumToRender={100}
        removeClippedSubviews
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setReload(nextTrigger(69))} />}
      />
      <ModalPicker<SortValue>
        testID="PostDetailsActivity.sort"
        visible={sortOpen}
        setVisible={setSortOpen}
        height={230}
        header={
          <Text style={{ fontFamily: 'bold', fontSize: 16, padding: 16, color: Theme.text.strong }}>
            {`Filter ${noun}`}
          </Text>
        }
        list={SORTS}
        value={query.sort ?? 'popular'}
        setValue={chooseSort}
      />
      {selected ? (
        <DeleteCommentSheet
          testID="PostDetailsActivity.delete"
          postId={id}
          comment={selected}
          onDeleted={() => setReloadValue(nextTrigger(69))}
          onClosed={() => setSelected(null)}
        />
      ) : null}
    </>
  );
}
