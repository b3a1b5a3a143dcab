/* The first-time profile form: its starting values, how they follow the configuration, and its check. */
import type { AppConfig } from '@/api/records';
import { choiceList, choiceOf, type Choice } from '@/ui/choices';
import { localDay, readDate } from '@/ui/dates';

export { choiceList, choiceOf, localDay, readDate, type Choice };

export interface ProfileForm {
  name: string;
  /** The chosen entry of `genders`, or null. */
  gender: string | null;
  dob: Date;
  /** A choice `value` of the country list. */
  country: string;
  language: string;
}

export const initialProfileForm = (): ProfileForm => ({
  name: '',
  gender: null,
  dob: new Date(2000, 0, 1),
  country: 'Bangladesh',
  language: 'en',
});

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The form after the configuration arrived or changed: each non-empty source value replaces its item. */
export function formFromConfig(form: ProfileForm, config: AppConfig | null | undefined): ProfileForm {
  const profile = config?.profile;
  if (!config || !profile || typeof profile !== 'object') return form;
  const next = { ...form };
  if (filled(profile.name)) next.name = profile.name;
  if (filled(config.language)) next.language = config.language;
  if (filled(config.country)) next.country = config.country;
  const dob = readDate(profile.dob);
  if (dob) next.dob = dob;
  if (filled(profile.gender)) next.gender = profile.gender;
  return next;
}

export interface MissingMarks {
  name: boolean;
  gender: boolean;
}

/** Null when every item is there; else which of the marked items are missing. */
export function missingItems(form: ProfileForm): MissingMarks | null {
  const dobValid = form.dob instanceof Date && !Number.isNaN(form.dob.getTime());
  if (form.name && form.gender && dobValid && form.country !== '' && form.language !== '') return null;
  return { name: !form.name, gender: !form.gender };
}

/** The body of POST "profile/setup", fields in the server's order. */
export function setupBody(form: ProfileForm) {
  return {
    name: form.name,
    gender: form.gender ?? '',
    dob: localDay(form.dob),
    country: form.country,
    language: form.language,
  };
}

/** Texts of `genders`; anything that is not a non-empty text is dropped. */
export function genderList(list: unknown): string[] {
  return Array.isArray(list) ? list.filter(filled) : [];
}
