/*
 * The composers' author row: the signed-in user's picture and name, with the post and comment
 * audience pills (they open the audience sheet for a new post; an edit shows them fixed), and the
 * progress cover over the composer's body while a post is sent.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { Username } from '@/feed';
import type { AuthState } from '@/state/authSlice';
import { Theme } from '@/ui/theme';
import { UserPicture } from '@/ui/UserPicture';

import PostProgressCover from './PostProgressCover';
import { privacyName, type PostConfig } from './records';

export interface CreatePostUserPrivacyProps {
  /**
   * Set for an edit. It disables both pills and takes away their arrows.
   */
  id?: string;
  loading: boolean;
  progress: number;
  progressText: string;
  auth: AuthState;
  postConfig: PostConfig | null;
  /**
   * Null or undefined means that no audience is known yet; then the comment pill shows no name
   * either.
   */
  postPrivacy: number | null | undefined;
  commentPrivacy: number | null | undefined;
  /**
   * Names the pill that was pressed, so one sheet can serve both audiences. This component never
   * passes `false`.
   */
  setPostPrivacyModal: (which: 'post' | 'comment' | false) => void;
}

/** The name of an audience in the configuration's list; "Privacy" when there is none. */
export function getPrivacy(
  config: PostConfig | null | undefined,
  value: number | null | undefined,
  list: 'postPrivacies' | 'commentPrivacies',
): string {
  // The order of the last two arguments differs between the two functions: value then list here,
  // list then value in `privacyName`.
  return privacyName(config, list, value);
}

export default function CreatePostUserPrivacy({
  id,
  loading,
  progress,
  progressText,
  auth,
  postConfig,
  postPrivacy,
  commentPrivacy,
  setPostPrivacyModal,
}: CreatePostUserPrivacyProps) {
  const profile = auth?.profile;
  // Only a non-empty string is taken as an address. A missing profile, a missing picture or an
  // empty address gives the bundled placeholder, so the picture always has a source.
  const picture =
    typeof profile?.picture?.url === 'string' && profile.picture.url
      ? { uri: profile.picture.url }
      : images.imageUpload;
  // Compared with null and undefined rather than tested for truth, so an audience with the value 0
  // would still be looked up.
  const unset = postPrivacy === null || postPrivacy === undefined;
  // Both texts depend on the post audience: while it is unset the comment pill also reads
  // "Comment: Privacy", even if `commentPrivacy` has a value. With 2 named "Friends" in the
  // configuration, the first pill reads "Post: Friends". The keys go into the test ids and are
  // what a press hands to `setPostPrivacyModal`.
  const pills: { key: 'post' | 'comment'; text: string }[] = [
    { key: 'post', text: `Post: ${unset ? 'Privacy' : getPrivacy(postConfig, postPrivacy, 'postPrivacies')}` },
    {
      key: 'comment',
      text: `Comment: ${unset ? 'Privacy' : getPrivacy(postConfig, commentPrivacy, 'commentPrivacies')}`,
    },
  ];
  return (
    <>
      <View testID="CreatePostActivity.author" style={styles.row}>
        <UserPicture size={48} source={picture} decorative />
        <View style={styles.column}>
          <Username user={profile ?? null} textStyle={styles.name} />
          <View style={styles.pills}>
            {pills.map((pill) => (
              <Pressable
                key={pill.key}
                testID={`CreatePostActivity.audience.${pill.key}`}
                accessibilityRole="button"
                disabled={Boolean(id)}
                aria-disabled={Boolean(id)}
                onPress={id ? undefined : () => setPostPrivacyModal(pill.key)}
                style={styles.pill}
              >
                <Text style={styles.pillText}>{pill.text}</Text>
                {id ? null : <Feather name="chevron-down" size={14} color={Theme.text.body} />}
              </Pressable>
            ))}
          </View>
        </View>
      </View>
      <PostProgressCover loading={loading} progress={progress} progressText={progressText} />
    </>
  );
}

/**
 * The column takes the width left beside the picture. A pill's radius is half its height, 13 of
 * 26, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  row: { height: 76, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 16 },
  pills: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    backgroundColor: Theme.surface.field,
  },
  pillText: { fontSize: 12, fontFamily: 'font', color: Theme.text.body },
});
