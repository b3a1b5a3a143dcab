/*
 * Request paths: the one builder of every path that carries an id, a kind or a name. Each value
 * goes in as one URL-encoded segment (`encodeText`: a lone surrogate becomes U+FFFD), so "/", "?"
 * and "#" stay inside it. A value that is no id makes the whole path null: empty, not a text or a
 * finite number, or one that a URL parser or a server on the way would read as "." or ".." (in
 * any escape: "%2e%2e", "%2E.", ".%252e", with tabs or line breaks, which URL parsers drop, or in
 * compatibility forms such as "．．"). Such a path would land on another endpoint ("comment/.."
 * is the API's root), so the request functions send nothing for null and report their failure
 * value. Every ordinary id gives the same path as before.
 */
import { encodeText } from './query';

/** Rounds of unescaping tried; a value escaped deeper than this is no id. */
const MAX_UNESCAPES = 8;

/** The value with its percent escapes undone, round after round, as a chain of decoders might; null past the limit. */
function unescaped(text: string): string | null {
  let current = text;
  for (let round = 0; round <= MAX_UNESCAPES; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      // A malformed escape elsewhere in the text: undo the ASCII escapes, which are what spell a dot or a slash.
      next = current.replace(/%([0-7][0-9a-f])/gi, (_escape, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    }
    if (next === current) return current;
    current = next;
  }
  return null;
}

/** A piece between slashes that resolves to the current or the parent path: dots, maybe with blanks. */
const DOT_SEGMENT = /^[\s.]*\.[\s.]*$/;

/** The value as a path segment's text, or null when it is no id. */
function idText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const decoded = unescaped(value);
  if (decoded === null) return null;
  const read = decoded.replace(/[\t\n\r]/g, '').normalize('NFKC');
  const pieces = read.split(/[/\\]/);
  if (pieces.every((piece) => piece.trim() === '')) return null;
  if (pieces.some((piece) => DOT_SEGMENT.test(piece))) return null;
  return value;
}

/** True when the value can stand as one segment of a request path. */
export const isPathId = (value: unknown): boolean => idText(value) !== null;

/**
 * The path `words` followed by each value as one encoded segment, joined by "/"
 * (`apiPath('comment/feed', postId)` is "comment/feed/<postId>"), or null when a value is no id.
 */
export function apiPath(words: string, ...values: unknown[]): string | null {
  const segments: string[] = [];
  for (const value of values) {
    const text = idText(value);
    if (text === null) return null;
    segments.push(encodeText(text));
  }
  return [words, ...segments].join('/');
}
