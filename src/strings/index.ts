/* The two string tables. (Filled in by the strings work; empty until then.) */
import type { StringTable } from './types';

export const englishStrings: StringTable = {};
export const bengaliStrings: StringTable = {};

/** The table for an `appLanguage`: "bn" Bengali, anything else English. */
export function stringsFor(appLanguage: unknown): StringTable {
  return appLanguage === 'bn' ? bengaliStrings : englishStrings;
}

export type { StringTable } from './types';
