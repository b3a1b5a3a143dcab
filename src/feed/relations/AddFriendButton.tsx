/*
 * The friend button of a user: send a request, cancel it, accept or deny one received, unfriend.
 * The shown `myFriend` lives in the holder, which passes it with its setter (and the setter of
 * its `myFollow`, which cancelling and denying put back to the record's value).
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ProfileRecord } from '@/profile';
import { VibrateSoft } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import { useOptimistic } from '@/ui/useOptimistic';

import { displayNameOf, FriendRelation, idOf, relationOf, relationsOf, type UserSummary } from '../records';
import { runRelationAction, type RelationAction, type RelationHolder } from './relationAction';

export interface AddFriendButtonProps extends RelationHolder {
  /** The shown user; its `myFollow` is what cancelling or denying a request shows again. */
  profile?: UserSummary | ProfileRecord | null;
  /** The holder's friend state. */
  myFriend?: number;
  setMyFriend?: (value: number) => void;
  setMyFollow?: (value: number) => void;
  /** No Deny button beside "Accept". */
  noDeny?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Stretch the row to share its place's width. */
  coverSpace?: boolean;
}

type FriendStep = Omit<RelationAction<number>, 'state'> & { label: string; background: string; vibrate: boolean };

/** What each `myFriend` value shows and does; 4 and above show an empty, inert button. */
function stepOf(myFriend: number, name: string): FriendStep | null {
  switch (myFriend) {
    case FriendRelation.none:
      return {
        label: 'Add Friend',
        background: Theme.accent.main,
        vibrate: true,
        next: FriendRelation.requestSent,
        request: 'sendFriendRequest',
        mark: 'friend',
        failureText: 'Failed to send request',
      };
    case FriendRelation.friends:
      return {
        label: 'Friends',
        background: Theme.surface.dark,
        vibrate: true,
        next: FriendRelation.none,
        request: 'unfriend',
        mark: 'friend',
        question: `Are you sure to unfriend ${name}?`,
        failureText: 'Failed to unfriend',
      };
    case FriendRelation.requestSent:
      return {
        label: 'Request Sent',
        background: Theme.surface.dark,
        vibrate: true,
        next: FriendRelation.none,
        request: 'cancelFriendRequest',
        mark: 'friend',
        question: 'Are you sure to cancel friend request?',
        failureText: 'Failed to cancel request',
      };
    case FriendRelation.requestReceived:
      return {
        label: 'Accept',
        background: Theme.accent.main,
        vibrate: false,
        next: FriendRelation.friends,
        request: 'acceptFriendRequest',
        mark: 'friend',
        failureText: 'Failed to accept request',
      };
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontFamily: 'bold', fontSize: 14, color: Theme.text.onDark, textAlign: 'center' },
});

const ignore = () => undefined;

export default function AddFriendButton({
  profile,
  myFriend,
  setMyFriend,
  setMyFollow,
  loading,
  setLoading,
  setReload,
  noDeny,
  buttonStyle,
  textStyle,
  coverSpace,
}: AddFriendButtonProps) {
  const shown = relationOf(myFriend);
  const friend = useOptimistic<number>(shown ?? FriendRelation.none, setMyFriend ?? ignore);
  if (shown === undefined || shown < FriendRelation.none) return null;

  const id = idOf(profile);
  const holder = { loading, setLoading, setReload };
  const recordFollow = relationsOf(profile).myFollow;
  const followBack = () => {
    if (recordFollow !== undefined) setMyFollow?.(recordFollow);
  };
  const step = stepOf(shown, displayNameOf(profile));
  const withDeny = shown === FriendRelation.requestReceived && !noDeny;

  const onMain = () => {
    if (!step) return;
    if (step.vibrate) VibrateSoft();
    runRelationAction(id, holder, {
      ...step,
      state: friend,
      alsoSet: step.request === 'cancelFriendRequest' ? followBack : undefined,
    });
  };
  const onDeny = () => {
    VibrateSoft();
    runRelationAction(id, holder, {
      state: friend,
      next: FriendRelation.none,
      request: 'denyFriendRequest',
      mark: 'friend',
      failureText: 'Failed to deny request',
      alsoSet: followBack,
    });
  };

  const width = withDeny ? undefined : '100%';
  if (!step) {
    // A value this app does not know: the button's place stays, with nothing to press.
    return <View testID="AddFriendButton" style={[styles.button, { width }, buttonStyle]} />;
  }
  return (
    // Without `coverSpace` the row keeps its own width: in a row of buttons it is as wide as its
    // label, and in a column it stretches as the column's children do.
    <View testID="AddFriendButton" style={[styles.row, coverSpace ? { flex: 1 } : null]}>
      <Pressable
        testID="AddFriendButton.main"
        accessibilityRole="button"
        aria-busy={loading === 'friend'}
        onPress={onMain}
        style={[
          styles.button,
          { width, backgroundColor: step.background },
          withDeny ? { flex: 1, minWidth: 80 } : null,
          buttonStyle,
        ]}
      >
        <Txt style={[styles.label, textStyle]}>{step.label}</Txt>
      </Pressable>
      {withDeny ? (
        <Pressable
          testID="AddFriendButton.deny"
          accessibilityRole="button"
          onPress={onDeny}
          style={[styles.button, { flex: 1, minWidth: 80, backgroundColor: Theme.home.refuse }, buttonStyle]}
        >
          <Txt style={[styles.label, textStyle]}>Deny</Txt>
        </Pressable>
      ) : null}
    </View>
  );
}

export { AddFriendButton };
