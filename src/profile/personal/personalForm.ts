/*
 * The personal information form: its values from the signed-in profile, the body of its save
 * and the date row's text.
 *
 * The body holds one entry {data, privacy} per field that has a value. A field the stored profile
 * holds and the user emptied (a cleared blood group too) is sent with `data` "" and its privacy,
 * so the server removes it; fields empty before and after stay out.
 */
import type { PrivacyValues } from '@/ui/InputLabel';
import { MONTHS, localDay, readDate } from '@/ui/dates';

import type { ProfileRecord } from '../records';
import { filledText } from '../forms/limits';

export interface PersonalForm {
  category: string;
  intro: string;
  /** The chosen calendar day (local midnight), or none. */
  dob: Date | null;
  bloodGroup: string;
  maritalStatus: string;
  phone: string;
  contactEmail: string;
  education: string;
  profession: string;
  about: string;
  privacy: PrivacyValues;
}

export const emptyPersonalForm = (): PersonalForm => ({
  category: '',
  intro: '',
  dob: null,
  bloodGroup: '',
  maritalStatus: '',
  phone: '',
  contactEmail: '',
  education: '',
  profession: '',
  about: '',
  privacy: {},
});

export type PersonalTextKey = 'intro' | 'phone' | 'contactEmail' | 'education' | 'profession' | 'about';
const TEXT_KEYS: PersonalTextKey[] = ['intro', 'phone', 'contactEmail', 'education', 'profession', 'about'];

const categoryId = (profile: ProfileRecord | null | undefined): string => {
  const id = profile?.category && typeof profile.category === 'object' ? profile.category._id : undefined;
  return filledText(id) ? id : '';
};

const privacyRecord = (value: unknown): PrivacyValues =>
  value && typeof value === 'object' && !Array.isArray(value) ? { ...(value as PrivacyValues) } : {};

/** The form with every value the profile holds; an empty or missing one keeps the form's own. */
export function fillPersonalForm(form: PersonalForm, profile: ProfileRecord | null | undefined): PersonalForm {
  if (!profile) return form;
  const next: PersonalForm = { ...form };
  for (const key of TEXT_KEYS) if (filledText(profile[key])) next[key] = profile[key];
  if (filledText(profile.bloodGroup)) next.bloodGroup = profile.bloodGroup;
  if (filledText(profile.maritalStatus)) next.maritalStatus = profile.maritalStatus;
  const category = categoryId(profile);
  if (category) next.category = category;
  const dob = readDate(profile.dob);
  if (dob) next.dob = dob;
  if (profile.privacy && typeof profile.privacy === 'object') next.privacy = privacyRecord(profile.privacy);
  return next;
}

/** The body's keys, in the order they are sent. */
export const PERSONAL_BODY_KEYS = [
  'profession',
  'education',
  'intro',
  'about',
  'contactEmail',
  'bloodGroup',
  'maritalStatus',
  'phone',
  'dob',
  'category',
] as const;
export type PersonalBodyKey = (typeof PERSONAL_BODY_KEYS)[number];

export interface PersonalEntry {
  data: string;
  privacy?: number | string;
}
export type PersonalBody = Partial<Record<PersonalBodyKey, PersonalEntry>>;

/** A field's value as the body sends it. */
function dataOf(form: PersonalForm, key: PersonalBodyKey): string {
  if (key === 'dob') return form.dob ? localDay(form.dob) : '';
  return form[key];
}

/** Whether the stored profile holds a value for the field. */
function storedOf(profile: ProfileRecord | null | undefined, key: PersonalBodyKey): boolean {
  if (!profile) return false;
  if (key === 'category') return categoryId(profile) !== '';
  if (key === 'dob') return readDate(profile.dob) !== null;
  return filledText(profile[key]);
}

const privacyValue = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/**
 * The body of PUT "profile/personalInfo": each field with a value, and each field the stored
 * profile holds that was emptied (sent as ""). The category's privacy is always 1; a field whose
 * privacy was never set goes as {data} alone.
 */
export function personalBody(form: PersonalForm, stored: ProfileRecord | null | undefined): PersonalBody {
  const body: PersonalBody = {};
  for (const key of PERSONAL_BODY_KEYS) {
    const data = dataOf(form, key);
    if (data === '' && !storedOf(stored, key)) continue;
    const privacy = key === 'category' ? 1 : privacyValue(form.privacy[key]);
    body[key] = privacy === undefined ? { data } : { data, privacy };
  }
  return body;
}

/** Whether there is anything to send: a body without entries is refused before any request. */
export const hasPersonalChanges = (body: PersonalBody): boolean => Object.keys(body).length > 0;

/** "DD  MMMM  YYYY" (two spaces between the parts) of a calendar day. */
export const dobText = (date: Date): string =>
  `${String(date.getDate()).padStart(2, '0')}  ${MONTHS[date.getMonth()]}  ${date.getFullYear()}`;
