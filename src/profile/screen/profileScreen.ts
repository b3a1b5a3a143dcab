/*
 * The profile screen's rules, apart from drawing: which record to show, the tab list of a
 * record, the tab a `selected` param opens on, and when the option sheet and the bottom bar
 * appear.
 */
import { isPathId } from '@/api/paths';

import { isFirstGroup, isOwnRecord, type ProfileRecord } from '../records';

/** The route params the screen reads, made safe: non-empty texts, a whole-number tab key. */
export interface ProfileParams {
  id?: string;
  username?: string;
  selected?: number;
}

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export function readProfileParams(params: unknown): ProfileParams {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const selected = typeof p.selected === 'string' && p.selected.trim() !== '' ? Number(p.selected) : p.selected;
  return {
    id: filled(p.id),
    username: filled(p.username),
    selected: typeof selected === 'number' && Number.isInteger(selected) ? selected : undefined,
  };
}

/**
 * What the screen shows: nothing yet (no own record), the own record, another user's read, or
 * nothing to read (an id or username that names no one, such as ".."; no request goes out).
 */
export type RecordChoice = { kind: 'wait' } | { kind: 'own' } | { kind: 'fetch'; key: string } | { kind: 'none' };

const fetchOf = (key: string): RecordChoice => (isPathId(key) ? { kind: 'fetch', key } : { kind: 'none' });

/**
 * The first rule that holds: another user's `id`, then another `username`, is read; the own
 * `_id` or `username` shows the own record; no params show the own record. Until the own record
 * is in the store, nothing is decided.
 */
export function chooseRecord(params: ProfileParams, own: ProfileRecord | null | undefined): RecordChoice {
  if (!own || typeof own !== 'object') return { kind: 'wait' };
  const { id, username } = params;
  if (id && own._id !== id) return fetchOf(id);
  if (username && own.username !== username) return fetchOf(username);
  // The own `_id` or `username` was asked for, or nothing was: the own record.
  return { kind: 'own' };
}

export type ProfileTabKind = 'timeline' | 'videos' | 'clips' | 'images';

export interface ProfileTab {
  key: number;
  kind: ProfileTabKind;
}

const FIRST_GROUP_TABS: ProfileTabKind[] = ['timeline', 'clips', 'images'];
const OTHER_TABS: ProfileTabKind[] = ['timeline', 'videos', 'clips', 'images'];

/** Group 1 has no videos tab; every other group has four tabs. Keys are page positions. */
export function profileTabs(group: unknown): ProfileTab[] {
  return (isFirstGroup(group) ? FIRST_GROUP_TABS : OTHER_TABS).map((kind, key) => ({ key, kind }));
}

/** The tab a `selected` param opens on: its key when the list has it, else the first tab. */
export function openingKey(tabs: ProfileTab[], selected: number | undefined): number {
  return tabs.some((tab) => tab.key === selected) ? (selected as number) : 0;
}

/** The share/report/block sheet: only on a screen opened with `id` or `username`, while a record shows. */
export function offersOptions(params: ProfileParams, record: ProfileRecord | null | false): boolean {
  return Boolean(record) && Boolean(params.id || params.username);
}

/** The bottom bar: only on a screen opened with an `id` that is not the own `_id`. */
export function showsBottomBar(params: ProfileParams, own: ProfileRecord | null | undefined): boolean {
  return Boolean(params.id) && !isOwnRecord({ _id: params.id }, own);
}
