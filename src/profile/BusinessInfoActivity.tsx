/*
 * Professional information of a professional page: category, intro, contact e-mail, phone,
 * address and about. Shown at once, once the configuration is in the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import { updateBusinessInfo } from '@/state/session';
import { ChoiceBox } from '@/ui/ChoiceBox';
import { choiceOf } from '@/ui/choices';
import { ShowAlert, showToast } from '@/ui/feedback';
import { InputLabel } from '@/ui/InputLabel';
import { ModalPicker } from '@/ui/ModalPicker';
import type { MainStackScreenProps } from '@/ui/routes';

import { businessBody, businessFormIncomplete, useDelayedFill, type BusinessForm } from './business/businessForm';
import { FormSaveButton } from './forms/FormSaveButton';
import { LimitedField } from './forms/LimitedField';
import { charLimitOf } from './forms/limits';
import { ProfileFormPage } from './forms/ProfileFormPage';
import { useProfileSave } from './forms/useProfileSave';
import { useGroupCategories } from './personal/useGroupCategories';

const ID = 'BusinessInfoActivity';

export default function BusinessInfoActivity({ navigation }: MainStackScreenProps<'BusinessInfoActivity'>) {
  const config = useAppSelector((state) => state.config.config);
  const profile = useAppSelector((state) => state.auth.profile);
  const [form, setForm] = useDelayedFill(profile);
  const categories = useGroupCategories(profile ? profile.group : undefined, profile);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { busy, save } = useProfileSave();

  const set = (key: keyof BusinessForm) => (value: string) => setForm((current) => ({ ...current, [key]: value }));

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
      footer={<FormSaveButton testID={`${ID}.save`} title="Save" busy={busy} onPress={onSave} />}
      overlay={
        <ModalPicker
          testID={`${ID}.categoryPicker`}
          visible={pickerOpen}
          setVisible={setPickerOpen}
          height={460}
          list={categories}
          value={form.category}
          setValue={(value) => set('category')(String(value))}
        />
      }
    >
      <View>
        <InputLabel testID={`${ID}.category.label`} text="Category" required />
        <ChoiceBox
          testID={`${ID}.category`}
          label="Category"
          choice={choiceOf(categories, form.category)}
          placeholder={form.category ? undefined : 'Select professional category'}
          onPress={() => setPickerOpen(true)}
          style={styles.category}
        />
      </View>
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
