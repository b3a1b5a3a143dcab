/* The two string tables and the rules that pick one for the server's `appLanguage`. */
import { bengaliStrings } from './bn';
import { englishStrings } from './en';
import type { StringTable } from './types';

export { bengaliStrings, englishStrings };
export type { StringTable } from './types';

/** The table for an `appLanguage` at start-up: "bn" Bengali, anything else (or none) English. */
export function stringsFor(appLanguage: unknown): StringTable {
  return appLanguage === 'bn' ? bengaliStrings : englishStrings;
}

/**
 * The table for an `appLanguage` after a configuration reload: none counts as "en", "en" and
 * "bn" pick their tables, and any other value keeps the current table (null).
 */
export function stringsAfterReload(appLanguage: unknown): StringTable | null {
  const language = appLanguage ?? 'en';
  if (language === 'en') return englishStrings;
  if (language === 'bn') return bengaliStrings;
  return null;
}
