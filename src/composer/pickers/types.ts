/*
 * What the pickers exchange with the composer: the mention list's entries (the composer's
 * records), the parts of the post service configuration they read, and the cursor.
 */

export type { MentionEntry } from '../records';

/** One language a reference can be picked in. */
export interface MentionLanguage {
  name?: string;
  value: string;
  default?: boolean;
}

/** The fields of the post service configuration that the pickers read. */
export interface PickerConfig {
  hashtagMaxLimit?: unknown;
  mentionLanguages?: unknown;
}

/** The cursor as the editor reports it: a position, or a selection whose start is the cursor. */
export type Cursor = number | { start: number; end?: number } | null | undefined;

/** The cursor position inside a text of `length` characters. */
export function cursorOf(selection: Cursor, length: number): number {
  const raw = typeof selection === 'number' ? selection : selection?.start;
  if (typeof raw !== 'number' || !Number.isFinite(raw)) return length;
  return Math.min(Math.max(0, Math.trunc(raw)), length);
}
