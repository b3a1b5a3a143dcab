/*
 * People records: the tabs of the people lists and the readers of the user fields that the
 * header block and the people rows show. Server records are read defensively: a missing or
 * mistyped field reads as "not set", never throws.
 */
import { isRecord } from '@/api/envelope';
import type { UserSummary } from '@/feed';
import type { ProfileRecord } from '@/profile';

/** A user as the header block or a people row shows it. */
export type PersonRecord = ProfileRecord | UserSummary;

/** One tab of the people lists. */
export interface PeopleTab {
  /** Position in the strip and page of the pager. */
  key: number;
  /** The list type sent to the server. */
  title: string;
  /** The label. */
  show: string;
  /** The signed-in profile's field whose number shows as the tab's badge. */
  count?: 'friend' | 'follower' | 'following';
}

/** A field read as a finite number (numeric texts included), or undefined. */
export function numberField(record: unknown, field: string): number | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[field];
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** A field read as text, or "" when it is missing or not text. */
export function textField(record: unknown, field: string): string {
  if (!isRecord(record)) return '';
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

/** The `url` of a picture field ("picture", "abayah"), or "" when there is none. */
export function pictureUrl(record: unknown, field: 'picture' | 'abayah'): string {
  if (!isRecord(record)) return '';
  return textField(record[field], 'url');
}

/** The record's `_id` as text, or "". */
export function idText(record: unknown): string {
  if (!isRecord(record)) return '';
  const id = record._id;
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

/** The name a confirmation speaks of: the `name`, or "this profile" when it is empty. */
export function nameForQuestion(record: unknown): string {
  return textField(record, 'name') || 'this profile';
}
