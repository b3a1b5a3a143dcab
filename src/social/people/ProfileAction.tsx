/*
 * The buttons of another user: the friend and follow buttons, "Profile Protected" in the
 * header, and "Unblock" in the blocked-users list. The friend and follow states are working
 * copies that the buttons change at once; a new profile record copies them again.
 */
import { memo, useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { unblockUser } from '@/api/user';
import { AddFriendButton, FollowButton } from '@/feed';
import { ShowAlert, ShowConfirm, VibrateSoft } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { actionKind, type BusyMark } from './profileHeader';
import { idText, nameForQuestion, numberField, type PersonRecord } from './records';

export interface ProfileActionProps {
  profile: PersonRecord;
  loading: BusyMark;
  setLoading: (value: BusyMark) => void;
  setReload: (value: number) => void;
  /** "userlist" in people rows: compact buttons. */
  from?: string;
  /** The people list's request type; absent in the header and in search rows. */
  type?: string;
}

/**
 * People rows: each button as wide as its one-line label, at least 80, neither grown nor shrunk
 * (longhands: in the browser `flex: 0` would make the label's width the basis 0, so it wraps).
 */
const compactButton: ViewStyle = {
  height: 30,
  width: 'auto',
  minWidth: 80,
  paddingHorizontal: 12,
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
};
const compactText: TextStyle = { fontSize: 12 };
const headerButton: ViewStyle = { height: 40 };

function ProfileActionView({ profile, loading, setLoading, setReload, from, type }: ProfileActionProps) {
  const [myFriend, setMyFriend] = useState(() => numberField(profile, 'myFriend'));
  const [myFollow, setMyFollow] = useState(() => numberField(profile, 'myFollow'));
  // 1 blocked ("Unblock"), 0 unblocked ("Unblocked").
  const [blocked, setBlocked] = useState(type === 'blocked' ? 1 : 0);

  // A new profile record copies the working states again.
  const [copiedFrom, setCopiedFrom] = useState(profile);
  if (copiedFrom !== profile) {
    setCopiedFrom(profile);
    setMyFriend(numberField(profile, 'myFriend'));
    setMyFollow(numberField(profile, 'myFollow'));
  }

  const inRow = from === 'userlist';
  const kind = actionKind(inRow ? 'row' : 'header', type, myFriend, myFollow);

  if (kind === 'unblock') {
    const unblock = () =>
      ShowConfirm('Warning', `Are you sure to unblock ${nameForQuestion(profile)}?`, () => {
        if (loading) return;
        setLoading(true);
        VibrateSoft();
        unblockUser(idText(profile), (ok) => setBlocked(ok ? 0 : 1));
      });
    return (
      <View style={{ flexDirection: 'row' }}>
        <Pressable
          testID="ProfileAction.unblock"
          role="button"
          onPress={unblock}
          style={{
            paddingHorizontal: 12,
            paddingVertical: 6,
            borderRadius: 30,
            backgroundColor: blocked ? Theme.status.error : Theme.surface.muted,
          }}
        >
          <Typography
            style={{ fontSize: 12, fontFamily: 'medium', color: blocked ? Theme.text.onDark : Theme.text.dim }}
          >
            {blocked ? 'Unblock' : 'Unblocked'}
          </Typography>
        </Pressable>
      </View>
    );
  }

  if (kind === 'protected') {
    return (
      <Pressable
        testID="ProfileAction.protected"
        role="button"
        onPress={() =>
          ShowAlert(
            'Profile Protected',
            'This profile is protected by the user. You cannot follow or send friend request to this profile',
          )
        }
        style={{
          flex: 1,
          height: 40,
          borderRadius: 40,
          backgroundColor: Theme.surface.field,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography style={{ fontFamily: 'bold', fontSize: 14 }}>Profile Protected</Typography>
      </Pressable>
    );
  }

  if (kind === 'none') return null;

  const buttonStyle = inRow ? compactButton : headerButton;
  const textStyle = inRow ? compactText : undefined;
  return (
    <View testID="ProfileAction.buttons" style={{ flexDirection: 'row', gap: 8, flex: 1 }}>
      {type !== 'follower' ? (
        <AddFriendButton
          profile={profile}
          myFriend={myFriend}
          setMyFriend={setMyFriend}
          setMyFollow={setMyFollow}
          loading={loading}
          setLoading={setLoading}
          setReload={setReload}
          buttonStyle={buttonStyle}
          textStyle={textStyle}
          coverSpace={!inRow}
        />
      ) : null}
      <FollowButton
        profile={profile}
        myFriend={myFriend}
        myFollow={myFollow}
        setMyFollow={setMyFollow}
        type={type}
        loading={loading}
        setLoading={setLoading}
        setReload={setReload}
        buttonStyle={buttonStyle}
        textStyle={textStyle}
        coverSpace={!inRow}
      />
    </View>
  );
}

export const ProfileAction = memo(ProfileActionView);
export default ProfileAction;
