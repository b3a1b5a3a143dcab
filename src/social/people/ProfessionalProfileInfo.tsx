/*
 * The profile header block: picture (with the ring of a professional page and the abayah
 * badge), name and category, the counts line, mutual friends, the intro, and the action row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images';
import { TxtSelected, Username } from '@/feed';
import { useLabel } from '@/ui/accessibility';
import { isValidUrl, OpenExternalLinks } from '@/ui/feedback';
import { openRoute, useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';
import { UserPicture } from '@/ui/UserPicture';

import { HistoryIcon } from './HistoryIcon';
import { ProfileAction } from './ProfileAction';
import {
  contactAction,
  headerCounts,
  mutualFriendText,
  showsAbayah,
  type BusyMark,
  type HeaderCount,
} from './profileHeader';
import { numberField, pictureUrl, textField, type PersonRecord } from './records';

export interface ProfileInfoProps {
  profile?: PersonRecord | null;
  setReload: (value: number) => void;
  /** No action row, and the picture does not open the viewer. */
  noAction?: boolean;
  /** The profile is not the signed-in user's own. */
  otherProfile?: boolean;
  /** Opens the owner's option sheet. */
  setVisible?: (visible: boolean) => void;
}

export interface ProfessionalProfileInfoProps extends ProfileInfoProps {
  profile: PersonRecord;
  loading: BusyMark;
  setLoading: (value: BusyMark) => void;
}

const pill = {
  height: 40,
  borderRadius: 40,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
  gap: 6,
} as const;

function Count({ item, onPress }: { item: HeaderCount; onPress?: () => void }) {
  const text = (
    <Typography style={{ fontSize: 13 }}>
      <Typography style={{ fontFamily: 'bold', fontSize: 13 }}>{item.count}</Typography>
      {item.word}
    </Typography>
  );
  if (!onPress) return text;
  return (
    <Pressable testID={`ProfileInfo.count.${item.field}`} role="button" onPress={onPress}>
      {text}
    </Pressable>
  );
}

export default function ProfessionalProfileInfo({
  profile,
  setReload,
  noAction,
  otherProfile,
  setVisible,
  loading,
  setLoading,
}: ProfessionalProfileInfoProps) {
  const navigation = useAppNavigation();
  const label = useLabel();
  const type = numberField(profile, 'type');
  const intro = textField(profile, 'intro');
  const picture = pictureUrl(profile, 'picture');
  const abayah = pictureUrl(profile, 'abayah');
  const category = type === 2 ? textField((profile as { category?: unknown }).category, 'name') : '';
  const mutual = mutualFriendText(profile);
  const counts = headerCounts(profile);
  const contact = otherProfile ? contactAction(profile, isValidUrl) : undefined;

  const openPeople = () => openRoute(navigation, 'UserListActivity', { type: 'friends_followers', title: 'Friends' });
  const countPress = (item: HeaderCount) => (!otherProfile && item.field !== 'post' ? openPeople : undefined);

  const pictureView = (
    <UserPicture
      size={110}
      source={picture ? { uri: picture } : images.imageUpload}
      resizeMode="cover"
      accessibilityLabel={label('profile_picture')}
    />
  );

  return (
    <View
      testID="ProfileInfo"
      style={{ backgroundColor: Theme.surface.light, paddingHorizontal: 16, paddingVertical: intro ? 16 : 20 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <View style={{ width: 116, height: 116, alignItems: 'center', justifyContent: 'center' }}>
          {type === 2 ? (
            <View
              testID="ProfileInfo.ring"
              style={{
                position: 'absolute',
                width: 116,
                height: 116,
                borderRadius: 58,
                backgroundColor: Theme.accent.main,
              }}
            />
          ) : null}
          {noAction ? (
            pictureView
          ) : (
            <Pressable
              testID="ProfileInfo.picture.open"
              role="button"
              onPress={() => openRoute(navigation, 'ImageViewActivity', { images: [picture] })}
            >
              {pictureView}
            </Pressable>
          )}
          {showsAbayah(profile) ? (
            <Pressable
              testID="ProfileInfo.abayah.open"
              role="button"
              aria-label={label('abayah_picture')}
              onPress={() => openRoute(navigation, 'ImageViewActivity', { images: [abayah] })}
              style={{
                position: 'absolute',
                right: 4,
                bottom: 4,
                width: 48,
                height: 48,
                borderRadius: 24,
                backgroundColor: Theme.surface.light,
                elevation: 4,
                overflow: 'hidden',
              }}
            >
              <UserPicture size={48} source={{ uri: abayah }} resizeMode="cover" decorative />
            </Pressable>
          ) : null}
        </View>
        <View style={{ flex: 1 }}>
          <Username user={profile} allowMultiline={2} textStyle={{ fontSize: 18, fontFamily: 'bold' }} />
          {category ? (
            <Typography testID="ProfileInfo.category" style={{ fontFamily: 'bold', color: Theme.accent.main }}>
              {category}
            </Typography>
          ) : null}
          <View testID="ProfileInfo.counts" style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
            <Count item={counts[0]} onPress={countPress(counts[0])} />
            <View
              style={{
                width: 5,
                height: 5,
                borderRadius: 5,
                backgroundColor: Theme.surface.soft,
                marginHorizontal: 8,
              }}
            />
            <Count item={counts[1]} onPress={countPress(counts[1])} />
          </View>
          {mutual ? (
            <Typography testID="ProfileInfo.mutual" style={{ fontSize: 13, color: Theme.accent.main, marginTop: 8 }}>
              {mutual}
            </Typography>
          ) : null}
        </View>
      </View>
      {intro ? (
        <View style={{ marginTop: 8 }}>
          <TxtSelected testID="ProfileInfo.intro" textStyle={{ fontSize: 14 }}>
            {intro}
          </TxtSelected>
        </View>
      ) : null}
      {noAction ? null : (
        <View testID="ProfileInfo.actions" style={{ flexDirection: 'row', gap: 8, marginTop: 16 }}>
          {otherProfile ? (
            <ProfileAction profile={profile} setReload={setReload} loading={loading} setLoading={setLoading} />
          ) : null}
          {contact ? (
            <Pressable
              testID="ProfileInfo.contact"
              role="button"
              onPress={() => {
                if (contact.url) OpenExternalLinks(contact.url);
              }}
              style={[pill, { flex: 1, backgroundColor: Theme.surface.dark }]}
            >
              <Typography style={{ color: Theme.text.onDark, fontFamily: 'bold' }}>{contact.label}</Typography>
            </Pressable>
          ) : null}
          {!otherProfile ? (
            <>
              <Pressable
                testID="ProfileInfo.saved.open"
                role="button"
                onPress={() => openRoute(navigation, 'SavedFolderActivity')}
                style={[pill, { flex: 1, backgroundColor: Theme.surface.field }]}
              >
                <Ionicons name="bookmark" size={16} color={Theme.text.strong} aria-hidden />
                <Typography style={{ fontFamily: 'bold', fontSize: 13 }}>Saved</Typography>
              </Pressable>
              <Pressable
                testID="ProfileInfo.history.open"
                role="button"
                onPress={() => openRoute(navigation, 'HistoryActivity')}
                style={[pill, { flex: 1, backgroundColor: Theme.surface.field }]}
              >
                <HistoryIcon width={16} height={16} />
                <Typography style={{ fontFamily: 'bold', fontSize: 13 }}>History</Typography>
              </Pressable>
            </>
          ) : null}
          <Pressable
            testID={otherProfile ? 'ProfileInfo.options.open' : 'ProfileInfo.settings.open'}
            role="button"
            aria-label={label(otherProfile ? 'more' : 'settings')}
            onPress={() => {
              if (otherProfile && setVisible) setVisible(true);
              else openRoute(navigation, 'SettingActivity');
            }}
            style={[pill, { width: 50, backgroundColor: Theme.surface.field }]}
          >
            <Ionicons
              name={otherProfile ? 'ellipsis-horizontal-sharp' : 'settings-outline'}
              size={20}
              color={Theme.text.strong}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

export { ProfessionalProfileInfo };
