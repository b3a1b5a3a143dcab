/* Query texts. Keys and values are URL-encoded, so a value holding "&" or "=" stays one value. */

export type Query = Record<string, unknown> | null | undefined;

/**
 * `encodeURIComponent` that never throws: a lone surrogate (half of an emoji cut off, say) is
 * sent as U+FFFD instead of raising a URIError in the middle of a request.
 */
export function encodeText(value: unknown): string {
  const text = String(value).replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
  return encodeURIComponent(text);
}

/** "key=value" pairs joined by "&" in the record's order, values written as text. */
export function encodeQuery(query: Query): string {
  if (!query || typeof query !== 'object') return '';
  return Object.entries(query)
    .map(([key, value]) => `${encodeText(key)}=${encodeText(value)}`)
    .join('&');
}

/** The query prefixed with "?", or nothing when it would be two characters or fewer. */
export function queryString(query: Query): string {
  const text = `?${encodeQuery(query)}`;
  return text.length > 2 ? text : '';
}
