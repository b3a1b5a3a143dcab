/*
 * The professional information form of a professional page: its values from the profile, the
 * required ones, and the body of its save.
 */
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { Layout } from '@/ui/layout';

import { filledText } from '../forms/limits';
import type { ProfileRecord } from '../records';

export interface BusinessForm {
  category: string;
  intro: string;
  contactEmail: string;
  phone: string;
  address: string;
  about: string;
}

export const emptyBusinessForm = (): BusinessForm => ({
  category: '',
  intro: '',
  contactEmail: '',
  phone: '',
  address: '',
  about: '',
});

/** The form with each value the profile holds (a typed one is replaced); empty ones keep the form's. */
export function fillBusinessForm(form: BusinessForm, profile: ProfileRecord | null | undefined): BusinessForm {
  if (!profile) return form;
  const next = { ...form };
  const category = profile.category && typeof profile.category === 'object' ? profile.category._id : undefined;
  if (filledText(category)) next.category = category;
  for (const key of ['intro', 'contactEmail', 'phone', 'address', 'about'] as const) {
    if (filledText(profile[key])) next[key] = profile[key];
  }
  return next;
}

const REQUIRED: (keyof BusinessForm)[] = ['category', 'contactEmail', 'address', 'phone', 'about'];

/** Whether a required value is empty (refused before any request). */
export const businessFormIncomplete = (form: BusinessForm): boolean => REQUIRED.some((key) => form[key] === '');

/** The body of PUT "profile/professionalInfo", in the server's order. */
export const businessBody = (form: BusinessForm) => ({
  category: form.category,
  address: form.address,
  contactEmail: form.contactEmail,
  phone: form.phone,
  intro: form.intro,
  about: form.about,
});

/**
 * The form's values, filled from the profile the `delay` (400 ms) after it is first there and
 * after each change of it. Typing in that time is overwritten where the profile has a value.
 */
export function useDelayedFill(
  profile: ProfileRecord | null | undefined,
): [BusinessForm, Dispatch<SetStateAction<BusinessForm>>] {
  const [form, setForm] = useState(emptyBusinessForm);
  useEffect(() => {
    if (!profile) return undefined;
    const timer = setTimeout(() => setForm((current) => fillBusinessForm(current, profile)), Layout.delay);
    return () => clearTimeout(timer);
  }, [profile]);
  return [form, setForm];
}
