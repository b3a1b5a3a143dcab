/*
 * The second screen of the switch to a professional profile: the professional details for the
 * chosen group, asked for after a confirmation. Nothing is taken from the signed-in profile.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/state';
import { switchProfile } from '@/state/session';
import { ShowAlert, ShowConfirm } from '@/ui/feedback';
import type { MainStackScreenProps } from '@/ui/routes';

import { FormSaveButton } from './forms/FormSaveButton';
import { LimitedField } from './forms/LimitedField';
import { ProfileFormPage } from './forms/ProfileFormPage';
import { useCategoryPicker } from './forms/useCategoryPicker';
import { useProfileSave } from './forms/useProfileSave';
import { useGroupCategories } from './personal/useGroupCategories';
import {
  aboutPlaceholder,
  emptySwitchForm,
  switchBody,
  switchFormIncomplete,
  switchWarning,
  type SwitchForm,
} from './switch/switchForm';

const ID = 'SwitchConfirmationActivity';

export default function SwitchConfirmationActivity({
  navigation,
  route,
}: MainStackScreenProps<'SwitchConfirmationActivity'>) {
  const config = useAppSelector((state) => state.config.config);
  const group = route.params?.group && typeof route.params.group === 'object' ? route.params.group : undefined;
  const groupId = group?._id;
  const title = typeof group?.name === 'string' && group.name !== '' ? group.name : 'Professional Information';
  const categories = useGroupCategories(groupId);
  const [form, setForm] = useState<SwitchForm>(emptySwitchForm);
  const { busy, save } = useProfileSave();

  const set = (key: keyof SwitchForm) => (value: string) => setForm((current) => ({ ...current, [key]: value }));
  const category = useCategoryPicker({
    id: ID,
    categories,
    value: form.category,
    onChange: set('category'),
    placeholder: 'Select category',
  });

  const send = () =>
    save(() => ({ operation: switchProfile, body: switchBody(form, groupId ?? '') }), {
      onSuccess: (message) =>
        ShowAlert('Successful', message || 'You request has been submitted.', 'OK', () => navigation.goBack()),
      onFailure: (message) => ShowAlert('Failed', message || 'Failed to submit your request.'),
    });

  const request = () => {
    if (busy) return;
    if (switchFormIncomplete(form)) {
      ShowAlert('Failed', 'Please fill up all the required fields');
      return;
    }
    ShowConfirm('Warning', switchWarning(route.params?.warning), send, 'Accept', 'Cancel');
  };

  const field = (key: keyof SwitchForm, label: string, extra: object = {}) => (
    <LimitedField
      testID={`${ID}.${key}`}
      label={label}
      required={key === 'name' || key === 'phone' || key === 'email' || key === 'about'}
      value={form[key]}
      onChangeText={set(key)}
      {...extra}
    />
  );

  return (
    <ProfileFormPage
      testID={ID}
      title={title}
      ready={Boolean(config)}
      footer={<FormSaveButton testID={`${ID}.request`} title="Request" busy={busy} onPress={request} />}
      overlay={category.sheet}
    >
      {field('name', 'Name')}
      {category.field}
      {field('phone', 'Phone', { keyboardType: 'phone-pad' })}
      {field('email', 'Email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {field('address', 'Address')}
      {field('link', 'Link', {
        multiline: true,
        placeholder: 'Social profile or website links',
        componentStyle: styles.link,
        textAlignVertical: 'top',
        autoCapitalize: 'none',
      })}
      {field('about', 'About', {
        multiline: true,
        numberOfLines: 8,
        placeholder: aboutPlaceholder(groupId),
        componentStyle: styles.about,
        textAlignVertical: 'top',
      })}
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  link: { height: 100, alignItems: 'flex-start', paddingVertical: 8 },
  about: { height: 220, alignItems: 'flex-start', paddingVertical: 8 },
});
