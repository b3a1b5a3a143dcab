/*
 * One post in full with its comments. Reached from cards, links, the image viewers and
 * notification targets by {id, type?}; `type` only shapes the placeholder. The option sheet edits,
 * re-audiences or deletes the viewer's own post, or reports and blocks another's; a share's own
 * text is edited in a sheet here.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  deletePost,
  getPostForEdit,
  idOf,
  kindOf,
  PostLoading,
  updateSharePost,
  type PostRecord,
  type ReactionCounts,
} from '@/feed';
import { useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { ShowAlert, ShowConfirm, showToast, VibrateSoft } from '@/ui/feedback';
import { getReactCount } from '@/ui/format';
import { NavBar } from '@/ui/NavBar';
import { openRoute, type AppNavigation } from '@/ui/navigation';
import { OptionModal, type ModalOption } from '@/ui/OptionModal';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { DeletingOverlay, FailedView } from './details/DetailsStates';
import EditShareSheet from './details/EditShareSheet';
import PostBlock from './details/PostBlock';
import { useFollowing } from './details/useFollowing';
import PostDetailsComment from './details/PostDetailsComment';
import {
  detailsOptionsFor,
  editCheckOf,
  editRouteOf,
  isOwnPost,
  isQuestionPost,
  shareEditBody,
  type DetailsOption,
} from './details/postDetails';
import { usePostRecord } from './details/usePostRecord';

/**
 * Also returned as it is by reactionsOf when a post has no reactions, so it is shared between
 * posts and must not be changed in place.
 */
const NO_REACTIONS: ReactionCounts = { love: 0, haha: 0, wow: 0, sad: 0, angry: 0 };

/**
 * Fills the kinds the server left out: { love: 2 } becomes love 2 with the other four at 0, so the
 * total is not computed from undefined.
 */
const reactionsOf = (post: PostRecord | null): ReactionCounts =>
  post?.react && typeof post.react === 'object' ? { ...NO_REACTIONS, ...post.react } : NO_REACTIONS;

export const DELETE_MESSAGE = 'Your post will be deleted and  you can not retrieve this post later';

export default function PostDetailsActivity({ navigation, route }: MainStackScreenProps<'PostDetailsActivity'>) {
  const params = (route.params ?? {}) as Partial<MainStackScreenProps<'PostDetailsActivity'>['route']['params']>;
  // An empty or non-string id counts as no id, which usePostRecord then receives as undefined.
  const id = typeof params.id === 'string' && params.id ? params.id : undefined;
  const nav = navigation as unknown as AppNavigation;
  const label = useLabel();
  const authId = useAppSelector((state) => state.auth.profile?._id);

  // Passed to usePostRecord and changed only by the comment section through setReload, which is
  // how that section can have the post itself read again.
  const [reload, setReload] = useState(5);
  const { post, errorText, applied } = usePostRecord(id, reload);
  // What the screen derives from each applied record (also a new record of the same post).
  const [react, setReact] = useFollowing(applied, () => reactionsOf(post));
  // Derived from the reactions, so setReact is enough to update both. That is why the setCount
  // handed to PostBlock does nothing.
  const count = useMemo(() => getReactCount(react), [react]);
  // Either false or the text to show. The comment section sets it, and a text replaces the pill at
  // the foot of the screen.
  const [commentLocked, setCommentLocked] = useState<string | false>(false);
  // Follows the applied record, so a newly loaded post starts without the overlay.
  const [deleting, setDeleting] = useFollowing(applied, () => false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [editOpen, setEditOpen] = useState(false);
  // A successful save changes this value to tell the sheet to close; the save does not touch
  // editOpen itself.
  const [editClose, setEditClose] = useState(5);
  // Only a share, recognised by its parent, has a text to edit here. The value is the sheet's
  // draft: a failed save keeps what was typed, while a newly applied record replaces it.
  const [shareText, setShareText] = useFollowing(applied, () =>
    post?.parent && typeof post.content === 'string' ? post.content : '',
  );
  const saving = useSubmitOnce();

  // The id inside the loaded record wins over the route's. The empty string stands only for the
  // time when neither is known.
  const postId = idOf(post) ?? id ?? '';
  const own = isOwnPost(post, authId);
  const qa = isQuestionPost(post);

  // Asks the server first and opens the sheet only if the answer allows editing. The answer serves
  // only for this check; the text comes from shareText.
  const editShare = () => {
    VibrateSoft();
    getPostForEdit(postId, (answer: unknown) => {
      const check = editCheckOf(answer);
      if (check.editable) setEditOpen(true);
      else ShowAlert('Not Editable', check.message);
    });
  };

  const saveShare = () => {
    if (!post) return;
    // run hands over done, which must be called on success and on failure alike; it is therefore
    // called before the result is examined, so a failed save can be tried again.
    saving.run((done) => {
      VibrateSoft();
      updateSharePost(postId, shareEditBody(post, shareText), (result: unknown, message?: string) => {
        done();
        // Only false, null, undefined and the empty string mean failure. An empty object, for
        // instance, is a success and closes the sheet.
        if (result !== false && result !== null && result !== undefined && result !== '')
          setEditClose(nextTrigger(150));
        else ShowAlert('Failed', message || 'Failed to share post');
      });
    });
  };

  const deletePostFunc = () =>
    ShowConfirm(
      'Delete post',
      DELETE_MESSAGE,
      () => {
        // Set after the user confirms and before the request, so the overlay covers the whole
        // wait.
        setDeleting(true);
        // Prefers the id the screen was opened with, the reverse of postId's order, and uses the
        // record's id only if the route gave none.
        deletePost(id ?? postId, (ok: unknown, message?: string) => {
          // Runs before the result is tested, so the overlay is removed in both cases and a failed
          // delete leaves the post usable.
          setDeleting(false);
          // Anything other than exactly true counts as a failure: the screen stays and the toast
          // shows the server's message or the default text.
          if (ok === true) navigation.goBack();
          else showToast(message || 'Failed to delete your post.');
        });
      },
      'Delete',
      'Cancel',
    );

  const authorId = post?.user?._id ?? '';
  // Typed as a Record over DetailsOption, so adding an option without an action here is a compile
  // error.
  const actions: Record<DetailsOption, () => void> = {
    edit: () => {
      // A share is edited in the sheet on this screen, while other posts go to the route picked by
      // editRouteOf. With no post loaded neither branch runs.
      if (post?.parent) editShare();
      else if (post) openRoute(nav, editRouteOf(post), { type: kindOf(post), id: postId });
    },
    privacy: () => openRoute(nav, 'ManagePostPrivacyActivity', { id: postId }),
    delete: deletePostFunc,
    reportPost: () => openRoute(nav, 'ReportActivity', { type: 'post', id: postId }),
    reportUser: () => openRoute(nav, 'ReportActivity', { type: 'user', id: authorId }),
    blockUser: () => openRoute(nav, 'BlockActivity', { type: 'user', id: authorId }),
  };
  // Ownership alone picks the rows and the height of the sheet. The row keys are then matched to
  // the actions above, so texts can change without touching the handlers.
  const sheet = detailsOptionsFor(own);
  const options: ModalOption[] = sheet.rows.map((row) => ({
    text: row.text,
    icon: row.icon,
    action: actions[row.key],
  }));

  const openOptions = () => setOptionsOpen(true);
  // Taken from the route and not from the post, because it is needed only while there is no post
  // yet.
  const routeType = typeof params.type === 'number' ? params.type : undefined;

  let body;
  // The error is tested first, so a failure text takes the place of a post that is still held. The
  // pill's condition checks errorText as well, to match.
  if (errorText) {
    body = <FailedView text={errorText} />;
  } else if (!post) {
    // For route types 2 and 6 the placeholder includes a picture area; for other types, or none,
    // it leaves that out.
    body = (
      <View testID="PostDetailsActivity.loading">
        <PostLoading user text details image={routeType === 2 || routeType === 6} />
      </View>
    );
  } else {
    // The post goes in as the header of its comments, so both are handed to one component, which
    // reports back through setReload and setCommentLocked.
    body = (
      <PostDetailsComment
        id={postId}
        item={post}
        navigation={nav}
        refreshing={false}
        setReload={setReload}
        setCommentLocked={setCommentLocked}
        header={
          <PostBlock
            post={post}
            react={react}
            count={count}
            setReact={setReact}
            setCount={() => undefined}
            navigation={nav}
            openOptions={openOptions}
          />
        }
      />
    );
  }

  return (
    <Page testID="PostDetailsActivity" showBottomBar>
      <NavBar
        back
        noIcon
        extra={
          post ? (
            <Pressable
              testID="PostDetailsActivity.options.open"
              accessibilityRole="button"
              accessibilityLabel={label('more')}
              onPress={openOptions}
              hitSlop={8}
            >
              <Feather name="more-vertical" size={20} color={Theme.text.strong} />
            </Pressable>
          ) : null
        }
      />
      <View style={{ flex: 1 }}>
        {body}
        {deleting ? <DeletingOverlay label={label('loading')} /> : null}
      </View>
      {commentLocked ? (
        <View
          testID="PostDetailsActivity.locked"
          style={{ padding: 16, borderTopWidth: 1, borderTopColor: Theme.details.lockLine, alignItems: 'center' }}
        >
          <Text style={{ textAlign: 'center', color: Theme.text.soft, fontFamily: 'font' }}>{commentLocked}</Text>
        </View>
      ) : post && !errorText ? (
        <View style={{ height: 64, justifyContent: 'center', paddingHorizontal: 12 }}>
          <Pressable
            testID="PostDetailsActivity.comment.open"
            accessibilityRole="button"
            onPress={() => openRoute(nav, 'CommentActivity', { id: postId, type: 'post', focus: true, qa })}
            style={{
              height: 44,
              borderRadius: 22,
              backgroundColor: Theme.surface.field,
              justifyContent: 'center',
              paddingHorizontal: 16,
            }}
          >
            <Text style={{ color: Theme.text.muted, fontFamily: 'font' }}>{` ${qa ? 'Answer' : 'Comment'}`}</Text>
          </Pressable>
        </View>
      ) : null}
      <OptionModal
        testID="PostDetailsActivity.options"
        visible={optionsOpen}
        setVisible={setOptionsOpen}
        options={options}
        modalHeight={sheet.height}
      />
      <EditShareSheet
        visible={editOpen}
        setVisible={setEditOpen}
        text={shareText}
        setText={setShareText}
        saving={saving.busy}
        onSave={saveShare}
        closeValue={editClose}
      />
    </Page>
  );
}
