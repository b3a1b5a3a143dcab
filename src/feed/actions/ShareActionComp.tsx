/*
 * The share sheet's content: the signed-in user shares the post again as a post of their own
 * (an optional text, who can see it, who can comment), or hands its link to another app.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { images } from '@/assets/images';
import { useAppSelector } from '@/state';
import { Btn } from '@/ui/Btn';
import { ShareContent, ShowAlert, VibrateSoft } from '@/ui/feedback';
import { Input } from '@/ui/Input';
import { ModalPicker } from '@/ui/ModalPicker';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';
import { UserPicture } from '@/ui/UserPicture';
import { useLoad } from '@/ui/useRead';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { createSharePost, getPostConfig } from '../api/postService';
import { Username } from '../cards/Username';
import type { PostRecord, UserSummary } from '../records';
import { audienceName, commentOptions, privacyOptions, shareBody, shareLinkOf, type PostConfig } from './sharing';

export interface ShareActionCompProps {
  /** The shared post (the parent of a share). */
  item: PostRecord;
  /** Sets the close value of the sheet that holds this. */
  setRandomClick: (value: number) => void;
}

function Chip({
  label,
  onPress,
  minWidth,
  testID,
}: {
  label: string;
  onPress: () => void;
  minWidth: number;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        height: 26,
        minWidth,
        borderRadius: 4,
        backgroundColor: Theme.surface.field,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 8,
        marginRight: 8,
      }}
    >
      <Text allowFontScaling={false} style={{ fontSize: 11, fontFamily: 'medium', color: Theme.text.soft }}>
        {label}
      </Text>
      <Ionicons name="chevron-down" size={11} color={Theme.text.soft} />
    </Pressable>
  );
}

export function ShareActionComp({ item, setRandomClick }: ShareActionCompProps) {
  const profile = useAppSelector((state) => state.auth.profile) as
    (UserSummary & { picture?: { url?: string } }) | null;
  const [text, setText] = useState('');
  const config = useLoad<PostConfig>('post/config', (answer) =>
    getPostConfig((value: unknown) => {
      if (value && typeof value === 'object') answer({ ok: true, data: value as PostConfig });
    }),
  ).data;
  const [privacy, setPrivacy] = useState(1);
  const [commentPrivacy, setCommentPrivacy] = useState(1);
  const [picker, setPicker] = useState<'post' | 'comment' | null>(null);
  const { busy, run } = useSubmitOnce();

  const postList = privacyOptions(config, 'postPrivacies');
  const commentList = privacyOptions(config, 'commentPrivacies');

  const shareNow = () =>
    run((done) => {
      VibrateSoft();
      createSharePost(shareBody(item, privacy, commentPrivacy, text), (result: unknown, message?: unknown) => {
        done();
        if (result !== false) {
          setRandomClick(nextTrigger(150));
          return;
        }
        ShowAlert('Failed', typeof message === 'string' && message ? message : 'Failed to share post');
      });
    });

  const shareLink = () => {
    VibrateSoft();
    ShareContent(shareLinkOf(item));
  };

  const picture = profile?.picture?.url;
  return (
    <View
      testID="ShareActionComp"
      style={{
        backgroundColor: Theme.surface.light,
        padding: 16,
        paddingTop: 8,
        borderTopWidth: 1,
        borderTopColor: Theme.line.separator,
      }}
    >
      <View style={{ height: 76, flexDirection: 'row', alignItems: 'center' }}>
        <UserPicture size={48} decorative source={picture ? { uri: picture } : images.imageUpload} resizeMode="cover" />
        <View style={{ marginLeft: 12, flex: 1 }}>
          <Username user={profile} textStyle={{ fontSize: 16 }} />
          <View style={{ flexDirection: 'row', marginTop: 6 }}>
            <Chip
              testID="ShareActionComp.privacy.open"
              minWidth={92}
              label={`Post: ${audienceName(postList, privacy)}`}
              onPress={() => setPicker('post')}
            />
            <Chip
              testID="ShareActionComp.commentPrivacy.open"
              minWidth={100}
              label={`Comment: ${audienceName(commentList, commentPrivacy)}`}
              onPress={() => setPicker('comment')}
            />
          </View>
        </View>
      </View>
      <Input
        testID="ShareActionComp.text"
        placeholder="Write something..."
        accessibilityLabel="Write something..."
        multiline
        maxLength={500}
        value={text}
        onChangeText={setText}
        textAlignVertical="top"
        componentStyle={{ marginTop: 8, height: 160, alignItems: 'stretch' }}
        inputStyle={{ paddingTop: 8, paddingBottom: 8 }}
      />
      <View style={{ marginTop: 16 }}>
        <Btn testID="ShareActionComp.share" title="Share now" loading={busy} onPress={shareNow} />
      </View>
      <View style={{ marginTop: 16 }}>
        <Btn
          testID="ShareActionComp.link"
          title="Share link"
          onPress={shareLink}
          containerStyle={{ backgroundColor: Theme.surface.field }}
          textStyle={{ color: Theme.text.soft }}
          rippleColor={Theme.ripple.soft}
        />
      </View>
      <ModalPicker
        testID="ShareActionComp.picker"
        visible={picker !== null}
        setVisible={(visible) => {
          if (!visible) setPicker(null);
        }}
        height={400}
        header={
          <View style={{ padding: 16, borderBottomWidth: 1, borderBottomColor: Theme.line.separator }}>
            <Text style={{ fontFamily: 'bold', fontSize: 16, color: Theme.text.strong }}>
              {picker === 'comment' ? 'Who can comment on this post?' : 'Who can see this post and comments?'}
            </Text>
          </View>
        }
        value={picker === 'comment' ? commentPrivacy : privacy}
        list={config ? (picker === 'comment' ? commentOptions(config, privacy) : postList) : []}
        setValue={(value: number) => {
          if (picker === 'comment') setCommentPrivacy(value);
          else {
            setPrivacy(value);
            setCommentPrivacy(value);
          }
        }}
      />
    </View>
  );
}

export default ShareActionComp;
