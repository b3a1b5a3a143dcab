/*
 * Mention tokens inside server texts: "[@" a kind character, the display text (one or more
 * characters, none of them ":"; it may hold "]"), ":", the target id (one or more characters, none
 * of them "]"), "]". Readers see the display text.
 *
 * Tokens are found by a scanner rather than a pattern: the display runs up to the first ":", and a
 * pattern that finds no ":" after a "[@" would try again from every later "[@" to the end of the
 * text, which on a long server text freezes the screen. The scanner looks at each character a
 * bounded number of times.
 */

/** Where one token stands in a text: `start` at its "[", `end` after its "]". */
export interface TokenSpan {
  start: number;
  end: number;
  /** The character after "@". */
  kind: string;
  /** From the character after the kind up to the ":" (may be empty when `minDisplay` is 0). */
  display: string;
  id: string;
}

/**
 * Every token of the text in order, none overlapping, as a leftmost-first search finds them: a
 * "[@" whose kind `takesKind` refuses, or after which no ":" and "]" follow in the form, is plain
 * text, and the search goes on at the next "[@". `minDisplay` is the fewest display characters a
 * token holds (0: the kind character alone before ":" is enough).
 */
export function mentionSpans(text: string, takesKind: (kind: string) => boolean, minDisplay = 1): TokenSpan[] {
  const spans: TokenSpan[] = [];
  // The first ":" and "]" at or after the positions last asked: both only move forward.
  let colon = -2;
  let bracket = -2;
  for (let start = text.indexOf('[@'); start !== -1; start = text.indexOf('[@', start + 1)) {
    const kindAt = start + 2;
    if (kindAt >= text.length) break;
    if (colon !== -1 && colon < kindAt) colon = text.indexOf(':', kindAt);
    // No ":" anywhere after: no later "[@" can be a token either.
    if (colon === -1) break;
    const kind = text.charAt(kindAt);
    if (kind === ':' || !takesKind(kind) || colon - (kindAt + 1) < minDisplay) continue;
    if (bracket !== -1 && bracket <= colon) bracket = text.indexOf(']', colon + 1);
    if (bracket === -1) break;
    if (bracket === colon + 1) continue;
    spans.push({
      start,
      end: bracket + 1,
      kind,
      display: text.slice(kindAt + 1, colon),
      id: text.slice(colon + 1, bracket),
    });
    start = bracket;
  }
  return spans;
}

const isDigit = (kind: string) => kind >= '0' && kind <= '9';

/** The text with every mention token replaced by its display text, trimmed. */
export function mentionsToText(text: unknown): string {
  if (typeof text !== 'string') return '';
  let shown = '';
  let at = 0;
  for (const span of mentionSpans(text, isDigit)) {
    shown += text.slice(at, span.start) + span.display.trim();
    at = span.end;
  }
  return shown + text.slice(at);
}
