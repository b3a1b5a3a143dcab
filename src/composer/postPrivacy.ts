/*
 * A published post's audience as the audience screen reads and writes it: the read, the rows'
 * names and the comment choices an audience allows.
 */
import { call } from '@/api/envelope';
import type { PrivacyOption } from '@/api/records';
import { askPostPrivacy, updateP1Data } from '@/feed';

import { allowedCommentPrivacies } from './records';

/** What GET "post/privacy/<id>" answers. */
export interface PostPrivacyRecord {
  privacy?: number;
  commentPrivacy?: number;
  privacies: PrivacyOption[];
  commentPrivacies: PrivacyOption[];
}

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

const optionsOf = (list: unknown): PrivacyOption[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is PrivacyOption =>
          Boolean(entry) &&
          typeof entry === 'object' &&
          typeof (entry as PrivacyOption).name === 'string' &&
          typeof (entry as PrivacyOption).value === 'number',
      )
    : [];

export function readPostPrivacy(value: unknown): PostPrivacyRecord | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const data = value as Record<string, unknown>;
  return {
    privacy: numberOf(data.privacy),
    commentPrivacy: numberOf(data.commentPrivacy),
    privacies: optionsOf(data.privacies),
    commentPrivacies: optionsOf(data.commentPrivacies),
  };
}

/**
 * GET "post/privacy/<id>": calls back with the record, with 'empty' when the answer carried no
 * `data` (none at all, or null), or with 'failed' when the request failed.
 */
export function getPostPrivacy(id: string, callback: (answer: PostPrivacyRecord | 'empty' | 'failed') => void): void {
  void askPostPrivacy(id).then((answer) =>
    call(callback, answer.ok ? (readPostPrivacy(answer.data) ?? 'empty') : 'failed'),
  );
}

/** PUT "post/privacy/<id>" with {commentPrivacy, privacy}: (true) or (false, the error text). */
export function savePostPrivacy(
  id: string,
  body: { commentPrivacy: number; privacy: number },
  callback: (ok: boolean, message: string) => void,
): void {
  updateP1Data('post/privacy', id, { commentPrivacy: body.commentPrivacy, privacy: body.privacy }, callback);
}

/** The name of a value in a list, or "Select". */
export function optionName(list: PrivacyOption[] | null | undefined, value: number | null | undefined): string {
  return (Array.isArray(list) ? list : []).find((entry) => entry.value === value)?.name || 'Select';
}

/** The comment choices an audience allows, in the list's order; none for an audience outside the table. */
export function allowedComments(list: PrivacyOption[] | null | undefined, audience: number | null | undefined) {
  const allowed: readonly number[] = (audience != null && allowedCommentPrivacies[audience]) || [];
  return (Array.isArray(list) ? list : []).filter((entry) => allowed.includes(entry.value));
}
