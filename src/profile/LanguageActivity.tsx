/*
 * "LanguageActivity": the user's country and first language. "Save & Reload" sends both, reads
 * the configuration again and restarts the app, which then starts in the interface language
 * the new configuration names.
 */
import { useState } from 'react';

import type { AppConfig } from '@/api/records';
import { restartApp } from '@/platform/restart';
import { useAppSelector } from '@/state';
import { updateLanguageCountry } from '@/state/session';
import { ChoiceBox, PickerHeader } from '@/ui/ChoiceBox';
import { choiceList, choiceOf, countryLanguageHeaders, type Choice } from '@/ui/choices';
import { showToast } from '@/ui/feedback';
import { InputLabel } from '@/ui/InputLabel';
import { ModalPicker } from '@/ui/ModalPicker';
import type { MainStackScreenProps } from '@/ui/routes';
import { useRead } from '@/ui/useRead';

import { FormSaveButton } from './forms/FormSaveButton';
import { filledText } from './forms/limits';
import { ProfileFormPage } from './forms/ProfileFormPage';
import { useFilledForm } from './forms/useFilledForm';
import { useProfileSave } from './forms/useProfileSave';

type Props = MainStackScreenProps<'LanguageActivity'>;
type Sheet = 'country' | 'language';

export interface CountryLanguage {
  country: string;
  language: string;
}

export const initialCountryLanguage = (): CountryLanguage => ({ country: 'Bangladesh', language: 'en' });

/** The form after the configuration was set or changed: its non-empty `country` and `language`. */
export function fillCountryLanguage(form: CountryLanguage, config: AppConfig | null | undefined): CountryLanguage {
  if (!config) return form;
  return {
    country: filledText(config.country) ? config.country : form.country,
    language: filledText(config.language) ? config.language : form.language,
  };
}

const noChoices: Choice[] = [];

export default function LanguageActivity(_props: Props) {
  const config = useAppSelector((state) => state.config.config);
  const [form, setForm] = useFilledForm(config, initialCountryLanguage, fillCountryLanguage);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Both lists are asked at once; a failed one stays empty and the chosen value can still be saved.
  const countries = useRead('config/countries', choiceList).data ?? noChoices;
  const languages = useRead('config/languages', choiceList).data ?? noChoices;
  const saving = useProfileSave();

  const completeProfile = () =>
    saving.save(
      () => {
        if (form.country === '' || form.language === '') {
          showToast('Please fill up name, gender, language & country.');
          return null;
        }
        return {
          operation: updateLanguageCountry,
          body: { language: form.language, country: form.country },
        };
      },
      {
        onSuccess: () => restartApp(),
        onFailure: (message) => showToast(message || 'Failed to update your profile'),
      },
    );

  return (
    <ProfileFormPage
      testID="LanguageActivity"
      title="Country & Language"
      ready={Boolean(config)}
      footer={
        <FormSaveButton
          testID="LanguageActivity.form.submit"
          title="Save & Reload"
          busy={saving.busy}
          onPress={completeProfile}
        />
      }
      overlay={
        <ModalPicker
          testID="LanguageActivity.picker"
          visible={sheet}
          setVisible={() => setSheet(null)}
          height={600}
          list={sheet === 'country' ? countries : sheet === 'language' ? languages : noChoices}
          value={sheet ? form[sheet] : null}
          setValue={(value: string) => setForm((current) => (sheet ? { ...current, [sheet]: value } : current))}
          header={sheet ? <PickerHeader {...countryLanguageHeaders[sheet]} /> : null}
        />
      }
    >
      <InputLabel text="Country / Nationality" required />
      <ChoiceBox
        testID="LanguageActivity.country"
        capitalise
        label="Country / Nationality"
        choice={choiceOf(countries, form.country)}
        onPress={() => setSheet('country')}
        style={{ borderRadius: 8 }}
      />
      <InputLabel text="First Language / Mother Tongue" required />
      <ChoiceBox
        testID="LanguageActivity.language"
        capitalise
        label="First Language / Mother Tongue"
        choice={choiceOf(languages, form.language)}
        onPress={() => setSheet('language')}
        style={{ borderRadius: 8 }}
      />
    </ProfileFormPage>
  );
}
