/*
 * The parser of rich server texts: web addresses, phone numbers, e-mail addresses, mention tokens,
 * hashtags and a search match, cut out in that order. Each rule looks only at the text earlier
 * rules left plain, so a token is never split between two kinds.
 */
import type { AppParamList } from '@/ui/routes';

import { mentionSpans } from './mentions';

/**
 * A mention inside a server text: "[@" a kind digit, the display text (no ":", but it may hold
 * "]"), ":", the id (no "]"), "]". Kind 1 an ayah, 2 a hadith ("book,number"), 3 a user.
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
const TRAILING = '.,;:!?)';
// Ten to fifteen digits in the usual groupings, not inside a longer run of digits.
const PHONE = /(?<![\d\w])(?:\+?\d{1,3}[-.\s]?)?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4,6}(?!\d)/g;
const HASHTAG = /#[A-Za-z0-9_]+/g;

/** A text matched literally: every character that has a pattern meaning is escaped. */
export const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** One occurrence a rule takes: from `start` up to `end`. */
type Span = { start: number; end: number };

/*
 * Every rule finds its spans in time linear in the text's length (a server text may be one word of
 * a megabyte). Patterns are kept where each attempt is bounded or ends at once; the e-mail
 * addresses, the mentions and the search match, whose patterns would run to the end of a long word
 * from each of its characters, are scanned.
 */
function* patternSpans(text: string, pattern: RegExp): Generator<Span> {
  for (const match of text.matchAll(new RegExp(pattern.source, pattern.flags))) {
    const start = match.index ?? 0;
    yield { start, end: start + match[0].length };
  }
}

/** Web addresses without the punctuation that ends the sentence around them. */
function* urlSpans(text: string): Generator<Span> {
  for (const { start, end: found } of patternSpans(text, URL)) {
    let end = found;
    while (end > start && TRAILING.includes(text.charAt(end - 1))) end -= 1;
    if (end > start) yield { start, end };
  }
}

const isLetter = (c: string) => (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z');
const isDomainCharacter = (c: string) => isLetter(c) || (c >= '0' && c <= '9') || c === '.' || c === '-';
const isLocalCharacter = (c: string) => isDomainCharacter(c) || c === '_' || c === '%' || c === '+';

/**
 * E-mail addresses: one or more of A-Z, a-z, 0-9 and "._%+-", "@", then a domain of A-Z, a-z,
 * 0-9, "." and "-" whose last "." that has two letters after it ends its name, and those letters.
 * Each "@" looks back over the run before it and ahead over the run after it; both runs end at the
 * next "@", so no character is read more than twice.
 */
function* emailSpans(text: string): Generator<Span> {
  let from = 0;
  for (let at = text.indexOf('@'); at !== -1; at = text.indexOf('@', at + 1)) {
    let start = at;
    while (start > from && isLocalCharacter(text.charAt(start - 1))) start -= 1;
    if (start === at) continue;
    let domainEnd = at + 1;
    while (domainEnd < text.length && isDomainCharacter(text.charAt(domainEnd))) domainEnd += 1;
    let dot = domainEnd - 1;
    while (
      dot >= at + 2 &&
      !(text.charAt(dot) === '.' && isLetter(text.charAt(dot + 1)) && isLetter(text.charAt(dot + 2)))
    ) {
      dot -= 1;
    }
    if (dot < at + 2) continue;
    let end = dot + 1;
    while (isLetter(text.charAt(end))) end += 1;
    yield { start, end };
    from = end;
  }
}

const isW = (c: string) => c === 'w' || c === 'W';

/**
 * The search match, without regard to case and with its characters taken literally, with the runs
 * of "w" directly before and after it. A run of "w" is looked at from its first letter only: the
 * pattern finds the latest place in the run where the selection follows, so a later letter of the
 * same run could only find that place again.
 */
function* selectionSpans(text: string, selection: string): Generator<Span> {
  const wrapped = new RegExp(`(?<![wW])[wW]*${literal(selection)}[wW]*`, 'gi');
  const after = new RegExp(`${literal(selection)}[wW]*`, 'iy');
  let from = 0;
  while (from < text.length) {
    let match: RegExpExecArray | null = null;
    // Right after a match that ended on a "w" the lookbehind would refuse a selection that follows at once.
    if (from > 0 && isW(text.charAt(from - 1))) {
      after.lastIndex = from;
      match = after.exec(text);
    }
    if (!match) {
      wrapped.lastIndex = from;
      match = wrapped.exec(text);
    }
    if (!match) return;
    const start = match.index;
    const end = start + match[0].length;
    yield { start, end };
    from = end;
  }
}

type Rule = { kind: RichKind; spans: (text: string) => Iterable<Span>; mentionKind?: string };

function rulesFor(selection?: string): Rule[] {
  const rules: Rule[] = [
    { kind: 'url', spans: urlSpans },
    { kind: 'phone', spans: (text) => patternSpans(text, PHONE) },
    { kind: 'email', spans: emailSpans },
    { kind: 'mention', spans: (text) => mentionSpans(text, (kind) => kind === '1', 1), mentionKind: '1' },
    { kind: 'mention', spans: (text) => mentionSpans(text, (kind) => kind === '2', 1), mentionKind: '2' },
    { kind: 'mention', spans: (text) => mentionSpans(text, () => true, 0), mentionKind: 'other' },
    { kind: 'hashtag', spans: (text) => patternSpans(text, HASHTAG) },
  ];
  if (typeof selection === 'string' && selection !== '') {
    rules.push({ kind: 'selection', spans: (text) => selectionSpans(text, selection) });
  }
  return rules;
}

function split(part: RichPart, rule: Rule): RichPart[] {
  const out: RichPart[] = [];
  let last = 0;
  for (const { start, end } of rule.spans(part.text)) {
    const text = part.text.slice(start, end);
    if (start > last) out.push({ kind: 'plain', text: part.text.slice(last, start) });
    out.push(rule.mentionKind ? { kind: rule.kind, text, mentionKind: rule.mentionKind } : { kind: rule.kind, text });
    last = end;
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
  if (typeof token !== 'string') return null;
  const [span] = mentionSpans(token, () => true, 0);
  if (!span || span.start !== 0 || span.end !== token.length) return null;
  return { kind: span.kind, display: span.display, id: span.id };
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
