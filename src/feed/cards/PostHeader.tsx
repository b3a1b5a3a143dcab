/*
 * The header of a post card: the author's picture, name and time (a press opens the profile),
 * the follow button when asked, the save toggle, and for posts without text the "more" button to the details.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images';
import type { AuthState } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { getSocialTime } from '@/ui/format';
import { openRoute, useAppNavigation, type AppNavigation } from '@/ui/navigation';
import { Typography } from '@/ui/Typography';
import { UserPicture } from '@/ui/UserPicture';
import { Theme } from '@/ui/theme';

import SaveUnsaved from '../actions/SaveUnsaved';
import { idOf, textOf, type PostRecord } from '../records';
import { Username, UsernameFollow } from './Username';

export interface PostHeaderProps {
  auth?: Pick<AuthState, 'profile'> | null;
  navigation?: AppNavigation;
  item: PostRecord;
  saved?: boolean;
  setSaved?: (value: boolean) => void;
  noSave?: boolean;
  /** Drawn at the right end when `noSave` is set. */
  extra?: ReactNode;
  withFollow?: boolean;
  /** "share" draws the compact header of a shared post. */
  from?: string;
  /** No "more" button: the details screen has its own. */
  postDetails?: boolean;
}

export default function PostHeader({
  auth,
  navigation,
  item,
  saved,
  setSaved,
  noSave,
  extra,
  withFollow,
  from,
  postDetails,
}: PostHeaderProps) {
  const screenNavigation = useAppNavigation();
  const label = useLabel();
  const nav = navigation ?? screenNavigation;
  const user = item?.user;
  const share = from === 'share';
  const pictureUrl = textOf(user?.picture?.url);
  const time = getSocialTime(item?.publishedAt);
  const hasText = Boolean(item?.excerpt || item?.content);

  return (
    <View
      style={{
        flexDirection: 'row',
        backgroundColor: Theme.surface.light,
        justifyContent: 'space-between',
        alignItems: 'center',
        height: share ? 50 : 54,
      }}
    >
      <Pressable
        testID="PostHeader.author.open"
        accessibilityRole="button"
        onPress={() => openRoute(nav, 'ProfileActivity', { id: user?._id })}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }}
      >
        <UserPicture
          decorative
          size={40}
          resizeMode="cover"
          source={pictureUrl ? { uri: pictureUrl } : images.imageUpload}
          style={{ marginRight: 10 }}
        />
        <View style={{ flex: 1 }}>
          <Username user={user} />
          <Typography style={{ fontFamily: 'font', fontSize: 11, color: Theme.text.muted }}>
            {typeof time === 'string' ? time : ''}
          </Typography>
        </View>
      </Pressable>
      {/* Beside the author button, not inside it: one control may not hold another. */}
      {withFollow && !share ? (
        <View style={{ marginRight: 8 }}>
          <UsernameFollow user={user} />
        </View>
      ) : null}
      {!noSave && !share ? (
        <SaveUnsaved
          userId={user?._id}
          authId={auth?.profile?._id ?? null}
          size={23}
          saved={saved}
          setSaved={setSaved}
          id={idOf(item)}
          type="post"
          from="post"
          post_type={item?.type}
        />
      ) : null}
      {!postDetails && !share && !hasText ? (
        <Pressable
          testID="PostHeader.more.open"
          accessibilityRole="button"
          accessibilityLabel={label('more')}
          onPress={() => {
            const id = idOf(item);
            if (item?.status === 1 && id) openRoute(nav, 'PostDetailsActivity', { id, type: item.type });
          }}
          style={{ paddingVertical: 12, paddingRight: 12 }}
        >
          <Ionicons name="ellipsis-vertical-sharp" size={20} color={Theme.line.frame} />
        </Pressable>
      ) : null}
      {noSave && extra ? extra : null}
    </View>
  );
}

export { PostHeader };
