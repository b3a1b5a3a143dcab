/*
 * Personal information: category (groups 2 and 3), intro, date of birth, blood group, marital
 * status, phone, contact e-mail, education, profession and about, each with its privacy pill.
 * Drawn once the configuration and the signed-in profile are in the store.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import { updatePersonalInfo } from '@/state/session';
import { capitalisedWords } from '@/ui/choices';
import { ShowAlert, showToast } from '@/ui/feedback';
import { InputLabel, type PrivacyValues } from '@/ui/InputLabel';
import type { MainStackScreenProps } from '@/ui/routes';
import { Select } from '@/ui/Select';

import { FormSaveButton } from './forms/FormSaveButton';
import { LimitedField } from './forms/LimitedField';
import { charLimitOf } from './forms/limits';
import { ProfileFormPage } from './forms/ProfileFormPage';
import { useFilledForm } from './forms/useFilledForm';
import { useCategoryPicker } from './forms/useCategoryPicker';
import { useProfileSave } from './forms/useProfileSave';
import { BloodGroupChips } from './personal/BloodGroupChips';
import { DobRow } from './personal/DobRow';
import {
  emptyPersonalForm,
  fillPersonalForm,
  hasPersonalChanges,
  personalBody,
  type PersonalTextKey,
} from './personal/personalForm';
import { useGroupCategories } from './personal/useGroupCategories';

/**
 * Prefix of the test ids below, so the page, its inputs and the save button can be found under one
 * name.
 */
const ID = 'PersonalInfoActivity';

/**
 * Makes a usable list of whatever the configuration holds: a missing or non-array value gives an
 * empty list, and entries that are not strings or are empty are dropped. For example ['A+', '', 7]
 * becomes ['A+'].
 */
const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

/**
 * Edits a local draft of the profile: inputs change only the draft, and the store is written to
 * only through the save. The hooks run before the profile or configuration is known, because React
 * needs the same hooks in each render; hence the optional reads, with the page held back by its
 * ready flag.
 */
export default function PersonalInfoActivity({ navigation, route }: MainStackScreenProps<'PersonalInfoActivity'>) {
  const config = useAppSelector((state) => state.config.config);
  const profile = useAppSelector((state) => state.auth.profile);
  const [form, setForm] = useFilledForm(profile, emptyPersonalForm, fillPersonalForm);
  const categories = useGroupCategories(profile?.group, profile);
  const { busy, save } = useProfileSave();

  // Filtering makes a new array each time, so the result is kept until the configured list itself
  // changes, not at each keystroke in the form.
  const bloodGroups = useMemo(() => texts(config?.bloodGroups), [config?.bloodGroups]);
  // Each status is at once the React key, the end of the test id and the value put in the draft,
  // so entries need to be distinct. Capitalising touches only the shown text.
  const maritalStatuses = useMemo(() => texts(config?.maritalStatuses), [config?.maritalStatuses]);
  const group = profile?.group;
  // Decides only whether the field is drawn; the category hooks run for other groups too.
  const showCategory = group === 2 || group === 3;

  // Replaces the whole privacy map of the draft, so a caller has to pass the complete map and not
  // just the changed key. The pills share this one map.
  const setPrivacy = (privacy: PrivacyValues) => setForm((current) => ({ ...current, privacy }));
  const pill = (key: string) => ({ values: form.privacy, set: setPrivacy, key });
  // Returns the change handler for one text key. Working from the current draft, not the rendered
  // one, lets two edits in the same batch both survive.
  const setText = (key: PersonalTextKey) => (value: string) => setForm((current) => ({ ...current, [key]: value }));

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each render, and its input would remount and lose focus. Phone and contact e-mail
  // get no configured length limit. The extra props are spread last, so they win over the ones set
  // before them.
  const field = (key: PersonalTextKey, label: string, extra: object = {}) => (
    <LimitedField
      testID={`${ID}.${key}`}
      label={label}
      value={form[key]}
      onChangeText={setText(key)}
      limit={key === 'phone' || key === 'contactEmail' ? undefined : charLimitOf(config, key)}
      privacy={pill(key)}
      {...extra}
    />
  );

  // Hands the save hook a function that builds the request at the press, and the two outcomes.
  const onSave = () =>
    save(
      () => {
        // The body is built from the draft and the stored profile together, and whether there is
        // anything to save is judged from the body alone. An edit that leaves no trace in the body
        // therefore ends in the alert, with null in place of a request.
        const body = personalBody(form, profile);
        if (!hasPersonalChanges(body)) {
          ShowAlert('Failed', 'Please insert valid information to update profile');
          return null;
        }
        return { operation: updatePersonalInfo, body };
      },
      {
        onSuccess: () => {
          showToast('You profile has been updated');
          navigation.goBack();
        },
        // An empty message falls back to the fixed text as well. The screen stays open, so the
        // draft is kept for another try.
        onFailure: (message) => showToast(message || 'Failed to update your profile'),
      },
    );

  // The picker comes in two parts that are placed apart: its field stands in the form, its sheet
  // goes to the page's overlay.
  const category = useCategoryPicker({
    id: ID,
    categories,
    value: form.category,
    onChange: (value) => setForm((current) => ({ ...current, category: value })),
    placeholder: 'Select profile category',
  });

  return (
    <ProfileFormPage
      testID={ID}
      title="Personal Information"
      noBack={route.params?.noBack === true}
      ready={Boolean(config && profile)}
      footer={<FormSaveButton testID={`${ID}.save`} title="Save" busy={busy} onPress={onSave} />}
      overlay={category.sheet}
    >
      {showCategory ? category.field : null}
      {field('intro', 'Intro', { multiline: true, componentStyle: styles.intro, textAlignVertical: 'top' })}
      <View>
        <InputLabel
          testID={`${ID}.dob.label`}
          text="Date of Birth"
          handlePrivacy
          privacy={form.privacy}
          setPrivacy={setPrivacy}
          keyword="dob"
        />
        <DobRow
          testID={`${ID}.dob`}
          label="Date of Birth"
          value={form.dob}
          onChange={(dob) => setForm((current) => ({ ...current, dob }))}
        />
      </View>
      <View>
        <InputLabel
          testID={`${ID}.bloodGroup.label`}
          text="Blood Group"
          handlePrivacy
          privacy={form.privacy}
          setPrivacy={setPrivacy}
          keyword="bloodGroup"
        />
        <BloodGroupChips
          testID={`${ID}.bloodGroup`}
          list={bloodGroups}
          value={form.bloodGroup}
          onChange={(bloodGroup) => setForm((current) => ({ ...current, bloodGroup }))}
        />
      </View>
      <View>
        <InputLabel
          testID={`${ID}.maritalStatus.label`}
          text="Marital status"
          handlePrivacy
          privacy={form.privacy}
          setPrivacy={setPrivacy}
          keyword="maritalStatus"
        />
        <View style={styles.choices} accessibilityRole="radiogroup">
          {maritalStatuses.map((status) => (
            <Select
              key={status}
              testID={`${ID}.maritalStatus.${status}`}
              text={capitalisedWords(status)}
              selected={form.maritalStatus === status}
              onPress={() => setForm((current) => ({ ...current, maritalStatus: status }))}
              style={styles.choice}
            />
          ))}
        </View>
      </View>
      {field('phone', 'Phone', { keyboardType: 'phone-pad' })}
      {field('contactEmail', 'Contact Email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
      {field('education', 'Educational Info')}
      {field('profession', 'Professional Info')}
      {field('about', 'About', {
        multiline: true,
        numberOfLines: 10,
        componentStyle: styles.about,
        textAlignVertical: 'top',
      })}
    </ProfileFormPage>
  );
}

/**
 * The two multiline boxes have fixed heights and align to the start, so their text begins at the
 * top instead of the middle. The choices wrap to further lines when the row is full.
 */
const styles = StyleSheet.create({
  intro: { height: 72, alignItems: 'flex-start', paddingVertical: 8 },
  about: { height: 160, alignItems: 'flex-start', paddingVertical: 8 },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { marginRight: 16 },
});
