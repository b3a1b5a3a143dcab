/*
 * The post at the top of the details screen: its header, a share's own text, the body by kind
 * (or the shared post in a frame), hashtags and the details bar. A shared post's save toggle
 * shows and changes the shared post's own saved state, the post it saves.
 */
import { Text, useWindowDimensions, View } from 'react-native';

import {
  idOf,
  ImagePost,
  kindOf,
  PostHeader,
  PostKind,
  TextPost,
  VideoPost,
  type PostRecord,
  type ReactionCounts,
} from '@/feed';
import { useAppSelector } from '@/state';
import { HashTags } from '@/ui/HashTags';
import type { AppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';

import { PostBottomPostDetails } from './PostBottomPostDetails';
import { isSharePost } from './postDetails';
import { useFollowing } from './useFollowing';

export interface PostBlockProps {
  post: PostRecord;
  react: ReactionCounts;
  count: number;
  setReact: (counts: ReactionCounts) => void;
  setCount: (count: number) => void;
  navigation?: AppNavigation;
  openOptions: () => void;
}

/** The body of a post by its kind: text posts in full, pictures and videos with their excerpt. */
function PostBody({ post, width }: { post: PostRecord; width: number }) {
  switch (kindOf(post)) {
    case PostKind.text:
    case PostKind.question:
      return <TextPost item={post} isFull screenWidth={width} />;
    case PostKind.images:
    case PostKind.questionImages:
      return <ImagePost item={post} screenWidth={width} />;
    case PostKind.video:
    case PostKind.clip:
      return <VideoPost item={post} autoPlay={false} screenWidthPrev={width} />;
    default:
      return null;
  }
}

const centred = { textAlign: 'center', color: Theme.text.soft, fontFamily: 'font' } as const;

export default function PostBlock({ post, react, count, setReact, setCount, navigation, openOptions }: PostBlockProps) {
  const { width } = useWindowDimensions();
  const profile = useAppSelector((state) => state.auth.profile);
  const share = isSharePost(post);
  const parent = post.parent && typeof post.parent === 'object' ? post.parent : undefined;
  const [sharedSaved, setSharedSaved] = useFollowing(parent, (shared) => shared?.mySave === true);
  const hashtags = Array.isArray(post.hashtags) ? post.hashtags.filter((tag) => typeof tag === 'string') : [];

  return (
    <View testID="PostDetailsActivity.post">
      <PostHeader auth={{ profile }} navigation={navigation} item={post} noSave withFollow postDetails />
      {share ? <TextPost item={post} screenWidth={width} /> : null}
      <View
        style={
          share
            ? { borderWidth: 1, borderColor: Theme.details.shareFrame, marginHorizontal: 16, marginVertical: 8 }
            : undefined
        }
      >
        {parent ? (
          <>
            <PostHeader
              auth={{ profile }}
              navigation={navigation}
              item={parent}
              saved={sharedSaved}
              setSaved={setSharedSaved}
            />
            {idOf(parent) ? (
              <PostBody post={parent} width={width - 34} />
            ) : (
              <Text testID="PostDetailsActivity.shared.unavailable" style={[centred, { padding: 12 }]}>
                This post is unavailable for you
              </Text>
            )}
          </>
        ) : kindOf(post) === PostKind.share ? (
          <View style={{ padding: 12, minHeight: 80, justifyContent: 'center' }}>
            <Text testID="PostDetailsActivity.shared.gone" style={centred}>
              Content is not available
            </Text>
          </View>
        ) : (
          <PostBody post={post} width={width} />
        )}
      </View>
      {hashtags.length > 0 ? (
        <HashTags hashtags={hashtags} containerStyle={{ paddingHorizontal: 12, paddingVertical: 16 }} />
      ) : null}
      <PostBottomPostDetails
        item={post}
        react={react}
        count={count}
        setReact={setReact}
        setCount={setCount}
        navigation={navigation}
        extraFunc={openOptions}
      />
    </View>
  );
}
