/*
 * A suggested-people card: picture, name and, by the user's profile type, the friend button
 * (personal) or the follow button (professional). The card keeps its own `myFriend` and
 * `myFollow` from the record; it has no pending mark and reads nobody again, so an action shows
 * its optimistic state, keeps it after success and reverts it on failure.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { UserPicture } from '@/ui/UserPicture';
import { openRoute, useAppNavigation, type AppNavigation } from '@/ui/navigation';

import { idOf, pictureOf, relationOf, relationsOf, textOf, type UserSummary } from '../records';
import { AddFriendButton } from '../relations/AddFriendButton';
import { FollowButton } from '../relations/FollowButton';

export interface SquareUserProps {
  profile: UserSummary;
  navigation?: unknown;
  /** The card's height; by default as tall as its content. */
  height?: number;
}

const styles = StyleSheet.create({
  card: {
    width: 160,
    marginRight: 8,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.home.card,
    borderWidth: 1,
    borderColor: Theme.line.divider,
    borderRadius: 4,
  },
  name: {
    fontFamily: 'bold',
    fontSize: 13,
    color: Theme.text.strong,
    textTransform: 'capitalize',
    marginVertical: 6,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
});

const nothing = () => undefined;
const compact = { height: 36 };

function SquareUser({ profile, navigation, height }: SquareUserProps) {
  const screenNavigation = useAppNavigation();
  const nav = (navigation as AppNavigation | undefined) ?? screenNavigation;
  const start = relationsOf(profile);
  const [myFriend, setMyFriend] = useState(start.myFriend);
  const [myFollow, setMyFollow] = useState(start.myFollow);
  const id = idOf(profile);
  const picture = pictureOf(profile);
  const name = textOf(profile?.name) ?? '';
  const type = relationOf(profile?.type);
  const holder = { loading: false as const, setLoading: nothing, setReload: nothing };

  return (
    <View testID={`SquareUser.${id ?? ''}`} style={[styles.card, height !== undefined ? { height } : null]}>
      <Pressable
        testID="SquareUser.open"
        accessibilityRole="button"
        aria-label={name || textOf(profile?.username) || ''}
        onPress={() => (id ? openRoute(nav, 'ProfileActivity', { id }) : undefined)}
        style={{ alignItems: 'center', alignSelf: 'stretch' }}
      >
        <UserPicture
          decorative
          size={110}
          resizeMode="cover"
          source={picture ? { uri: picture } : images.imageUpload}
        />
        <Typography numberOfLines={1} style={styles.name}>
          {name}
        </Typography>
      </Pressable>
      <View style={{ alignSelf: 'stretch' }}>
        {type === 1 ? (
          <AddFriendButton
            profile={profile}
            myFriend={myFriend}
            setMyFriend={setMyFriend}
            setMyFollow={setMyFollow}
            noDeny
            buttonStyle={compact}
            {...holder}
          />
        ) : type === 2 ? (
          <FollowButton
            profile={profile}
            myFollow={myFollow}
            setMyFollow={setMyFollow}
            myFriend={myFriend}
            buttonStyle={[compact, { width: '100%' }]}
            {...holder}
          />
        ) : null}
      </View>
    </View>
  );
}

const Memoised = memo(SquareUser);
export default Memoised;
export { Memoised as SquareUser };
