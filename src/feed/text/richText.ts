/*
 * The parser of rich server texts: web addresses, phone numbers, e-mail addresses, mention tokens,
 * hashtags and a search match, cut out in that order. Each rule looks only at the text earlier
 * rules left plain, so a token is never split between two kinds.
 */
import type { AppParamList } from '@/ui/routes';

/**
 * A mention inside a server text: "[@" a kind digit, the display text (no ":"), ":", the id (no
 * "]"), "]". Kind 1 an ayah, 2 a hadith ("book,number"), 3 a user.
 */
export interface MentionToken {
  /** The character after "@": "1", "2", "3", or another one the app does not open. */
  kind: string;
  /** What a reader sees. */
  display: string;
  id: string;
}

export type RichKind = 'plain' | 'url' | 'phone' | 'email' | 'mention' | 'hashtag' | 'selection';

export interface RichPart {
  kind: RichKind;
  text: string;
  /** For a mention: "1", "2" or anything else. */
  mentionKind?: string;
}

// Addresses that start with a scheme or "www."; trailing punctuation belongs to the sentence.
const URL = /(?:https?:\/\/|www\.)[^\s<>"'[\]]+/gi;
const TRAILING = /[.,;:!?)]+$/;
// Ten to fifteen digits in the usual groupings, not inside a longer run of digits.
const PHONE = /(?<![\d\w])(?:\+?\d{1,3}[-.\s]?)?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4,6}(?!\d)/g;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const MENTION_OF = (kind: string) => new RegExp(`\\[@${kind}[^:\\]]+:[^\\]]+\\]`, 'g');
const ANY_MENTION = /\[@[^:\]]+:[^\]]+\]/g;
const HASHTAG = /#[A-Za-z0-9_]+/g;

/** A text matched literally: every character that has a pattern meaning is escaped. */
export const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

type Rule = { kind: RichKind; pattern: RegExp; mentionKind?: string; trim?: boolean };

function rulesFor(selection?: string): Rule[] {
  const rules: Rule[] = [
    { kind: 'url', pattern: URL, trim: true },
    { kind: 'phone', pattern: PHONE },
    { kind: 'email', pattern: EMAIL },
    { kind: 'mention', pattern: MENTION_OF('1'), mentionKind: '1' },
    { kind: 'mention', pattern: MENTION_OF('2'), mentionKind: '2' },
    { kind: 'mention', pattern: ANY_MENTION, mentionKind: 'other' },
    { kind: 'hashtag', pattern: HASHTAG },
  ];
  if (typeof selection === 'string' && selection !== '') {
    rules.push({ kind: 'selection', pattern: new RegExp(`[wW]*${literal(selection)}[wW]*`, 'gi') });
  }
  return rules;
}

function split(part: RichPart, rule: Rule): RichPart[] {
  const out: RichPart[] = [];
  const pattern = new RegExp(rule.pattern.source, rule.pattern.flags);
  let last = 0;
  for (const match of part.text.matchAll(pattern)) {
    let text = match[0];
    if (rule.trim) text = text.replace(TRAILING, '');
    if (text === '') continue;
    const start = match.index ?? 0;
    if (start > last) out.push({ kind: 'plain', text: part.text.slice(last, start) });
    out.push(rule.mentionKind ? { kind: rule.kind, text, mentionKind: rule.mentionKind } : { kind: rule.kind, text });
    last = start + text.length;
  }
  if (last < part.text.length) out.push({ kind: 'plain', text: part.text.slice(last) });
  return out;
}

/** The text cut into its parts, in order; joined, the parts' texts give the text back. */
export function parseRichText(text: unknown, selection?: string): RichPart[] {
  if (typeof text !== 'string' || text === '') return [];
  let parts: RichPart[] = [{ kind: 'plain', text }];
  for (const rule of rulesFor(selection)) {
    parts = parts.flatMap((part) => (part.kind === 'plain' ? split(part, rule) : [part]));
  }
  return parts;
}

/** Reads a mention token; null when the text is not one. */
export function readMention(token: string): MentionToken | null {
  const match = /^\[@([^:\]]+):([^\]]+)\]$/.exec(token);
  if (!match) return null;
  const [, head, id] = match as unknown as [string, string, string];
  return { kind: head.charAt(0), display: head.slice(1), id };
}

/** What a reader sees of a mention: its display text (the token itself when it is not one). */
export const mentionDisplay = (token: string) => readMention(token)?.display ?? token;

export type MentionTarget =
  | { screen: 'AyahActivity'; params: AppParamList['AyahActivity'] }
  | { screen: 'SingleHadithActivity'; params: AppParamList['SingleHadithActivity'] }
  | { screen: 'ProfileActivity'; params: NonNullable<AppParamList['ProfileActivity']> };

/**
 * The screen a mention opens: an ayah by id, a hadith by "book,number" (a number ends at a second
 * ","), a user by id; null for any other kind and for a hadith id without a number.
 */
export function mentionTarget(token: string): MentionTarget | null {
  const mention = readMention(token);
  if (!mention) return null;
  const head = `@${mention.kind}`;
  if (head === '@1') return { screen: 'AyahActivity', params: { id: mention.id } };
  if (head === '@2') {
    const comma = mention.id.indexOf(',');
    if (comma < 0) return null;
    const book = mention.id.slice(0, comma);
    const number = mention.id.slice(comma + 1).split(',')[0] ?? '';
    if (!book || !number) return null;
    return { screen: 'SingleHadithActivity', params: { book, number } };
  }
  if (head === '@3') return { screen: 'ProfileActivity', params: { id: mention.id } };
  return null;
}
