/*
 * The bar under the post on the details screen: who reacted, the comments in full digits and the
 * views, then four actions: react, comment, share, and save (another user's post) or "Manage"
 * (the viewer's own, which opens the screen's option sheet).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { reactionIcons } from '@/assets/images';
import {
  CommentIcon,
  idOf,
  Reaction,
  REACTION_KINDS,
  SaveUnsaved,
  ShareComponent,
  type PostRecord,
  type ReactionCounts,
} from '@/feed';
import { useAppSelector } from '@/state';
import { Img } from '@/ui/Img';
import { openRoute, useAppNavigation, type AppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';

import { useFollowing } from './useFollowing';
import { detailsCountTexts, isOwnPost, isQuestionPost, peopleText } from './postDetails';

export interface PostBottomPostDetailsProps {
  item: PostRecord;
  react: ReactionCounts;
  count: number;
  setReact: (counts: ReactionCounts) => void;
  setCount: (count: number) => void;
  navigation?: AppNavigation;
  /** Opens the screen's option sheet. */
  extraFunc: () => void;
}

const grey = { color: Theme.reaction.none, fontSize: 13, fontFamily: 'font' } as const;
const label = { fontFamily: 'medium', fontSize: 11, color: Theme.reaction.none, marginTop: 2 } as const;
const cell = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function PostBottomPostDetailsView({
  item,
  react,
  count,
  setReact,
  setCount,
  navigation: given,
  extraFunc,
}: PostBottomPostDetailsProps) {
  const own = useAppNavigation();
  const navigation = given ?? own;
  const authId = useAppSelector((state) => state.auth.profile?._id) ?? null;
  const [saved, setSaved] = useFollowing(item, (post) => post?.mySave === true);

  const id = idOf(item) ?? '';
  const qa = isQuestionPost(item);
  const total = numberOf(count);
  const texts = detailsCountTexts(item);
  const people = peopleText(total);
  const openComments = () => openRoute(navigation, 'CommentActivity', { id, qa });

  return (
    <View testID="PostBottomPostDetails">
      {texts.length > 0 || total > 0 ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}>
          <Pressable
            testID="PostBottomPostDetails.people.open"
            accessibilityRole="button"
            disabled={total <= 0}
            onPress={() => openRoute(navigation, 'ReactListActivity', { id, type: 'post' })}
            style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
          >
            {REACTION_KINDS.filter((kind) => numberOf(react?.[kind]) !== 0).map((kind) => (
              <Img
                key={kind}
                decorative
                source={reactionIcons[kind]}
                style={{ width: 18, height: 18, borderRadius: 9 }}
              />
            ))}
            {people ? (
              <Text testID="PostBottomPostDetails.people" style={[grey, { marginLeft: 6 }]}>
                {people}
              </Text>
            ) : null}
          </Pressable>
          {texts.length > 0 ? (
            <Pressable
              testID="PostBottomPostDetails.counts.open"
              accessibilityRole="button"
              onPress={openComments}
              style={{ flexDirection: 'row', paddingVertical: 8, gap: 12 }}
            >
              {texts.map((text) => (
                <Text key={text} style={grey}>
                  {text}
                </Text>
              ))}
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', height: 64, borderTopWidth: 1, borderTopColor: Theme.details.barLine }}>
        <View style={cell}>
          <Reaction
            testID="PostBottomPostDetails.react"
            post={item}
            react={react}
            setReact={setReact}
            count={count}
            setCount={setCount}
            componentStyle={{ flexDirection: 'column', padding: 0 }}
          />
        </View>
        <Pressable
          testID="PostBottomPostDetails.comment"
          accessibilityRole="button"
          onPress={openComments}
          style={cell}
        >
          <CommentIcon width={24} height={24} />
          <Text style={label}>{qa ? 'Answer' : 'Comment'}</Text>
        </Pressable>
        <View style={cell}>
          <ShareComponent item={item} type="postBottomDetails" />
        </View>
        {isOwnPost(item, authId) ? (
          <Pressable testID="PostBottomPostDetails.manage" accessibilityRole="button" onPress={extraFunc} style={cell}>
            <Ionicons name="settings-outline" size={23} color={Theme.icons.action} />
            <Text style={label}>Manage</Text>
          </Pressable>
        ) : (
          <View style={cell}>
            <SaveUnsaved
              testID="PostBottomPostDetails.save"
              size={24}
              userId={item?.user?._id}
              authId={authId}
              saved={saved}
              setSaved={setSaved}
              id={id}
              type="post"
              post_type={item?.type}
            />
            <Text style={label}>{saved ? 'Unsave' : 'Save'}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

export const PostBottomPostDetails = memo(PostBottomPostDetailsView);
export default PostBottomPostDetails;
