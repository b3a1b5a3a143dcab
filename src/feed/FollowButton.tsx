/*
 * The follow button of a user. For now it shows the follow state it is handed and takes no
 * action.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Typography } from '@/ui/Typography';
import { Theme } from '@/ui/theme';

import type { UserSummary } from './records';

export interface FollowButtonProps {
  profile?: UserSummary;
  myFriend?: number;
  myFollow?: number;
  setMyFollow?: (value: number) => void;
  setMyFriend?: (value: number) => void;
  type?: string;
  /** False, or the text of the action whose request runs. */
  loading?: string | boolean;
  setLoading?: (value: string | boolean) => void;
  setReload?: (value: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Stretch to share the row's width. */
  coverSpace?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

const LABELS: Record<number, string> = { 1: 'Following', 2: 'Requested' };

export default function FollowButton({
  myFollow,
  containerStyle,
  buttonStyle,
  coverSpace,
  textStyle,
}: FollowButtonProps) {
  if (myFollow === -1) return null;
  return (
    <View
      testID="FollowButton"
      style={[
        {
          height: 24,
          minWidth: 60,
          paddingHorizontal: 12,
          borderRadius: 4,
          backgroundColor: Theme.surface.dark,
          alignItems: 'center',
          justifyContent: 'center',
        },
        coverSpace ? { flex: 1 } : null,
        containerStyle,
        buttonStyle,
      ]}
    >
      <Typography style={[{ color: Theme.text.onDark, fontSize: 12, fontFamily: 'medium' }, textStyle]}>
        {LABELS[myFollow ?? 0] ?? 'Follow'}
      </Typography>
    </View>
  );
}

export { FollowButton };
