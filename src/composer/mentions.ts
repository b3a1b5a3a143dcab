/*
 * Mentions inside a composer's plain text: which entries of the mention list stand in it, the
 * display pieces the editor draws, and the "@" that opens the mention sheet. Pure functions,
 * shared by both composers and the pickers.
 *
 * One matcher decides where an entry stands, for what is sent and for what is coloured alike: an
 * occurrence of a display counts only as a whole token, so it may not be followed by a letter, a
 * mark or a digit ("@Alim" holds no "@Ali"), and it may not lie inside an occurrence of a longer
 * display ("@Ali(2)" holds no "@Ali").
 */
import { Theme } from '@/ui/theme';

/** One mention of a user, or one Quran or hadith reference, as the composer holds and sends it. */
export interface MentionEntry {
  type: 'user' | 'quran' | 'hadith' | string;
  /** The text that stands in the post. */
  display: string;
  /** The user's, ayah's or hadith's `_id`. */
  value: string;
  color?: string;
  /** Users: "mention" followed by the user's `_id`. */
  key?: string;
  /** Users: 0 for the first user with that name, k for the k-th namesake. */
  multi?: number;
  /** References: the language of the reference. */
  language?: string;
}

/** One styled piece of the editor's text: a mention or reference display. */
export interface MentionSpan {
  text: string;
  color: string;
  /** Bold at 24 points (background mode), else medium at 13. */
  big: boolean;
}

/** The editor's text as pieces: plain texts and styled displays, joining back to the text. */
export type DisplayPiece = string | MentionSpan;

/** Where one entry stands in a text. */
export interface MentionMatch {
  start: number;
  end: number;
  entry: MentionEntry;
}

const WORD_CHARACTER = /[\p{L}\p{M}\p{N}]/u;

const displayOf = (entry: MentionEntry | null | undefined): string =>
  entry && typeof entry.display === 'string' ? entry.display : '';

function occurrences(text: string, display: string): number[] {
  const found: number[] = [];
  for (let at = text.indexOf(display); at !== -1; at = text.indexOf(display, at + display.length)) found.push(at);
  return found;
}

/**
 * Every place where an entry's display stands in the text as a whole token, in text order. Longer
 * displays are matched first; a shorter one inside an occurrence of a longer one does not count.
 */
export function matchMentions(text: unknown, entries: readonly MentionEntry[] | null | undefined): MentionMatch[] {
  if (typeof text !== 'string' || !text || !Array.isArray(entries)) return [];
  const ordered = entries
    .filter((entry) => displayOf(entry) !== '')
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => displayOf(b.entry).length - displayOf(a.entry).length || a.index - b.index);
  const taken: [number, number][] = [];
  const matches: MentionMatch[] = [];
  const inside = (start: number, end: number) => taken.some(([from, to]) => start < to && end > from);
  for (const { entry } of ordered) {
    const display = displayOf(entry);
    const own: [number, number][] = [];
    for (const start of occurrences(text, display)) {
      const end = start + display.length;
      own.push([start, end]);
      if (inside(start, end)) continue;
      if (WORD_CHARACTER.test(text.charAt(end))) continue;
      matches.push({ start, end, entry });
    }
    // Shorter displays may not stand inside this one, counted or not.
    taken.push(...own);
  }
  return matches.sort((a, b) => a.start - b.start);
}

/** The entries of the list that stand in the text, in list order (each once). */
export function mentionsIn(text: unknown, list: readonly MentionEntry[] | null | undefined): MentionEntry[] {
  if (!Array.isArray(list)) return [];
  const found = new Set(matchMentions(text, list).map((match) => match.entry));
  return list.filter((entry) => found.has(entry));
}

/**
 * The display pieces of a text: plain texts between the matched displays, and each display as a
 * styled piece in its entry's colour. Joined, the pieces give back the text character for
 * character, whatever the text holds.
 */
export function getTextArray(
  text: unknown,
  entries: readonly MentionEntry[] | null | undefined,
  big: boolean,
): DisplayPiece[] {
  if (typeof text !== 'string' || text === '') return [];
  const pieces: DisplayPiece[] = [];
  let at = 0;
  for (const { start, end, entry } of matchMentions(text, entries)) {
    if (start > at) pieces.push(text.slice(at, start));
    const color = typeof entry.color === 'string' && entry.color ? entry.color : Theme.composer.mention;
    pieces.push({ text: text.slice(start, end), color, big });
    at = end;
  }
  if (at < text.length) pieces.push(text.slice(at));
  return pieces;
}

/** The pieces with every styled one in the given size (the same list when nothing changes). */
export function restyled(pieces: DisplayPiece[], big: boolean): DisplayPiece[] {
  if (pieces.every((piece) => typeof piece === 'string' || piece.big === big)) return pieces;
  return pieces.map((piece) => (typeof piece === 'string' || piece.big === big ? piece : { ...piece, big }));
}

// Not called in the app yet: kept with the rest of this set.
/** The pieces joined back into plain text. */
export const piecesText = (pieces: readonly DisplayPiece[]): string =>
  pieces.map((piece) => (typeof piece === 'string' ? piece : piece.text)).join('');

/**
 * The word before the cursor after a change: the new text up to and including the character at
 * the cursor position from before the change, cut at blanks, its last piece trimmed.
 */
export function wordBeforeCursor(text: unknown, selectionBefore: number): string {
  if (typeof text !== 'string') return '';
  const pieces = text.slice(0, Math.max(0, Math.trunc(Number(selectionBefore) || 0)) + 1).split(' ');
  return (pieces[pieces.length - 1] ?? '').trim();
}

/** Whether a change of the text opens the mention sheet: the word before the cursor is "@". */
export const mentionTrigger = (text: unknown, selection: number): boolean => wordBeforeCursor(text, selection) === '@';
