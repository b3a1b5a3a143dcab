/*
 * The comments (or, for a question, the answers) of one post: a paged list in the chosen sort,
 * a composer that posts a text, one photo or one sticker, and deletion by the post's owner or
 * a comment's author. When the server turned comments off its message takes the composer's place.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { ActivityIndicatorFooter } from './comments/ListFooter';
import { Loading } from '@/ui/Loading';
import { ModalChild } from '@/ui/ModalChild';
import { ModalPicker } from '@/ui/ModalPicker';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import { VibrateSoft } from '@/ui/feedback';
import { openRoute } from '@/ui/navigation';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import Comment, { noActionType } from './comments/Comment';
import { CommentFooter } from './comments/CommentFooter';
import {
  afterPostQuery,
  commentLaterQuery,
  commentWording,
  getSortName,
  SORT_DELAY,
  SORTS,
  sortQuery,
  type SortValue,
} from './comments/commentQuery';
import DeleteCommentSheet from './comments/DeleteCommentSheet';
import EmojiPicker from './comments/EmojiPicker';
import PostReactionSummary from './comments/PostReactionSummary';
import { useCommentDraft } from './comments/useCommentDraft';
import { nextQuery, useCommentList, type ListQuery } from './comments/useCommentList';
import { composerStateOf, reactionCountsOf, type CommentRecord, type ComposerState } from './comments/records';
import { idOf } from '@/feed';

const NO_REACTIONS = reactionCountsOf(undefined);

export default function CommentActivity({ navigation, route }: MainStackScreenProps<'CommentActivity'>) {
  const params = (route.params ?? {}) as Partial<MainStackScreenProps<'CommentActivity'>['route']['params']>;
  const postId = typeof params.id === 'string' && params.id ? params.id : undefined;
  const words = commentWording(params.qa === true);
  const { height } = useWindowDimensions();
  const listRef = useRef<FlatList<CommentRecord>>(null);

  const [listQuery, setListQuery] = useState<ListQuery>({ query: null, generation: 0 });
  const [reloadValue, setReloadValue] = useState(0);
  const [composer, setComposer] = useState<ComposerState>({ kind: 'none' });
  const [postReact, setPostReact] = useState(NO_REACTIONS);
  const [myPost, setMyPost] = useState(false);
  const [selected, setSelected] = useState<CommentRecord | null>(null);
  const [stickerOpen, setStickerOpen] = useState(false);
  const [sortOpen, setSortOpen] = useState(false);
  const sortTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(sortTimer.current ?? undefined), []);

  const draft = useCommentDraft({
    postId,
    quality: 0.5,
    vibrateOnSend: true,
    onPosted: () => setListQuery((previous) => nextQuery(previous, afterPostQuery)),
  });

  const list = useCommentList({
    postId,
    listQuery,
    reloadValue,
    laterQuery: commentLaterQuery,
    onFirstPage: (page, meta) => {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      setComposer(page ? composerStateOf(meta) : { kind: 'open' });
      setPostReact(page ? reactionCountsOf(meta.react) : NO_REACTIONS);
      setMyPost(page ? meta.myPost === true : false);
    },
  });

  const chooseSort = (value: SortValue) => {
    clearTimeout(sortTimer.current ?? undefined);
    sortTimer.current = setTimeout(() => setListQuery((previous) => nextQuery(previous, sortQuery(value))), SORT_DELAY);
  };

  const renderItem = useCallback(
    ({ item }: { item: CommentRecord }) => (
      <Comment
        item={item}
        setSelectedComment={setSelected}
        setActionType={noActionType}
        id={postId ?? ''}
        myPost={myPost}
      />
    ),
    [postId, myPost],
  );

  const header = list.loading ? (
    <Loading height={height - 140} testID="CommentActivity.loading" />
  ) : (
    <>
      <Pressable
        testID="CommentActivity.sort.open"
        accessibilityRole="button"
        onPress={() => {
          VibrateSoft();
          setSortOpen(true);
        }}
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 12 }}
      >
        <Text style={{ fontSize: 14, fontFamily: 'bold', color: Theme.text.strong, marginRight: 4 }}>
          {`${getSortName(listQuery.query)} ${words.noun}`}
        </Text>
        <Feather name="chevron-down" size={14} color={Theme.text.subdued} />
      </Pressable>
      {list.rows.length === 0 ? (
        <View style={{ height: height - 220, alignItems: 'center', justifyContent: 'center' }}>
          <Text testID="CommentActivity.empty" style={{ color: Theme.text.muted, fontFamily: 'font' }}>
            {words.empty}
          </Text>
        </View>
      ) : null}
    </>
  );

  return (
    <Page testID="CommentActivity" showBottomBar>
      <NavBar
        title={words.title}
        back
        noIcon
        extra={
          <PostReactionSummary
            testID="CommentActivity.reactions.open"
            react={postReact}
            onPress={() => openRoute(navigation, 'ReactListActivity', { id: postId ?? '', type: 'post' })}
          />
        }
      />
      <PageContent>
        <View style={{ flex: 1 }}>
          <FlatList
            ref={listRef}
            testID="CommentActivity.list"
            data={list.rows}
            keyExtractor={(item, index) => (typeof item?.key === 'string' && item.key) || idOf(item) || `row-${index}`}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListFooterComponent={!list.ended && list.rows.length > 10 ? <ActivityIndicatorFooter /> : null}
            onEndReached={list.loadMore}
            onEndReachedThreshold={4}
            initialNumToRender={100}
            removeClippedSubviews
            keyboardShouldPersistTaps="handled"
          />
        </View>
        <CommentFooter
          screen="CommentActivity"
          composer={composer}
          draft={draft}
          closedBorder={Theme.line.divider}
          onOpenSticker={() => {
            Keyboard.dismiss();
            setStickerOpen(true);
            VibrateSoft();
          }}
          onFocus={() => setStickerOpen(false)}
          placeholder={words.placeholder}
          sendText={words.send}
          autoFocus={params.focus === true}
        />
      </PageContent>
      <ModalPicker<SortValue>
        testID="CommentActivity.sort"
        visible={sortOpen}
        setVisible={setSortOpen}
        height={230}
        header={
          <Text style={{ fontFamily: 'bold', fontSize: 16, padding: 16, color: Theme.text.strong }}>
            {`Filter ${words.noun}`}
          </Text>
        }
        list={SORTS}
        value={(listQuery.query?.sort as SortValue | undefined) ?? 'popular'}
        setValue={chooseSort}
      />
      {stickerOpen ? (
        <ModalChild testID="CommentActivity.stickers" visible={stickerOpen} setVisible={setStickerOpen} height={height}>
          <EmojiPicker visible="sticker" setVisible={() => setStickerOpen(false)} setEmoji={draft.setSticker} />
        </ModalChild>
      ) : null}
      {selected && postId ? (
        <DeleteCommentSheet
          testID="CommentActivity.delete"
          postId={postId}
          comment={selected}
          onDeleted={() => setReloadValue((value) => value + 1)}
          onClosed={() => setSelected(null)}
        />
      ) : null}
    </Page>
  );
}
