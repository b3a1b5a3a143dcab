/*
 * Privacy settings: who may see the profile picture (women), send friend requests, follow, and,
 * for the personal groups, see each item of the personal data. The map starts from the profile
 * again at each change of it; "Save" sends the whole map.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import { updateUserPrivacy } from '@/state/session';
import { PickerHeader } from '@/ui/ChoiceBox';
import { ShowAlert, showToast } from '@/ui/feedback';
import { ModalPicker } from '@/ui/ModalPicker';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { FormSaveButton } from './forms/FormSaveButton';
import { ProfileFormPage } from './forms/ProfileFormPage';
import { useFilledForm } from './forms/useFilledForm';
import { useProfileSave } from './forms/useProfileSave';
import { PrivacyItem } from './privacy/PrivacyItem';
import { privacyChoices, privacyMapOf, privacySections, type PrivacyMap, type PrivacyRow } from './privacy/privacyMap';

const ID = 'PrivacySettingsActivity';

/**
 * Edits a local copy of the privacy map through one shared picker: a row opens it, a pick writes
 * one key of the copy, and only the save sends anything.
 */
export default function PrivacySettingsActivity({ navigation }: MainStackScreenProps<'PrivacySettingsActivity'>) {
  const config = useAppSelector((state) => state.config.config);
  const profile = useAppSelector((state) => state.auth.profile);
  // The fill ignores the current draft, so picks not yet saved give way whenever the map is filled
  // again from the profile.
  const [map, setMap] = useFilledForm<typeof profile, PrivacyMap>(
    profile,
    () => ({}),
    (_current, source) => privacyMapOf(source),
  );
  // The row being picked for, or null when the picker is closed. It is also the visibility flag,
  // and the picker's title, choices, value and key all come from it, so they cannot disagree.
  const [open, setOpen] = useState<PrivacyRow | null>(null);
  const sections = useMemo(() => privacySections(profile), [profile]);
  const { busy, save } = useProfileSave();

  const onSave = () =>
    save(() => ({ operation: updateUserPrivacy, body: { ...map } }), {
      // A message from the save is preferred to the fixed text, and only success leaves the
      // screen.
      onSuccess: (message) => {
        showToast(message || 'Privacy updated');
        navigation.goBack();
      },
      onFailure: (message) => ShowAlert('Failed', message || 'Failed to update your profile'),
    });

  return (
    <ProfileFormPage
      testID={ID}
      title="Privacy Setting"
      ready={Boolean(config && profile)}
      footer={<FormSaveButton testID={`${ID}.save`} title="Save" busy={busy} onPress={onSave} />}
      overlay={
        <ModalPicker
          testID={`${ID}.picker`}
          visible={open}
          setVisible={(visible) => {
            // The picker can only close itself; opening needs a row, which comes from a press on
            // an item.
            if (!visible) setOpen(null);
          }}
          height={360}
          header={open ? <PickerHeader title={open.text} /> : null}
          list={open ? privacyChoices(config, open.type) : []}
          value={open ? (map[open.name] as number | undefined) : undefined}
          keyValue={open?.name}
          setValue={(value, key) => {
            // The key returns with the value, so the pick is written to the row it was made for.
            // With {friend: 3}, picking 2 under "follow" gives {friend: 3, follow: 2}. Without a
            // key nothing is written.
            if (key !== undefined) setMap((current) => ({ ...current, [key]: value }));
          }}
        />
      }
    >
      {sections.map((section, index) => (
        <View key={section.title} style={index > 0 ? styles.ruled : null} testID={`${ID}.section.${section.title}`}>
          <Txt style={styles.title}>{section.title}</Txt>
          {section.rows.map((row) => (
            <PrivacyItem
              key={row.name}
              testID={`${ID}.row.${row.name}`}
              type={row.type}
              text={row.text}
              name={row.name}
              value={map[row.name]}
              onOpen={setOpen}
            />
          ))}
        </View>
      ))}
    </ProfileFormPage>
  );
}

/**
 * The ruled style goes to each section but the first, so the line stands between sections and not
 * above them.
 */
const styles = StyleSheet.create({
  title: { fontSize: 12, fontFamily: 'bold', color: Theme.text.faint, marginTop: 16, marginBottom: 4 },
  ruled: { borderTopWidth: 1, borderTopColor: Theme.line.soft, marginTop: 8 },
});
