/*
 * The friend button of a user. For now it shows the friend state it is handed and takes no
 * action.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { ProfileRecord } from '@/profile/records';
import { Typography } from '@/ui/Typography';
import { Theme } from '@/ui/theme';

import type { UserSummary } from './records';

export interface AddFriendButtonProps {
  profile?: UserSummary | ProfileRecord;
  myFriend?: number;
  setMyFriend?: (value: number) => void;
  setMyFollow?: (value: number) => void;
  /** False, or the text of the action whose request runs. */
  loading?: string | boolean;
  setLoading?: (value: string | boolean) => void;
  setReload?: (value: number) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Stretch to share the row's width. */
  coverSpace?: boolean;
  /** No "Deny" beside "Accept". */
  noDeny?: boolean;
}

const LABELS: Record<number, string> = { 0: 'Add Friend', 1: 'Friends', 2: 'Request Sent', 3: 'Accept' };

export default function AddFriendButton({ myFriend, buttonStyle, textStyle, coverSpace }: AddFriendButtonProps) {
  if (myFriend === undefined || myFriend < 0) return null;
  return (
    <View
      testID="AddFriendButton"
      style={[
        {
          height: 40,
          minWidth: 80,
          paddingHorizontal: 12,
          borderRadius: 40,
          backgroundColor: Theme.surface.dark,
          alignItems: 'center',
          justifyContent: 'center',
        },
        coverSpace ? { flex: 1 } : null,
        buttonStyle,
      ]}
    >
      <Typography style={[{ color: Theme.text.onDark, fontSize: 14, fontFamily: 'bold' }, textStyle]}>
        {LABELS[myFriend] ?? 'Add Friend'}
      </Typography>
    </View>
  );
}

export { AddFriendButton };
