/* Small text rules of the library's screens. */

/** Each word with its first letter in upper case: "makkah" -> "Makkah". */
export function capitalizeWords(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** A string-table label by keyword, else the keyword itself. */
export function labelOf(strings: Record<string, string> | null | undefined, keyword: string): string {
  const text = strings?.[keyword];
  return typeof text === 'string' && text !== '' ? text : keyword;
}
