/*
 * "ExternalEditProfileActivity": the first-time profile form (name, gender, date of birth,
 * country, first language), sent with `setupUserProfile`; "Logout" signs out instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { logoutUser, setupUserProfile } from '@/state/session';
import type { AppConfig } from '@/api/records';
import DatePicker from '@/platform/datePicker';
import { useAppDispatch, useAppSelector } from '@/state';
import { Btn } from '@/ui/Btn';
import { ChoiceBox, PickerHeader } from '@/ui/ChoiceBox';
import { countryLanguageHeaders as pickerHeaders } from '@/ui/choices';
import { ShowAlert, showToast, VibrateSoft } from '@/ui/feedback';
import { Input } from '@/ui/Input';
import { InputLabel } from '@/ui/InputLabel';
import { Layout } from '@/ui/layout';
import { ModalPicker } from '@/ui/ModalPicker';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { Select } from '@/ui/Select';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import type { RootStackScreenProps } from '@/ui/routes';
import { useRead } from '@/ui/useRead';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { useDevCrash } from '../gate/devCrash';
import LogoutPill from './LogoutPill';
import {
  choiceList,
  choiceOf,
  formFromConfig,
  genderList,
  initialProfileForm,
  missingItems,
  setupBody,
  type Choice,
  type MissingMarks,
  type ProfileForm,
} from './profileForm';

type Props = RootStackScreenProps<'ExternalEditProfileActivity'>;
type PickerKind = 'country' | 'language';

/** The main shell opened on its Home tab. */
export const HOME_TAB_TARGET = { screen: 'TabNavigation', params: { screen: 'Home' } } as const;

const noChoices: Choice[] = [];

export default function EditProfileExternal({ navigation }: Props) {
  useDevCrash();
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.config.config);
  const [form, setForm] = useState<ProfileForm>(() => formFromConfig(initialProfileForm(), config));
  const [seenConfig, setSeenConfig] = useState<AppConfig | null>(config);
  const [picker, setPicker] = useState<PickerKind | null>(null);
  const [dateOpen, setDateOpen] = useState(false);
  const [marks, setMarks] = useState<MissingMarks | null>(null);
  const completing = useSubmitOnce();
  const loggingOut = useSubmitOnce();
  const busy = completing.busy || loggingOut.busy;
  // A list that failed to load stays empty: the picker shows nothing and the starting value is sent.
  const countries = useRead('config/countries', choiceList).data ?? noChoices;
  const languages = useRead('config/languages', choiceList).data ?? noChoices;

  // The form follows the configuration whenever it changes (adjusted while rendering, so the
  // first frame already shows the new values).
  if (config !== seenConfig) {
    setSeenConfig(config);
    setForm((current) => formFromConfig(current, config));
  }

  const profileGender = config?.profile?.gender;
  const genderLocked = typeof profileGender === 'string' && profileGender !== '';
  const nameLimit = config?.charLimit?.name;
  const limit = typeof nameLimit === 'number' && nameLimit > 0 ? nameLimit : undefined;

  const chooseGender = (gender: string) => {
    VibrateSoft();
    if (genderLocked) {
      showToast('You can not change gender');
      return;
    }
    setForm((current) => ({ ...current, gender }));
  };

  const completeProfile = () => {
    VibrateSoft();
    if (loggingOut.busy) return;
    completing.run((done) => {
      const missing = missingItems(form);
      if (missing) {
        setMarks(missing);
        ShowAlert('Failed', 'Please fill up all the fields', 'OK');
        done();
        return;
      }
      setMarks(null);
      dispatch(
        setupUserProfile(setupBody(form), (ok, message) => {
          done();
          if (ok) navigation.replace('MainNavigation', HOME_TAB_TARGET);
          else ShowAlert('Failed', message || 'Failed to complete your profile', 'OK');
        }),
      );
    });
  };

  const logout = () =>
    loggingOut.run((done) => {
      VibrateSoft();
      dispatch(
        logoutUser(() => {
          done();
          navigation.replace('LoginActivity');
        }),
      );
    });

  const pickerList = picker === 'country' ? countries : picker === 'language' ? languages : [];
  const country = choiceOf(countries, form.country);
  const language = choiceOf(languages, form.language);

  return (
    <Page testID="ExternalEditProfileActivity">
      <NavBar
        title="Complete Profile"
        noIcon
        extra={<LogoutPill testID="ExternalEditProfileActivity.logout" onPress={logout} />}
      />
      {config ? (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <InputLabel
            testID="ExternalEditProfileActivity.name.label"
            text="Name"
            required
            limit={limit}
            count={form.name.length}
          />
          <Input
            testID="ExternalEditProfileActivity.name.input"
            value={form.name}
            onChangeText={(name) => setForm((current) => ({ ...current, name }))}
            placeholder="Name"
            maxLength={limit}
            error={marks?.name}
            focus
          />

          <InputLabel text="Gender" required />
          <View
            testID="ExternalEditProfileActivity.gender"
            style={[styles.box, marks?.gender ? styles.boxError : null]}
          >
            {genderList(config.genders).map((gender) => (
              <Select
                key={gender}
                testID={`ExternalEditProfileActivity.gender.${gender}`}
                text={gender}
                selected={form.gender === gender}
                onPress={() => chooseGender(gender)}
              />
            ))}
          </View>

          <InputLabel text="Date of Birth" />
          <Pressable
            testID="ExternalEditProfileActivity.dob.open"
            accessibilityRole="button"
            onPress={() => setDateOpen(true)}
            style={[styles.box, styles.row]}
          >
            <Ionicons name="calendar-outline" size={20} color={Theme.text.subdued} />
            <Txt testID="ExternalEditProfileActivity.dob.value" style={styles.value}>
              {dayjs(form.dob).format('DD  MMMM  YYYY')}
            </Txt>
            <Ionicons name="chevron-down" size={18} color={Theme.text.subdued} />
          </Pressable>

          <InputLabel text="Country / Nationality" required />
          <ChoiceBox
            testID="ExternalEditProfileActivity.country"
            capitalise
            choice={country}
            onPress={() => setPicker('country')}
          />

          <InputLabel text="First Language / Mother Tongue" required />
          <ChoiceBox
            testID="ExternalEditProfileActivity.language"
            capitalise
            choice={language}
            onPress={() => setPicker('language')}
          />

          <View style={styles.complete}>
            <Btn
              testID="ExternalEditProfileActivity.form.submit"
              title="Complete"
              onPress={completeProfile}
              loading={busy}
              borderRadius={8}
              containerStyle={{ height: Layout.buttonHeight, borderRadius: 8, paddingVertical: 0 }}
            />
          </View>
        </ScrollView>
      ) : null}

      <ModalPicker
        testID="ExternalEditProfileActivity.picker"
        visible={picker}
        setVisible={() => setPicker(null)}
        height={700}
        list={pickerList}
        value={picker === 'country' ? form.country : picker === 'language' ? form.language : null}
        setValue={(value) =>
          setForm((current) =>
            picker === 'country'
              ? { ...current, country: value }
              : picker === 'language'
                ? { ...current, language: value }
                : current,
          )
        }
        header={picker ? <PickerHeader {...pickerHeaders[picker]} /> : null}
      />

      <DatePicker
        testID="ExternalEditProfileActivity.dob"
        visible={dateOpen}
        value={form.dob}
        maximumDate={new Date()}
        onConfirm={(dob) => {
          setDateOpen(false);
          setForm((current) => ({ ...current, dob }));
        }}
        onCancel={() => setDateOpen(false)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  box: { backgroundColor: Theme.surface.field, borderRadius: 6, paddingHorizontal: 12, minHeight: 46 },
  boxError: { backgroundColor: Theme.surface.error, borderWidth: 1, borderColor: Theme.status.error },
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Theme.text.body },
  complete: { marginTop: 28 },
});
