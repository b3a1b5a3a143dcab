/*
 * The foot of a post card: a line of counts (who reacted, comments or answers, views) and three
 * equal buttons: react, comment, share. The card memoises it (`memo(PostBottom)`), so it draws
 * again only when a prop changes.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { reactionIcons } from '@/assets/images';
import { getPluralText, getSocialCount } from '@/ui/format';
import { Img } from '@/ui/Img';
import { openRoute, useAppNavigation, type AppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';

import { CommentIcon } from '../actions/CommentIcon';
import { Reaction } from '../actions/Reaction';
import { ShareComponent } from '../actions/ShareComponent';
import { idOf, kindOf, PostKind, REACTION_KINDS, type PostRecord, type ReactionCounts } from '../records';

export interface PostBottomProps {
  navigation?: unknown;
  item: PostRecord;
  count: number;
  react: ReactionCounts;
  auth?: unknown;
  saved?: boolean;
  setSaved?: (value: boolean) => void;
  setCount?: (value: number) => void;
  setReact?: (value: ReactionCounts) => void;
}

const grey = { color: Theme.reaction.none, fontSize: 13, fontFamily: 'font' } as const;
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const noop = () => undefined;

/** Questions (kinds 5 and 6) have answers; every other post has comments. */
export const isQuestion = (item: PostRecord) =>
  kindOf(item) === PostKind.question || kindOf(item) === PostKind.questionImages;

/** The texts of the counts line's right part: comments or answers, then views, each when above 0. */
export function countTexts(item: PostRecord): string[] {
  const comment = numberOf(item?.comment);
  const view = numberOf(item?.view);
  const texts: string[] = [];
  if (comment > 0)
    texts.push(`${getSocialCount(comment)} ${getPluralText(isQuestion(item) ? 'answer' : 'comment', comment)}`);
  if (view > 0) texts.push(`${getSocialCount(view)} ${getPluralText('view', view)}`);
  return texts;
}

export function PostBottom({ item, count, react, setReact, setCount, navigation: given }: PostBottomProps) {
  const own = useAppNavigation();
  const navigation = (given as AppNavigation | undefined) ?? own;
  const id = idOf(item);
  const total = numberOf(count);
  const texts = countTexts(item);
  const showCounts = texts.length > 0 || total > 0;
  const qa = isQuestion(item);
  const openComments = () => {
    if (id) openRoute(navigation, 'CommentActivity', { id, qa });
  };
  const shareWithoutCounts = Boolean(item?.parent) && !showCounts;

  return (
    <View testID="PostBottom">
      {showCounts ? (
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12 }}
        >
          {total > 0 ? (
            <Pressable
              testID="PostBottom.reactions.open"
              accessibilityRole="button"
              onPress={() => {
                if (id) openRoute(navigation, 'ReactListActivity', { id, type: 'post' });
              }}
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
            >
              {REACTION_KINDS.filter((kind) => numberOf(react?.[kind]) !== 0).map((kind) => (
                <Img
                  key={kind}
                  decorative
                  source={reactionIcons[kind]}
                  style={{ width: 18, height: 18, borderRadius: 9 }}
                />
              ))}
              <Text testID="PostBottom.people" allowFontScaling={false} style={[grey, { marginLeft: 8 }]}>
                {`${getSocialCount(total)} people`}
              </Text>
            </Pressable>
          ) : (
            // Nothing to open without reactions.
            <View />
          )}
          {texts.length > 0 ? (
            <Pressable
              testID="PostBottom.comments.open"
              accessibilityRole="button"
              onPress={openComments}
              style={{ flexDirection: 'row', paddingVertical: 8, gap: 12 }}
            >
              {texts.map((text) => (
                <Text key={text} allowFontScaling={false} style={grey}>
                  {text}
                </Text>
              ))}
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={{ height: 4 }} />
      )}
      <View
        style={{
          flexDirection: 'row',
          borderTopWidth: shareWithoutCounts ? 0 : 1,
          borderTopColor: Theme.line.separator,
        }}
      >
        <View style={{ flex: 1 }}>
          <Reaction
            testID="PostBottom.react"
            post={item}
            react={react}
            setReact={setReact ?? noop}
            count={count}
            setCount={setCount}
          />
        </View>
        <Pressable
          testID="PostBottom.comment"
          accessibilityRole="button"
          onPress={openComments}
          android_ripple={{ color: Theme.ripple.medium }}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 }}
        >
          <CommentIcon width={21} height={21} />
          <Text
            allowFontScaling={false}
            style={{ marginLeft: 6, fontFamily: 'medium', fontSize: 12, lineHeight: 20, color: Theme.reaction.none }}
          >
            {qa ? 'Answer' : 'Comment'}
          </Text>
        </Pressable>
        <View style={{ flex: 1 }}>
          <ShareComponent item={item} />
        </View>
      </View>
    </View>
  );
}

/** The memoised bar, for callers that hand it stable props. */
export default memo(PostBottom);
