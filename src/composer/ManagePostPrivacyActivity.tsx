/*
 * Who can see a published post and who can comment on it: the post's audience is read from the
 * post service, chosen here and written back with "Save". Save stays off until the read has set
 * both values, so the starting values never reach the server in place of the post's own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PrivacyOption } from '@/api/records';
import { Btn } from '@/ui/Btn';
import { PickerHeader } from '@/ui/ChoiceBox';
import { showToast, VibrateSoft } from '@/ui/feedback';
import { ModalPicker } from '@/ui/ModalPicker';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import { useLoad } from '@/ui/useRead';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { allowedComments, getPostPrivacy, optionName, savePostPrivacy, type PostPrivacyRecord } from './postPrivacy';

interface Audience {
  /** Null once the read failed: only the bar stays. */
  privacy: number | null;
  commentPrivacy: number | null;
  privacies: PrivacyOption[];
  commentPrivacies: PrivacyOption[];
  /** True once a read set both values. */
  read: boolean;
}

const START: Audience = { privacy: 1, commentPrivacy: 1, privacies: [], commentPrivacies: [], read: false };

export default function ManagePostPrivacyActivity({
  navigation,
  route,
}: MainStackScreenProps<'ManagePostPrivacyActivity'>) {
  const rawId: unknown = route.params?.id;
  const id = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';
  const [audience, setAudience] = useState<Audience>(START);
  const [picker, setPicker] = useState<'post' | 'comment' | null>(null);
  const save = useSubmitOnce();
  // A save that answers after the screen closed must not take the user back a second time.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // The post's audience; an answer without data changes nothing.
  const { data: read } = useLoad<PostPrivacyRecord | 'failed'>(id, (answer) =>
    getPostPrivacy(id, (found) => {
      if (found !== 'empty') answer({ ok: true, data: found });
    }),
  );
  const [taken, setTaken] = useState<typeof read>(null);
  if (read && taken !== read) {
    setTaken(read);
    if (read === 'failed') setAudience((current) => ({ ...current, privacy: null }));
    else
      setAudience((current) => ({
        privacy: read.privacy ?? current.privacy,
        commentPrivacy: read.commentPrivacy ?? current.commentPrivacy,
        privacies: read.privacies,
        commentPrivacies: read.commentPrivacies,
        read: read.privacy !== undefined && read.commentPrivacy !== undefined,
      }));
  }

  const { privacy, commentPrivacy } = audience;
  const canSave = audience.read && privacy !== null && commentPrivacy !== null;

  const onSave = () => {
    if (!canSave) return;
    save.run((done) => {
      VibrateSoft();
      savePostPrivacy(id, { commentPrivacy, privacy }, (ok, message) => {
        done();
        if (!open.current) return;
        if (ok) navigation.goBack();
        else showToast(message);
      });
    });
  };

  const choose = (value: number) => {
    if (picker === 'post') setAudience((current) => ({ ...current, privacy: value, commentPrivacy: value }));
    else setAudience((current) => ({ ...current, commentPrivacy: value }));
  };

  return (
    <Page testID="ManagePostPrivacyActivity">
      <NavBar title="Change Privacy" back />
      {privacy === null ? null : (
        <View style={styles.body}>
          <AudienceRow
            testID="ManagePostPrivacyActivity.post"
            title="Who can see this post & comments?"
            value={optionName(audience.privacies, privacy)}
            onPress={() => setPicker('post')}
          />
          <AudienceRow
            testID="ManagePostPrivacyActivity.comment"
            title="Who can comment on this post?"
            value={optionName(audience.commentPrivacies, commentPrivacy)}
            onPress={() => setPicker('comment')}
          />
          <View style={styles.grow} />
          <Btn
            testID="ManagePostPrivacyActivity.save"
            title="Save"
            onPress={onSave}
            loading={save.busy}
            disabled={!canSave}
            containerStyle={!canSave ? styles.off : undefined}
          />
        </View>
      )}
      <ModalPicker
        testID="ManagePostPrivacyActivity.picker"
        visible={picker !== null}
        setVisible={(open) => !open && setPicker(null)}
        height={460}
        header={
          <PickerHeader
            title={picker === 'comment' ? 'Who can comment on this post?' : 'Who can see this post and comments?'}
          />
        }
        list={picker === 'comment' ? allowedComments(audience.commentPrivacies, privacy) : audience.privacies}
        value={picker === 'comment' ? commentPrivacy : privacy}
        setValue={(value) => choose(Number(value))}
      />
    </Page>
  );
}

function AudienceRow({
  testID,
  title,
  value,
  onPress,
}: {
  testID: string;
  title: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowTexts}>
        <Txt style={styles.rowTitle} numberOfLines={1}>
          {title}
        </Txt>
        <Txt testID={`${testID}.value`} style={styles.rowValue}>
          {value}
        </Txt>
      </View>
      <Ionicons name="chevron-down" size={18} color={Theme.text.subdued} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.pickers.rowLine,
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: 'bold', fontSize: 15, color: Theme.text.strong },
  rowValue: { fontSize: 14, color: Theme.text.subdued, marginTop: 4 },
  grow: { flex: 1 },
  off: { opacity: 0.5 },
});
