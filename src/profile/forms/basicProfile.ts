/* The basic profile form: its state, how it fills from the profile, its check and its body. */
import type { PickedPhoto } from '@/platform/photoPicker';

import { isPersonalGroup, type ProfileRecord } from '../records';
import { filledText } from './limits';

export interface BasicForm {
  /** A photo picked in this visit, not yet uploaded. */
  picked: PickedPhoto | null;
  /** The profile's picture address; cleared by a pick. */
  pictureUrl: string | null;
  name: string;
  /** Shown only; never sent. */
  email: string;
  username: string;
  gender: string | null;
}

export const initialBasicForm = (): BasicForm => ({
  picked: null,
  pictureUrl: null,
  name: '',
  email: '',
  username: '',
  gender: null,
});

/** The form after the profile was set or changed: each non-empty value replaces its field. */
export function fillBasicForm(form: BasicForm, profile: ProfileRecord | null | undefined): BasicForm {
  if (!profile || typeof profile !== 'object') return form;
  const next = { ...form, gender: filledText(profile.gender) ? profile.gender : 'male' };
  if (filledText(profile.name)) next.name = profile.name;
  if (filledText(profile.username)) next.username = profile.username;
  if (filledText(profile.email)) next.email = profile.email;
  const url = profile.picture?.url;
  if (filledText(url)) next.pictureUrl = url;
  return next;
}

/** Null when the form may be saved; else the text of the "Failed" alert. */
export function basicSaveRefusal(form: BasicForm, available: boolean): string | null {
  if (form.name !== '' && form.gender && available) return null;
  return available ? 'Please enter valid information to update profile' : 'This username is not available';
}

/** The PUT body: the texts exactly as typed, and the uploaded picture as the upload returned it. */
export function basicBody(form: BasicForm, picture?: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = { name: form.name, username: form.username };
  if (picture !== undefined) body.picture = picture;
  return body;
}

/** The alert after a save whose picture upload failed, with the upload's error text when it gave one. */
export function pictureNotSaved(uploadMessage: string): string {
  const reason = uploadMessage.trim();
  return reason ? `Your profile picture was not saved: ${reason}` : 'Your profile picture was not saved.';
}

/** Whether the form offers the abayah button: a woman (by the form's gender) of a personal group. */
export function offersAbayah(form: BasicForm, profile: ProfileRecord | null | undefined): boolean {
  return form.gender === 'female' && isPersonalGroup(profile?.group);
}
