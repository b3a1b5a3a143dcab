/*
 * The text-only reaction control of a comment row: the viewer's reaction word ("Love" when
 * none). A tap adds "love" or removes the viewer's reaction; a long press offers the five
 * kinds. Counts change at once and the change is then written; a failed choice alerts and keeps
 * the counts. Stands in for the feed's reaction control until that lands.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { REACTION_KINDS, type ReactionCounts } from '@/feed/records';
import { useAppSelector } from '@/state';
import { ModalChild } from '@/ui/ModalChild';
import { ShowAlert, VibrateSoft, showToast } from '@/ui/feedback';
import { Theme } from '@/ui/theme';

import { reactOnComment } from '../api/comments';
import type { CommentRecord } from './records';

type Kind = (typeof REACTION_KINDS)[number];

const isKind = (value: unknown): value is Kind => (REACTION_KINDS as readonly unknown[]).includes(value);
const word = (kind: Kind) => kind.charAt(0).toUpperCase() + kind.slice(1);

/** The word's colour by kind, as the post cards colour it. */
const COLOURS: Record<Kind, string> = {
  love: Theme.reaction.love,
  wow: Theme.reaction.warm,
  haha: Theme.reaction.warm,
  sad: Theme.reaction.warm,
  angry: Theme.reaction.angry,
};

export interface CommentReactionProps {
  post: CommentRecord;
  react: Required<ReactionCounts>;
  setReact: (counts: Required<ReactionCounts>) => void;
  testID?: string;
}

function CommentReaction({ post, react, setReact, testID = 'Comment.reaction' }: CommentReactionProps) {
  const signedIn = useAppSelector((state) => Boolean(state.auth.profile?._id));
  const [mine, setMine] = useState<Kind | null>(isKind(post.myReact) ? post.myReact : null);
  const [picking, setPicking] = useState(false);
  // The viewer's reaction follows the record whenever the record's own value changes.
  const [recorded, setRecorded] = useState(post.myReact);
  if (recorded !== post.myReact) {
    setRecorded(post.myReact);
    setMine(isKind(post.myReact) ? post.myReact : null);
  }

  const id = typeof post._id === 'string' ? post._id : '';
  const apply = (next: Kind | null) => {
    const counts = { ...react };
    if (mine) counts[mine] = Math.max(0, counts[mine] - 1);
    if (next) counts[next] += 1;
    setMine(next);
    setReact(counts);
    return counts;
  };

  const tap = () => {
    apply(mine ? null : 'love');
    // A tap's answer is not read.
    if (id) reactOnComment(id, mine ? null : 'love', () => undefined);
  };

  const choose = (kind: Kind) => {
    setPicking(false);
    apply(kind);
    if (!id) return;
    reactOnComment(id, kind, (ok, message) => {
      if (ok === false) ShowAlert('Failed', message || 'Failed to Save');
    });
  };

  const longPress = () => {
    if (!signedIn) return showToast('Login to react');
    VibrateSoft();
    setPicking(true);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={tap}
        onLongPress={longPress}
        hitSlop={8}
        style={{ marginRight: 16 }}
      >
        <Text style={{ fontSize: 12, fontFamily: 'bold', color: mine ? COLOURS[mine] : Theme.reaction.none }}>
          {mine ? word(mine) : 'Love'}
        </Text>
      </Pressable>
      {picking ? (
        <ModalChild visible={picking} setVisible={setPicking} height={90} testID={`${testID}.picker`}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-around', padding: 16 }}>
            {REACTION_KINDS.map((kind) => (
              <Pressable
                key={kind}
                testID={`${testID}.picker.${kind}`}
                accessibilityRole="button"
                onPress={() => choose(kind)}
                style={{ padding: 8 }}
              >
                <Text style={{ fontFamily: 'bold', color: COLOURS[kind] }}>{word(kind)}</Text>
              </Pressable>
            ))}
          </View>
        </ModalChild>
      ) : null}
    </>
  );
}

export default memo(CommentReaction);
