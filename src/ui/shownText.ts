/*
 * Labels often come from server records or route params. A text or a number is drawn as it is;
 * anything else (a record, a list, true) would make React throw, so it draws as nothing.
 */
export function shownText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
