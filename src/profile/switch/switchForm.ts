/* The switch request form: its fields, the required ones, the body and the confirmation's question. */

export interface SwitchForm {
  name: string;
  category: string;
  phone: string;
  email: string;
  address: string;
  link: string;
  about: string;
}

export const emptySwitchForm = (): SwitchForm => ({
  name: '',
  category: '',
  phone: '',
  email: '',
  address: '',
  link: '',
  about: '',
});

const REQUIRED: (keyof SwitchForm)[] = ['name', 'category', 'email', 'phone', 'about'];

/** Whether a required field is empty (the request is then refused before anything is sent). */
export const switchFormIncomplete = (form: SwitchForm): boolean => REQUIRED.some((key) => form[key] === '');

export interface SwitchBody {
  category: string;
  address: string;
  email: string;
  phone: string;
  name: string;
  about: string;
  link: string;
  type: 2;
  group: number | string;
}

/** The body of POST "profile/switchRequest", in the server's order; texts as typed. */
export const switchBody = (form: SwitchForm, group: number | string): SwitchBody => ({
  category: form.category,
  address: form.address,
  email: form.email,
  phone: form.phone,
  name: form.name,
  about: form.about,
  link: form.link,
  type: 2,
  group,
});

export const DEFAULT_SWITCH_WARNING =
  'Are you sure to submit a switch request for your profile? You can not change your profile type once it is approved.';

/** The confirmation's question: the server's, or the built-in one. */
export const switchWarning = (warning: unknown): string =>
  typeof warning === 'string' && warning !== '' ? warning : DEFAULT_SWITCH_WARNING;

/** The placeholder of "About": personal wording for groups 2 and 3. */
export const aboutPlaceholder = (group: unknown): string =>
  group === 2 || group === 3 ? 'Please describe about you' : 'Please describe';
