/*
 * The replies to one comment, under a strip that quotes it, with the composer of the comment
 * screen posting replies. No sort and no reaction summary; the sticker picker is an overlay over
 * the quote, the list and the composer.
 */
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, Text, View, useWindowDimensions } from 'react-native';

import { idOf } from '@/feed';
import { Img } from '@/ui/Img';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import { Vibrate } from '@/ui/feedback';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import Comment from './comments/Comment';
import { CommentFooter } from './comments/CommentFooter';
import { afterPostQuery, replyLaterQuery } from './comments/commentQuery';
import DeleteCommentSheet from './comments/DeleteCommentSheet';
import { ActivityIndicatorFooter } from './comments/ListFooter';
import StickerOverlay from './comments/StickerOverlay';
import { useCommentDraft } from './comments/useCommentDraft';
import { nextQuery, useCommentList, type ListQuery } from './comments/useCommentList';
import { commentText, composerStateOf, firstImage, type CommentRecord, type ComposerState } from './comments/records';

/**
 * Missing, non-string and empty route values all become undefined, so later checks such as
 * Boolean(parent) have one absent case to handle.
 */
const textOr = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * Two things make the list read again: a new listQuery, made by nextQuery when the parent changes
 * or a reply is posted, and a higher reloadValue after a deletion. The answer comes back through
 * onFirstPage, which decides the composer, the owner flag and the release of the draft.
 */
export default function CommentReplyActivity({ route }: MainStackScreenProps<'CommentReplyActivity'>) {
  const params = (route.params ?? {}) as { id?: unknown; parent?: unknown; item?: unknown };
  const postId = textOr(params.id);
  const parent = textOr(params.parent);
  // A missing item, or one that is no object, becomes an empty record. The quote strip then has
  // nothing to quote and the title ends after "Reply to ", but replies still load, since they
  // depend on parent alone.
  const item = (params.item && typeof params.item === 'object' ? params.item : {}) as CommentRecord;
  const { height } = useWindowDimensions();

  // Without a parent the query is null, and the list hook is also told enabled: false, so the two
  // always agree.
  const [listQuery, setListQuery] = useState<ListQuery>(() => ({ query: parent ? { parent } : null, generation: 0 }));
  const [seenParent, setSeenParent] = useState(parent);
  // State is set during render on purpose: React reruns the component at once, before anything for
  // the new parent is painted with the old query. Storing the new parent in seenParent ends the
  // loop, because the second pass finds both equal.
  if (seenParent !== parent) {
    setSeenParent(parent);
    setListQuery((previous) => nextQuery(previous, parent ? { parent } : null));
  }
  // Goes up by 1 for each deleted reply, so the list hook sees a changed value although the query
  // stays the same.
  const [reloadValue, setReloadValue] = useState(0);
  // Stays 'none' until the first page answers, because whether the viewer may reply is read from
  // that page's meta.
  const [composer, setComposer] = useState<ComposerState>({ kind: 'none' });
  const [myPost, setMyPost] = useState(false);
  const [selected, setSelected] = useState<CommentRecord | null>(null);
  const [stickerOpen, setStickerOpen] = useState(false);

  // holdUntilReload works as a pair with draft.release() in onFirstPage: what was posted stays
  // held until the list has been read again.
  const draft = useCommentDraft({
    postId,
    parent: parent ?? '',
    quality: 0.7,
    holdUntilReload: true,
    // The parent is spread in last, so the read after a post stays within this comment's replies
    // whatever afterPostQuery contains. The updater form builds on the newest query, not on the
    // one from the render that started the post.
    onPosted: () => setListQuery((previous) => nextQuery(previous, { ...afterPostQuery, parent: parent ?? '' })),
  });

  const list = useCommentList({
    postId,
    listQuery,
    reloadValue,
    laterQuery: replyLaterQuery,
    needsNext: true,
    enabled: Boolean(parent),
    // A failed read leaves the list empty, also the one that follows the user's reply.
    failedReloadKeeps: false,
    // Handles success and failure alike. A falsy page opens the composer, so a failed read does
    // not stop the user from replying, and it clears myPost, so a row is not given owner rights
    // that no answer confirmed.
    onFirstPage: (page, meta) => {
      // Must come before the page is looked at: a failed reload also has to end the hold, or the
      // draft would stay held after the post.
      draft.release();
      setComposer(page ? composerStateOf(meta) : { kind: 'open' });
      // The strict comparison lets only a real true count; a missing or odd value means the post
      // is not the viewer's.
      setMyPost(page ? meta.myPost === true : false);
    },
  });

  // Keeps one function across renders such as those caused by typing in the composer. Rows need a
  // new one when postId or myPost changes; setSelected is left out of the list because React keeps
  // state setters the same.
  const renderItem = useCallback(
    ({ item: reply }: { item: CommentRecord }) => (
      <Comment item={reply} setSelectedComment={setSelected} id={postId ?? ''} myPost={myPost} noReply />
    ),
    [postId, myPost],
  );

  // Picture and text are checked separately below, so a comment with just a picture, or just text,
  // shows that part alone.
  const quotedPicture = firstImage(item, 's');
  const quotedText = commentText(item);
  // The record comes from route params and is not validated, so the name is used only if it is a
  // string.
  const authorName = typeof item.user?.name === 'string' ? item.user.name : '';

  return (
    <Page testID="CommentReplyActivity" showBottomBar>
      <NavBar title={`Reply to ${authorName}`} titleStyle={{ textTransform: 'none' }} back noIcon noBorder />
      {/* The sticker overlay covers everything between the navigation bar and the bottom bar. */}
      <View testID="CommentReplyActivity.body" style={{ flex: 1 }}>
        <View
          testID="CommentReplyActivity.quote"
          style={{
            backgroundColor: Theme.accent.soft,
            paddingVertical: 12,
            paddingHorizontal: 16,
            flexDirection: 'row',
          }}
        >
          {quotedPicture ? (
            <Img
              decorative
              source={{ uri: quotedPicture }}
              style={{
                width: 32,
                height: 32,
                borderRadius: 4,
                borderWidth: 1,
                borderColor: Theme.comment.previewFrame,
                marginRight: 8,
              }}
            />
          ) : null}
          {quotedText ? (
            <Text numberOfLines={2} style={{ flex: 1, fontSize: 13, fontFamily: 'font', color: Theme.text.body }}>
              {quotedText}
            </Text>
          ) : null}
        </View>
        <PageContent>
          <View style={{ flex: 1 }}>
            <FlatList
              testID="CommentReplyActivity.list"
              data={list.rows}
              keyExtractor={(reply, index) =>
                (typeof reply?.key === 'string' && reply.key) || idOf(reply) || `row-${index}`
              }
              renderItem={renderItem}
              ListHeaderComponent={
                list.loading ? (
                  <Loading height={height - 192} testID="CommentReplyActivity.loading" />
                ) : list.rows.length === 0 && list.lastWasEmpty ? (
                  <View style={{ height: height - 240, alignItems: 'center', justifyContent: 'center' }}>
                    <Text testID="CommentReplyActivity.empty" style={{ color: Theme.text.muted, fontFamily: 'font' }}>
                      No reply
                    </Text>
                  </View>
                ) : null
              }
              ListFooterComponent={!list.ended && list.rows.length > 10 ? <ActivityIndicatorFooter /> : null}
              onEndReached={list.loadMore}
              removeClippedSubviews
              keyboardShouldPersistTaps="handled"
            />
          </View>
          <CommentFooter
            screen="CommentReplyActivity"
            composer={composer}
            draft={draft}
            closedBorder={Theme.comment.replyBorder}
            onOpenSticker={() => {
              // The overlay covers the composer, so the keyboard is closed first; otherwise it
              // would stay up over the picker. The chosen sticker goes to draft.setSticker, the
              // same draft that the footer posts.
              Keyboard.dismiss();
              setStickerOpen(true);
              Vibrate();
            }}
            placeholder="Write a reply"
            sendText="Reply"
            sendWidth={86}
            borderColor={Theme.comment.replyBorder}
          />
        </PageContent>
        <StickerOverlay open={stickerOpen} setOpen={setStickerOpen} setEmoji={draft.setSticker} />
      </View>
      {selected && postId ? (
        <DeleteCommentSheet
          testID="CommentReplyActivity.delete"
          postId={postId}
          comment={selected}
          onDeleted={() => setReloadValue((value) => value + 1)}
          onClosed={() => setSelected(null)}
        />
      ) : null}
    </Page>
  );
}
