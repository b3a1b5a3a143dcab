/*
 * One comment or reply in a comment list: the author's picture beside a bubble (name, age, text,
 * first image, reaction summary), the reaction word and the reply links under it, and the
 * long-press options. Deletion is the hosting list's: the row only hands the record up.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { images, reactionIcons } from '@/assets/images';
import { idOf, Reaction, REACTION_KINDS, TxtSelected, Username, type ReactionCounts } from '@/feed';
import { useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { CopyToClipboard, VibrateSoft } from '@/ui/feedback';
import { getReactCount, getSocialCount, getSocialTime } from '@/ui/format';
import { Img } from '@/ui/Img';
import { openRoute, useAppNavigation, type AppNavigation } from '@/ui/navigation';
import { OptionModal, type ModalOption } from '@/ui/OptionModal';
import { Theme } from '@/ui/theme';
import { UserPicture } from '@/ui/UserPicture';

import { commentText, firstImage, firstRatio, reactionCountsOf, replyCountOf, type CommentRecord } from './records';
import { commentSheet } from './commentOptions';

export interface CommentProps {
  item: CommentRecord;
  navigation?: AppNavigation;
  /** Called with the record when the user asks to delete it. */
  setSelectedComment?: (comment: CommentRecord) => void;
  /** Called with "delete" at the same time. */
  setActionType?: (type: 'delete') => void;
  /** The post the comment belongs to; passed on to the reply screen. */
  id: string;
  /** The viewer owns the post: every comment may be deleted. */
  myPost?: boolean;
  /** No "Reply" link (the reply screen's rows). */
  noReply?: boolean;
}

/**
 * The `setActionType` of a list that keeps no action type: one function for every row, so a row,
 * drawn memoised, is not drawn again each time its list is.
 */
export const noActionType = (): void => undefined;

/** "View 1 reply", "View 3 replies". */
export function replyLinkText(count: number): string {
  return `View ${count} ${count > 1 ? 'replies' : 'reply'}`;
}

function Comment({ item, navigation, setSelectedComment, setActionType, id, myPost = false, noReply }: CommentProps) {
  const screenNavigation = useAppNavigation();
  const nav = navigation ?? screenNavigation;
  const label = useLabel();
  const viewerId = useAppSelector((state) => state.auth.profile?._id);
  const [react, setReact] = useState(() => reactionCountsOf(item?.react));
  const [sheetOpen, setSheetOpen] = useState(false);
  const total = useMemo(() => getReactCount(react), [react]);
  const setCounts = useCallback((counts: ReactionCounts) => setReact(reactionCountsOf(counts)), []);

  const commentId = idOf(item) ?? '';
  const user = item?.user;
  const pictureUrl = typeof user?.picture?.url === 'string' && user.picture.url ? user.picture.url : undefined;
  const text = commentText(item);
  const medium = firstImage(item, 'm');
  const ratio = firstRatio(item) ?? 1;
  const replies = replyCountOf(item);
  const testID = `Comment.${commentId}`;

  const openReplies = () => {
    VibrateSoft();
    openRoute(nav, 'CommentReplyActivity', { parent: commentId, id, item });
  };
  const openOptions = () => {
    VibrateSoft();
    setSheetOpen(true);
  };

  const sheet = sheetOpen ? commentSheet(item, viewerId, myPost) : null;
  const options: ModalOption[] = (sheet?.options ?? []).map((option) => ({
    text: option.text,
    icon: option.icon,
    noArrow: true,
    action: () => {
      if (option.kind === 'copy') CopyToClipboard(text);
      else if (option.kind === 'viewImage')
        openRoute(nav, 'ImageViewActivity', { images: [firstImage(item, 'l') ?? ''] });
      else if (option.kind === 'delete') {
        setSheetOpen(false);
        setActionType?.('delete');
        setSelectedComment?.(item);
      } else openRoute(nav, 'ReportActivity', { type: 'comment', id: commentId });
    },
  }));

  return (
    <View testID={testID} style={{ flexDirection: 'row', paddingTop: 12, paddingHorizontal: 12 }}>
      <Pressable
        testID={`${testID}.author.open`}
        accessibilityRole="button"
        accessibilityLabel={typeof user?.name === 'string' ? user.name : label('profile_picture')}
        onPress={() => openRoute(nav, 'ProfileActivity', { id: idOf(user) })}
      >
        <UserPicture
          decorative
          size={36}
          resizeMode="cover"
          source={pictureUrl ? { uri: pictureUrl } : images.imageUpload}
        />
      </Pressable>
      <View style={{ marginLeft: 12, flexShrink: 1, alignItems: 'flex-start' }}>
        <Pressable
          testID={`${testID}.bubble`}
          onLongPress={openOptions}
          style={{
            backgroundColor: Theme.surface.field,
            borderRadius: 8,
            paddingHorizontal: 12,
            paddingVertical: 8,
            marginBottom: 8,
            marginRight: 8,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Username user={user} />
            <Text style={{ marginLeft: 12, fontSize: 12, fontFamily: 'font', color: Theme.text.subdued }}>
              {String(getSocialTime(item?.createdAt) ?? '')}
            </Text>
          </View>
          {text ? <TxtSelected testID={`${testID}.text`}>{text}</TxtSelected> : null}
          {medium ? (
            <Pressable
              testID={`${testID}.image.open`}
              accessibilityRole="button"
              accessibilityLabel={label('comment_picture')}
              onPress={() => openRoute(nav, 'ImageViewActivity', { images: [medium] })}
              onLongPress={openOptions}
              style={{ marginTop: 8, marginBottom: 6, alignSelf: 'stretch' }}
            >
              <Img
                decorative
                source={{ uri: medium }}
                style={{ width: '100%', aspectRatio: ratio, borderRadius: 8 }}
                resizeMode="cover"
              />
            </Pressable>
          ) : null}
          <Pressable
            testID={`${testID}.reactions.open`}
            accessibilityRole="button"
            accessibilityLabel={total > 0 ? `${getSocialCount(total)} ${label('reactions')}` : label('reactions')}
            onPress={() => openRoute(nav, 'ReactListActivity', { id: commentId, type: 'comment' })}
            style={{
              position: 'absolute',
              right: -8,
              bottom: -8,
              minWidth: 24,
              minHeight: 18,
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: total > 0 ? Theme.surface.light : 'transparent',
              borderRadius: 10,
              paddingHorizontal: total > 0 ? 4 : 0,
            }}
          >
            {total > 0 ? (
              <>
                <Text
                  testID={`${testID}.reactions.total`}
                  style={{ fontSize: 11, fontFamily: 'font', color: Theme.comment.count, marginRight: 2 }}
                >
                  {getSocialCount(total)}
                </Text>
                {REACTION_KINDS.filter((kind) => react[kind] !== 0).map((kind) => (
                  <Img key={kind} decorative source={reactionIcons[kind]} style={{ width: 16, height: 16 }} />
                ))}
              </>
            ) : null}
          </Pressable>
        </Pressable>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 4 }}>
          <Reaction
            post={item}
            react={react}
            setReact={setCounts}
            count={total}
            textOnly
            from="comment"
            componentStyle={{ marginRight: 16 }}
            testID={`${testID}.reaction`}
          />
          {noReply ? null : (
            <Pressable
              testID={`${testID}.reply`}
              accessibilityRole="button"
              onPress={openReplies}
              style={{ marginRight: 16 }}
            >
              <Text style={{ fontSize: 12, fontFamily: 'bold', color: Theme.comment.link }}>Reply</Text>
            </Pressable>
          )}
          {replies > 0 ? (
            <Pressable testID={`${testID}.replies`} accessibilityRole="button" onPress={openReplies}>
              <Text style={{ fontSize: 12, fontFamily: 'bold', color: Theme.comment.link }}>
                {replyLinkText(replies)}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </View>
      {sheet ? (
        <OptionModal
          testID={`${testID}.options`}
          visible={sheetOpen}
          setVisible={setSheetOpen}
          options={options}
          modalHeight={sheet.height}
          navigation={nav}
        />
      ) : null}
    </View>
  );
}

/** A row redraws only when its record, its post or the owner flag changes. */
export default memo(Comment);
