/*
 * Putting a mentioned person into the text: the "@" that opened the sheet is replaced by the
 * display, namesakes are numbered, and the person enters the mention list once.
 */
import { Theme } from '@/ui/theme';

import { cursorOf, type Cursor, type MentionEntry } from './types';

/** The colour the post service stores with a user mention. */
export const USER_MENTION_COLOUR: string = Theme.composer.mention;

/** A person of the mention list as the server sends them, read defensively. */
export interface MentionablePerson {
  _id: string;
  name: string;
  username?: string;
  picture?: { url?: string };
}

export function readPerson(value: unknown): MentionablePerson | null {
  if (!value || typeof value !== 'object') return null;
  const row = value as Record<string, unknown>;
  const id = typeof row._id === 'string' || typeof row._id === 'number' ? String(row._id) : '';
  if (!id) return null;
  const picture = row.picture && typeof row.picture === 'object' ? (row.picture as { url?: unknown }) : undefined;
  return {
    _id: id,
    name: typeof row.name === 'string' ? row.name : '',
    username: typeof row.username === 'string' ? row.username : undefined,
    picture: typeof picture?.url === 'string' && picture.url ? { url: picture.url } : undefined,
  };
}

// Not called in the app yet: kept with the rest of this set.
/** The people of a "userlist/mentionable" page: its `docs`, readable rows only. */
export function readPeople(payload: unknown): MentionablePerson[] {
  const docs = payload && typeof payload === 'object' ? (payload as { docs?: unknown }).docs : undefined;
  return Array.isArray(docs) ? docs.map(readPerson).filter((p): p is MentionablePerson => p !== null) : [];
}

/** A display without its namesake number: "@Ali (Dhaka)(2)" is "@Ali (Dhaka)". */
export const withoutNumber = (display: string) => display.replace(/\(\d+\)$/, '');

export interface MentionInsert {
  text: string;
  list: MentionEntry[];
  /** Where the cursor stands after the display. */
  cursor: number;
}

/**
 * The text and mention list after mentioning `person` at the cursor. Namesakes are the user
 * mentions whose display, without a trailing "(k)", is "@" and the same name, so a name that
 * itself holds "(" is numbered like any other.
 */
export function insertMention(
  pureText: string,
  selection: Cursor,
  person: MentionablePerson,
  list: readonly MentionEntry[],
): MentionInsert {
  const text = typeof pureText === 'string' ? pureText : '';
  const at = cursorOf(selection, text.length);
  let before = text.slice(0, at);
  let after = text.slice(at);
  if (before.endsWith('@')) before = before.slice(0, -1);
  else if (after.startsWith('@')) after = after.slice(1);

  const entries = Array.isArray(list) ? [...list] : [];
  const plain = `@${person.name}`;
  let display = plain;
  const namesakes = entries.filter(
    (entry) =>
      entry && entry.type === 'user' && typeof entry.display === 'string' && withoutNumber(entry.display) === plain,
  );
  const same = namesakes.find((entry) => String(entry.value) === person._id);
  const known = entries.some((entry) => entry && entry.type === 'user' && String(entry.value) === person._id);
  if (same) {
    display = same.display;
  } else if (namesakes.length > 0) {
    const multi = namesakes.length + 1;
    display = `${plain}(${multi})`;
    entries.push(userEntry(person, display, multi));
  } else if (!known) {
    entries.push(userEntry(person, display, 0));
  }
  return { text: `${before}${display}${after}`, list: entries, cursor: before.length + display.length };
}

function userEntry(person: MentionablePerson, display: string, multi: number): MentionEntry {
  return {
    type: 'user',
    display,
    value: person._id,
    color: USER_MENTION_COLOUR,
    key: `mention${person._id}`,
    multi,
  };
}
