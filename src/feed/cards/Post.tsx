/*
 * The post card: header, the body of the post's kind, the frame of a shared post, the overlay of
 * a post still processing, and the counts-and-actions bar. Memoised: a card draws again only when
 * one of its props changes.
 */
import { memo, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/state';
import { getReactCount } from '@/ui/format';
import { Txt } from '@/ui/Txt';
import { Theme } from '@/ui/theme';

import { idOf, isProcessing, kindOf, PostKind, REACTION_KINDS, type PostRecord, type ReactionCounts } from '../records';
import { ImagePost } from './ImagePost';
import { PostBottom } from './PostBottom';
import { PostHeader } from './PostHeader';
import { TextPost } from './TextPost';
import { VideoPost } from './VideoPost';

// Drawn again only when one of its props changes.
const Bottom = memo(PostBottom);
const keepCount = () => undefined;

export interface PostProps {
  item: PostRecord;
  noHeader?: boolean;
  noPostBottom?: boolean;
  /** The card may play its video inline. */
  autoPlay?: boolean;
  /** The list the card sits in ("home", "profile", "saved", "search", "hashtag", "history"). */
  from?: string;
  /** The list's group ("posts", "videos", "clips", "images", "timeline", ...). */
  prevFilter?: string;
  /** The Home feed's chosen category key. */
  keyValue?: string;
  /** The search keyword of a search list. */
  filterKeyword?: string;
  /** Accepted from callers and not read. */
  navigation?: unknown;
  index?: number;
  noAutoPlay?: boolean;
}

/** The post's counts with every kind present; missing or unreadable counts are 0. */
export function reactionsOf(item: PostRecord | null | undefined): ReactionCounts {
  const react = item?.react && typeof item.react === 'object' ? item.react : {};
  const counts: ReactionCounts = {};
  for (const kind of REACTION_KINDS) {
    const value = (react as Record<string, unknown>)[kind];
    counts[kind] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  return counts;
}

export type PostBodyKind = 'text' | 'images' | 'video' | null;

/** The body drawn for a post kind: 1 and 5 text, 2 and 6 pictures, 3 and 4 video, else none. */
export function bodyKindOf(post: PostRecord | null | undefined): PostBodyKind {
  switch (kindOf(post)) {
    case PostKind.text:
    case PostKind.question:
      return 'text';
    case PostKind.images:
    case PostKind.questionImages:
      return 'images';
    case PostKind.video:
    case PostKind.clip:
      return 'video';
    default:
      return null;
  }
}

/** What the frame of a card holds: its own body, a shared post, or one of the two notices. */
export function frameOf(item: PostRecord): 'own' | 'parent' | 'missing' | 'hidden' {
  const parent = item.parent && typeof item.parent === 'object' ? item.parent : undefined;
  if (parent) return idOf(parent) ? 'parent' : 'hidden';
  return kindOf(item) === PostKind.share ? 'missing' : 'own';
}

interface BodyProps {
  post: PostRecord;
  width: number;
  config: unknown;
  autoPlay?: boolean;
  from?: string;
  prevFilter?: string;
  keyValue?: string;
  filterKeyword?: string;
}

function Body({ post, width, config, autoPlay, from, prevFilter, keyValue, filterKeyword }: BodyProps) {
  const kind = bodyKindOf(post);
  if (kind === 'text') return <TextPost item={post} screenWidth={width} />;
  if (kind === 'images')
    return <ImagePost item={post} config={config} screenWidth={width} from={from} prevFilter={prevFilter} />;
  if (kind === 'video') {
    return (
      <VideoPost
        item={post}
        config={config}
        autoPlay={autoPlay}
        screenWidthPrev={width}
        from={from}
        prevFilter={prevFilter}
        keyValue={keyValue}
        filterKeyword={filterKeyword}
      />
    );
  }
  return null;
}

const Notice = ({ text }: { text: string }) => (
  <View style={{ padding: 12, minHeight: 80, alignItems: 'center', justifyContent: 'center' }}>
    <Txt style={{ fontSize: 14, color: Theme.text.soft }}>{text}</Txt>
  </View>
);

function Post({ item, noHeader, noPostBottom, autoPlay, from, prevFilter, keyValue, filterKeyword }: PostProps) {
  const auth = useAppSelector((state) => state.auth);
  const config = useAppSelector((state) => state.config.config);
  const { width } = useWindowDimensions();
  // Taken from the item when the card is first drawn; the actions change them afterwards.
  const [react, setReact] = useState<ReactionCounts>(() => reactionsOf(item));
  const count = useMemo(() => getReactCount(react), [react]);
  const [saved, setSaved] = useState(() => Boolean(item?.mySave));

  if (!item || typeof item !== 'object') return null;
  const frame = frameOf(item);
  const shared = kindOf(item) === PostKind.share || frame === 'parent' || frame === 'hidden';
  const bodyProps = { config, autoPlay, from, prevFilter, keyValue, filterKeyword };

  return (
    <View
      testID={`Post.${idOf(item) ?? ''}`}
      style={{ backgroundColor: Theme.surface.light, borderBottomWidth: 6, borderBottomColor: Theme.line.divider }}
    >
      {!noHeader ? <PostHeader auth={auth} item={item} saved={saved} setSaved={setSaved} /> : null}
      {shared ? <TextPost item={item} screenWidth={width} /> : null}
      <View
        style={
          shared
            ? {
                borderWidth: 1,
                borderColor: Theme.line.frame,
                borderRadius: 4,
                marginHorizontal: 16,
                marginVertical: 8,
                overflow: 'hidden',
              }
            : undefined
        }
      >
        {!noHeader && item.parent && typeof item.parent === 'object' ? (
          <PostHeader auth={auth} item={item.parent} from="share" saved={saved} setSaved={setSaved} />
        ) : null}
        {frame === 'missing' ? <Notice text="Content is not available" /> : null}
        {frame === 'hidden' ? <Notice text="This post is unavailable for you" /> : null}
        {frame === 'parent' ? (
          // The autoplay window names the feed's own video rows; a share's copy of one of them
          // would play the same video a second time, so its frame shows the poster.
          <Body post={item.parent as PostRecord} width={width - 34} {...bodyProps} autoPlay={false} />
        ) : null}
        {frame === 'own' ? <Body post={item} width={width} {...bodyProps} /> : null}
      </View>
      {!noPostBottom ? (
        <Bottom
          item={item}
          count={count}
          react={react}
          auth={auth}
          saved={saved}
          setSaved={setSaved}
          setCount={keepCount}
          setReact={setReact}
        />
      ) : null}
      {isProcessing(item) ? (
        // Covers the card and takes its taps while the post is being processed.
        <View
          testID="Post.processing"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 10,
            elevation: 10,
            backgroundColor: Theme.results.processing,
            borderTopWidth: 1,
            borderBottomWidth: 1,
            borderColor: Theme.surface.light,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Txt style={{ color: Theme.text.onDark, fontFamily: 'bold', fontSize: 14 }}>Processing</Txt>
        </View>
      ) : null}
    </View>
  );
}

export default memo(Post);
