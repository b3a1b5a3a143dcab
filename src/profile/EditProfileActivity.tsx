/*
 * "EditProfileActivity": the basic profile form. The picture (picked as a 300 × 300 square and
 * uploaded on "Save"; when the upload fails, the name and username are saved all the same and an
 * alert says the picture was not), the name, the sign-in e-mail (shown, never sent) and the
 * username with its availability mark; for a woman of a personal group, a shortcut to the abayah
 * picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { images } from '@/assets/images';
import { AddPhotoIcon } from '@/assets/profile/AddPhotoIcon';
import { pickSquarePhoto } from '@/platform/photoPicker';
import { useAppSelector } from '@/state';
import { updateUserBasicInfo } from '@/state/session';
import { useLabel } from '@/ui/accessibility';
import { ShowAlert, showToast } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { Input } from '@/ui/Input';
import { InputLabel } from '@/ui/InputLabel';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { uploadProfilePicture } from './api';
import {
  basicBody,
  basicSaveRefusal,
  fillBasicForm,
  initialBasicForm,
  offersAbayah,
  pictureNotSaved,
} from './forms/basicProfile';
import { FormSaveButton } from './forms/FormSaveButton';
import { LimitedField } from './forms/LimitedField';
import { charLimitOf } from './forms/limits';
import { ProfileFormPage } from './forms/ProfileFormPage';
import { useFilledForm } from './forms/useFilledForm';
import { useProfileSave } from './forms/useProfileSave';
import { useUsernameCheck } from './forms/useUsernameCheck';

type Props = MainStackScreenProps<'EditProfileActivity'>;

/** The side of the square the picker cuts. */
export const PICTURE_SIZE = 300;

export default function EditProfileActivity({ navigation, route }: Props) {
  const profile = useAppSelector((state) => state.auth.profile);
  const config = useAppSelector((state) => state.config.config);
  const [form, setForm] = useFilledForm(profile, initialBasicForm, fillBasicForm);
  const username = useUsernameCheck(form.username);
  const saving = useProfileSave();
  const label = useLabel();
  const { width } = useWindowDimensions();
  const circle = Math.max(0, (width - 92) / 2);
  const nameLimit = charLimitOf(config, 'name');
  const usernameLimit = charLimitOf(config, 'username');

  const pickImage = async () => {
    const result = await pickSquarePhoto({ size: PICTURE_SIZE });
    if (result.status === 'failed') showToast('Failed to pick image.');
    if (result.status !== 'picked') return;
    setForm((current) => ({ ...current, picked: result.photo, pictureUrl: null }));
  };

  const updateProfileInformation = () => {
    // Set when the picked photo could not be uploaded: the rest is saved all the same.
    let pictureFailure: string | null = null;
    return saving.save(
      async () => {
        const refusal = basicSaveRefusal(form, username.available);
        if (refusal) {
          ShowAlert('Failed', refusal, 'OK');
          return null;
        }
        let picture: unknown;
        if (form.picked) {
          const upload = await uploadProfilePicture(form.picked);
          if (upload.ok) picture = upload.picture;
          else pictureFailure = upload.message;
        }
        return { operation: updateUserBasicInfo, body: basicBody(form, picture) };
      },
      {
        onSuccess: (message) => {
          navigation.goBack();
          showToast(message || 'You profile has been updated');
          if (pictureFailure !== null) ShowAlert('Failed', pictureNotSaved(pictureFailure), 'OK');
        },
        // The picked photo stays in the form: the next save uploads it again.
        onFailure: (message) => ShowAlert('Failed', message || 'Failed to update your profile', 'OK'),
      },
    );
  };

  const shown = form.pictureUrl ? { uri: form.pictureUrl } : form.picked ? { uri: form.picked.uri } : null;
  const abayahUrl = profile?.abayah?.url;

  return (
    <ProfileFormPage
      testID="EditProfileActivity"
      title="Profile Information"
      noBack={route.params?.noBack === true}
      ready={Boolean(config)}
      footer={
        <FormSaveButton
          testID="EditProfileActivity.form.submit"
          title="Save"
          busy={saving.busy}
          onPress={updateProfileInformation}
        />
      }
    >
      <View style={[styles.pictureArea, { height: circle + 24 }]}>
        <Pressable
          testID="EditProfileActivity.picture.pick"
          accessibilityRole="button"
          accessibilityLabel={label('change_picture')}
          onPress={pickImage}
          style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}
        >
          {shown ? (
            <Img
              testID="EditProfileActivity.picture"
              decorative
              source={shown}
              style={{ width: circle, height: circle, borderRadius: circle / 2 }}
            />
          ) : (
            <>
              <Img
                decorative
                source={images.imageUpload}
                style={{ position: 'absolute', width: circle, height: circle, borderRadius: circle / 2 }}
              />
              <AddPhotoIcon size={36} />
            </>
          )}
        </Pressable>
        {offersAbayah(form, profile) ? (
          <Pressable
            testID="EditProfileActivity.abayah.open"
            accessibilityRole="button"
            accessibilityLabel={label('choose_abayah')}
            onPress={() => navigation.navigate('AbayahActivity')}
            style={[styles.abayah, { left: (width - 32) / 2 + circle / 2 - 52 }]}
          >
            <Img
              testID="EditProfileActivity.abayah.picture"
              decorative
              source={abayahUrl ? { uri: abayahUrl } : images.avatar}
              style={styles.abayahPicture}
            />
          </Pressable>
        ) : null}
      </View>

      <LimitedField
        testID="EditProfileActivity.name"
        label="Name"
        required
        limit={nameLimit}
        value={form.name}
        onChangeText={(name) => setForm((current) => ({ ...current, name }))}
        placeholder="Name"
        icon="person-outline"
      />

      <InputLabel testID="EditProfileActivity.email.label" text="Email" />
      <Input
        testID="EditProfileActivity.email.input"
        accessibilityLabel="Email"
        value={form.email}
        editable={false}
        placeholder="Email"
        icon="mail-outline"
        focus
        inputStyle={{ color: Theme.profileForm.readOnlyText }}
      />

      <LimitedField
        testID="EditProfileActivity.username"
        label="Username"
        required
        limit={usernameLimit}
        value={form.username}
        onChangeText={(text) => {
          username.typed();
          setForm((current) => ({ ...current, username: text }));
        }}
        placeholder="Username"
        icon="at-circle-outline"
        autoCapitalize="none"
        right={
          <Ionicons
            testID={`EditProfileActivity.username.${username.available ? 'available' : 'taken'}`}
            accessibilityLabel={label(username.available ? 'username_available' : 'username_taken')}
            accessibilityRole="image"
            name="checkmark-circle"
            size={24}
            color={username.available ? Theme.profileForm.available : Theme.status.error}
          />
        }
      />
    </ProfileFormPage>
  );
}

const styles = StyleSheet.create({
  pictureArea: { alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  circle: {
    borderWidth: 1,
    borderColor: Theme.profileForm.pictureEdge,
    backgroundColor: Theme.profileForm.pictureEdge,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  abayah: {
    position: 'absolute',
    bottom: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Theme.surface.light,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: Theme.surface.dark,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  abayahPicture: { width: 42, height: 42, borderRadius: 21 },
});
