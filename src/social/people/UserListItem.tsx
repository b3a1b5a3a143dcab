/*
 * One people row: picture, name, counts line and the user's buttons. A press opens the user's
 * profile on top of the current screen. The signed-in user's own row has no buttons.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images';
import { Username, type UserSummary } from '@/feed';
import { useAppSelector } from '@/state';
import { useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { UserPicture } from '@/ui/UserPicture';

import { rowCounts } from './peopleTabs';
import { ProfileAction } from './ProfileAction';
import { idText, pictureUrl } from './records';

/** What a row needs of a navigator: to push the profile screen. */
export interface RowNavigation {
  dispatch(action: NavigationAction): void;
}

export interface UserListItemProps {
  /** The row's user, with its counts. */
  item: UserSummary;
  /** The list's request type; absent in the people search. */
  type?: string;
  /** The navigator that opens the profile; the screen's own when not given. */
  navigation?: RowNavigation;
}

const nothing = () => undefined;

function UserListItemView({ item, type, navigation }: UserListItemProps) {
  const own = useAppNavigation();
  const nav: RowNavigation | undefined = navigation ?? own;
  const myId = useAppSelector((state) => state.auth.profile?._id);
  const id = idText(item);
  const picture = pictureUrl(item, 'picture');
  const [posts, second] = rowCounts(item);

  const open = () => {
    if (!nav || !id) return;
    try {
      nav.dispatch(StackActions.push('ProfileActivity', { id }));
    } catch {
      // No stack to push on: nothing opens.
    }
  };

  return (
    <Pressable
      testID={`UserListItem.${id}`}
      onPress={open}
      style={{ flexDirection: 'row', padding: 16, gap: 12, backgroundColor: Theme.surface.light }}
    >
      <UserPicture size={92} source={picture ? { uri: picture } : images.imageUpload} resizeMode="cover" decorative />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Username user={item} textStyle={{ fontSize: 14, fontFamily: 'bold' }} />
        <View testID="UserListItem.counts" style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <Typography style={{ fontSize: 12, color: Theme.text.dim }}>{posts}</Typography>
          {second !== undefined ? (
            <>
              <View
                style={{
                  width: 4,
                  height: 4,
                  borderRadius: 4,
                  backgroundColor: Theme.text.dim,
                  marginHorizontal: 8,
                }}
              />
              <Typography style={{ fontSize: 12, color: Theme.text.dim }}>{second}</Typography>
            </>
          ) : null}
        </View>
        {id && id !== myId ? (
          <View style={{ marginTop: 8, flexDirection: 'row' }}>
            <ProfileAction
              profile={item}
              loading={false}
              setLoading={nothing}
              setReload={nothing}
              type={type}
              from="userlist"
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export const UserListItem = memo(UserListItemView);
export default UserListItem;
