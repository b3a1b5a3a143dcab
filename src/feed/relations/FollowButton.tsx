/*
 * The follow button of a user: follow, unfollow after a warning, and, in the signed-in user's own
 * followers list (`type` "follower"), remove the follower. The shown `myFollow` lives in the holder
 * (a card, a name line, a profile header, a people row), which passes it with its setter; the
 * button changes it at once and puts it back when the request fails.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/state';
import { VibrateSoft } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import { useOptimistic } from '@/ui/useOptimistic';

import type { ProfileRecord } from '@/profile';

import { displayNameOf, FollowRelation, FriendRelation, idOf, relationOf, type UserSummary } from '../records';
import { runRelationAction, type RelationHolder } from './relationAction';

export interface FollowButtonProps extends RelationHolder {
  /** The shown user; its `followBack` makes the button read "Follow Back". */
  profile?: UserSummary | ProfileRecord | null;
  /** The holder's follow state. */
  myFollow?: number;
  setMyFollow?: (value: number) => void;
  /** The holder's friend state: friends (above 0) see no follow button. */
  myFriend?: number;
  /** "follower": a row of the signed-in user's followers (adds Remove, reads "Follow Back"). */
  type?: string;
  /** Laid over the button's own style (size, width, margins). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the label's style; its colour wins over the state's. */
  textStyle?: StyleProp<TextStyle>;
  /** Stretch to share the row's width. */
  coverSpace?: boolean;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  button: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  label: { fontFamily: 'bold', fontSize: 14, textAlign: 'center' },
  spinner: { position: 'absolute', right: 8 },
});

const ignore = () => undefined;

export default function FollowButton({
  profile,
  myFollow,
  setMyFollow,
  myFriend,
  loading,
  setLoading,
  setReload,
  type,
  buttonStyle,
  textStyle,
  coverSpace,
}: FollowButtonProps) {
  const authId = useAppSelector((state) => state.auth.profile?._id);
  const follow = useOptimistic<number>(relationOf(myFollow) ?? FollowRelation.notFollowing, setMyFollow ?? ignore);
  const removed = useOptimistic(false);

  const id = idOf(profile);
  const shownFollow = relationOf(myFollow);
  const shownFriend = relationOf(myFriend);
  if (!id || (authId !== undefined && id === authId)) return null;

  const follower = type === 'follower';
  const mainShown =
    shownFollow !== undefined &&
    shownFollow >= FollowRelation.notFollowing &&
    shownFriend !== undefined &&
    shownFriend <= FriendRelation.none;
  if (!mainShown && !follower) return null;

  const holder = { loading, setLoading, setReload };
  const name = displayNameOf(profile);
  const followBack = (profile as UserSummary | null | undefined)?.followBack === true;

  const onMain = () => {
    VibrateSoft();
    if (shownFollow === FollowRelation.notFollowing)
      runRelationAction(id, holder, {
        state: follow,
        next: FollowRelation.following,
        request: 'follow',
        mark: 'follow',
        failureText: 'Failed to follow',
      });
    else if (shownFollow === FollowRelation.following)
      runRelationAction(id, holder, {
        state: follow,
        next: FollowRelation.notFollowing,
        request: 'unfollow',
        mark: 'follow',
        question: `Are you sure to unfollow ${name}?`,
        failureText: 'Failed to unfollow',
      });
  };

  const onRemove = () => {
    if (removed.value) return;
    VibrateSoft();
    runRelationAction(id, holder, {
      state: removed,
      next: true,
      request: 'removeFollower',
      mark: 'followremove',
      question: `Are you sure to remove ${name} from your followers?`,
      failureText: 'Failed to remove follower',
    });
  };

  const following = shownFollow !== undefined && shownFollow >= FollowRelation.following;
  const label = following ? 'Following' : (follower && !removed.value) || followBack ? 'Follow Back' : 'Follow';
  const background = following
    ? Theme.surface.muted
    : shownFriend === FriendRelation.none
      ? Theme.surface.dark
      : Theme.accent.main;
  const colour = following ? Theme.text.strong : Theme.text.onDark;
  const labelSize = StyleSheet.flatten(textStyle)?.fontSize ?? 14;

  return (
    <View testID="FollowButton" style={[styles.row, coverSpace ? { flex: 1 } : null]}>
      {mainShown ? (
        <Pressable
          testID="FollowButton.main"
          accessibilityRole="button"
          aria-busy={loading === 'follow'}
          onPress={onMain}
          style={[styles.button, { backgroundColor: background }, coverSpace ? { flex: 1 } : null, buttonStyle]}
        >
          <Txt style={[styles.label, { color: colour }, textStyle]}>{label}</Txt>
          {loading === 'follow' ? (
            <ActivityIndicator
              testID="FollowButton.busy"
              size="small"
              color={Theme.status.spinner}
              style={styles.spinner}
            />
          ) : null}
        </Pressable>
      ) : null}
      {follower ? (
        <Pressable
          testID="FollowButton.remove"
          accessibilityRole="button"
          aria-busy={loading === 'followremove'}
          onPress={onRemove}
          style={[
            styles.button,
            { minWidth: 80, backgroundColor: removed.value ? Theme.surface.muted : Theme.home.refuse },
            coverSpace ? { flex: 1 } : null,
            buttonStyle,
          ]}
        >
          <Txt
            style={[
              styles.label,
              { fontSize: labelSize, color: removed.value ? Theme.text.strong : Theme.text.onDark },
            ]}
          >
            {removed.value ? 'Removed' : 'Remove'}
          </Txt>
          {loading === 'followremove' ? (
            <ActivityIndicator size="small" color={Theme.status.spinner} style={styles.spinner} />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

export { FollowButton };
