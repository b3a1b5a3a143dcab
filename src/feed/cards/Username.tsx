/* The name line of a user: the name, the verified mark and, when asked, the follow button. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { textOf, type UserSummary } from '../records';
import { FollowButton } from '../relations/FollowButton';

export interface UsernameProps {
  user?: UserSummary | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withFollow?: boolean;
  /** The most lines the name may take; 1 by default. */
  allowMultiline?: number;
  /** Accepted and not read. */
  dark?: boolean;
}

const styles = StyleSheet.create({
  name: { fontFamily: 'bold', fontSize: 14, color: Theme.text.strong, textAlignVertical: 'center' },
});

/** The verified mark's size: the name's font size plus 2 up to 16, the font size above it. */
export function verifiedMarkSize(fontSize: number): number {
  return fontSize <= 16 ? fontSize + 2 : fontSize;
}

/** The verified mark beside a user's name, spoken as "verified". */
export function VerifiedMark({ size, style, testID }: { size: number; style?: StyleProp<TextStyle>; testID?: string }) {
  const label = useLabel();
  return (
    <Ionicons
      testID={testID}
      accessibilityLabel={label('verified')}
      name="checkmark-circle"
      size={size}
      color={Theme.accent.main}
      style={style}
    />
  );
}

export default function Username({ user, containerStyle, textStyle, withFollow, allowMultiline = 1 }: UsernameProps) {
  const nameStyle = StyleSheet.flatten([styles.name, textStyle]);
  const fontSize = typeof nameStyle.fontSize === 'number' ? nameStyle.fontSize : 14;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, containerStyle]}>
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', maxWidth: withFollow ? '70%' : '100%' }}
      >
        <Typography testID="Username.name" numberOfLines={allowMultiline} style={nameStyle}>
          {`${textOf(user?.name) ?? ''} `}
        </Typography>
        {user?.verified === true ? <VerifiedMark testID="Username.verified" size={verifiedMarkSize(fontSize)} /> : null}
      </View>
      {withFollow ? <UsernameFollow user={user} /> : null}
    </View>
  );
}

/**
 * The follow button drawn after a name, for anyone but the signed-in user. Its follow state lives
 * here after it is first drawn. Drawn apart from `Username` where the name sits inside a button.
 */
export function UsernameFollow({ user }: { user?: UserSummary | null }) {
  const authId = useAppSelector((state) => state.auth.profile?._id);
  const [myFollow, setMyFollow] = useState(user?.myFollow);
  const [myFriend] = useState(user?.myFriend);
  if (!user || authId === user._id) return null;
  return (
    <FollowButton
      profile={user}
      myFriend={myFriend}
      myFollow={myFollow}
      setMyFollow={setMyFollow}
      type="username"
      loading={false}
      setLoading={() => undefined}
      setReload={() => undefined}
      buttonStyle={{ height: 24, minWidth: 60, paddingHorizontal: 12, marginLeft: 8, alignSelf: 'center' }}
      textStyle={{ fontSize: 12 }}
    />
  );
}

export { Username };
