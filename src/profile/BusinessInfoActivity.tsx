/*
 * Professional information of a professional page: category, intro, contact e-mail, phone,
 * address and about. Shown at once, once the configuration is in the store.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/state';
import { updateBusinessInfo } from '@/state/session';
import { ShowAlert, showToast } from '@/ui/feedback';
import type { MainStackScreenProps } from '@/ui/routes';

import { businessBody, businessFormIncomplete, useDelayedFill, type BusinessForm } from './business/businessForm';
import { FormSaveButton } from './forms/FormSaveButton';
import { LimitedField } from './forms/LimitedField';
import { charLimitOf } from './forms/limits';
import { ProfileFormPage } from './forms/ProfileFormPage';
import { useCategoryPicker } from './forms/useCategoryPicker';
import { useProfileSave } from './forms/useProfileSave';
import { useGroupCategories } from './personal/useGroupCategories';

const ID = 'BusinessInfoActivity';

export default function BusinessInfoActivity({ navigation, route }: MainStackScreenProps<'BusinessInfoActivity'>) {
  // Opened with a `type`, the form asks for the professional page rather than saving it.
  const requested = route.params?.type !== undefined && route.params?.type !== null;
  const config = useAppSelector((state) => state.config.config);
  const profile = useAppSelector((state) => state.auth.profile);
  const [form, setForm] = useDelayedFill(profile);
  const categories = useGroupCategories(profile ? profile.group : undefined, profile);
  const { busy, save } = useProfileSave();

  const set = (key: keyof BusinessForm) => (value: string) => setForm((current) => ({ ...current, [key]: value }));
  const category = useCategoryPicker({
    id: ID,
    categories,
    value: form.category,
    onChange: set('category'),
    placeholder: 'Select professional category',
    boxStyle: styles.category,
  });

  const onSave = () =>
    save(
      () => {
        if (businessFormIncomplete(form)) {
          ShowAlert('Failed', 'Please fill up all the required fields');
          return null;
        }
        return { operation: updateBusinessInfo, body: businessBody(form) };
      },
      {
        onSuccess: () => {
          showToast('You profile has been updated');
          navigation.goBack();
        },
        onFailure: (message) => showToast(message || 'Failed to update your profile'),
      },
    );

  const field = (key: keyof BusinessForm, label: string, extra: object = {}) => (
    <LimitedField
      testID={`${ID}.${key}`}
      label={label}
      required={key !== 'intro'}
      value={form[key]}
      onChangeText={set(key)}
      limit={key === 'intro' || key === 'about' ? charLimitOf(config, key) : undefined}
      {...extra}
    />
  );

  return (
    <ProfileFormPage
      testID={ID}
      title="Professional Information"
      ready={Boolean(config)}
      noDelay
      footerRule
      footer={
        <FormSaveButton testID={`${ID}.save`} title={requested ? 'Request' : 'Save'} busy={busy} onPress={onSave} />
      }
      overlay={category.sheet}
    >
      {category.field}
      {field('intro', 'Intro', { multiline: true, componentStyle: styles.intro, textAlignVertical: 'top' })}
      {field('contactEmail', 'Email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {field('phone', 'Phone', { keyboardType: 'phone-pad' })}
      {field('address', 'Address')}
      {field('about', 'About', { multiline: true, componentStyle: styles.about, textAlignVertical: 'top' })}
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  category: { borderRadius: 8, height: 46 },
  intro: { height: 72, alignItems: 'flex-start', paddingVertical: 8 },
  about: { height: 120, alignItems: 'flex-start', paddingVertical: 8 },
});
