/* Query texts. Keys and values are URL-encoded, so a value holding "&" or "=" stays one value. */

export type Query = Record<string, unknown> | null | undefined;

/** "key=value" pairs joined by "&" in the record's order, values written as text. */
export function encodeQuery(query: Query): string {
  if (!query || typeof query !== 'object') return '';
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value === undefined ? 'undefined' : String(value))}`)
    .join('&');
}

/** The query prefixed with "?", or nothing when it would be two characters or fewer. */
export function queryString(query: Query): string {
  const text = `?${encodeQuery(query)}`;
  return text.length > 2 ? text : '';
}
