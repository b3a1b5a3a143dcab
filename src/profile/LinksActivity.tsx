/*
 * Social links: the seven links of the profile, taken whole from the signed-in profile at each
 * change of it; "Save" sends all seven, unchecked.
 */
import { StyleSheet } from 'react-native';

import { linkIcons } from '@/assets/images';
import { useAppSelector } from '@/state';
import { updateSocialLinks } from '@/state/session';
import { showToast } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import type { MainStackScreenProps } from '@/ui/routes';

import { FormSaveButton } from './forms/FormSaveButton';
import { LimitedField } from './forms/LimitedField';
import { ProfileFormPage } from './forms/ProfileFormPage';
import { useFilledForm } from './forms/useFilledForm';
import { useProfileSave } from './forms/useProfileSave';
import { LINK_FIELDS, linkRecordOf, linksBody, linkText, type LinkRecord } from './links/socialLinks';

const ID = 'LinksActivity';

export default function LinksActivity({ navigation }: MainStackScreenProps<'LinksActivity'>) {
  const profile = useAppSelector((state) => state.auth.profile);
  const [links, setLinks] = useFilledForm<typeof profile, LinkRecord>(
    profile,
    () => ({}),
    (current, source) => (source?.link ? linkRecordOf(source.link) : current),
  );
  const { busy, save } = useProfileSave();

  const onSave = () =>
    save(() => ({ operation: updateSocialLinks, body: linksBody(links) }), {
      onSuccess: () => {
        navigation.goBack();
        showToast('Links updated successfully');
      },
      onFailure: (message) => showToast(message || 'Failed to update'),
    });

  return (
    <ProfileFormPage
      testID={ID}
      title="Social Links"
      ready
      footer={<FormSaveButton testID={`${ID}.save`} title="Save" busy={busy} onPress={onSave} />}
    >
      {LINK_FIELDS.map(({ key, label, placeholder }) => (
        <LimitedField
          key={key}
          testID={`${ID}.${key}`}
          label={label}
          value={linkText(links, key)}
          onChangeText={(text) => setLinks((current) => ({ ...current, [key]: text }))}
          placeholder={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          image={<Img source={linkIcons[key]} style={styles.icon} decorative />}
        />
      ))}
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, marginRight: 8 },
});
