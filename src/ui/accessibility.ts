/*
 * Spoken names of controls and pictures. A name is the text of the current string table when the
 * table has the key (tab names, "Search"), else a screen-reader-only label (src/strings/labels.ts)
 * in the same language, so Bengali users hear Bengali.
 */
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '@/state';
import { bengaliStrings, englishStrings, type StringTable } from '@/strings';
import { bengaliLabels, englishLabels, type LabelKey } from '@/strings/labels';

/** A key of the string tables, or of the screen-reader-only labels. */
export type SpokenKey = LabelKey | (string & {});

/** The spoken name of `key` with the current string table (empty before start-up sets it). */
export function labelFor(key: SpokenKey, strings: StringTable): string {
  const text = strings[key] ?? englishStrings[key];
  if (typeof text === 'string' && text !== '') return text;
  const bengali = strings === bengaliStrings || (strings.home !== undefined && strings.home === bengaliStrings.home);
  const labels: Record<string, string> = bengali ? bengaliLabels : englishLabels;
  return labels[key] ?? key;
}

const noTable: StringTable = {};
const noSubscription = () => () => undefined;

/**
 * `label(key)`: the spoken name of a key in the current language. Outside a store (the kit's own
 * tests, a screen drawn before the store exists) the names are English rather than a crash.
 */
export function useLabel(): (key: SpokenKey) => string {
  const store = useContext(ReactReduxContext)?.store;
  const strings = useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    () => (store?.getState() as RootState | undefined)?.config.strings ?? noTable,
  );
  return useCallback((key: SpokenKey) => labelFor(key, strings), [strings]);
}

/**
 * Props of the app's logo picture: it speaks the product's name, which is the same in both
 * languages (and needs no store, so the error screen can use it too).
 */
export const logoPictureProps = { accessible: true, role: 'img', 'aria-label': englishLabels.app_name } as const;

/**
 * The chosen state of a button or a radio. Android hears "selected" from `aria-selected`; in the
 * browser `aria-selected` is not allowed on either role, so a button says it with `aria-pressed`
 * and a radio with the `aria-checked` its owner passes.
 */
export function chosenState(
  chosen: boolean,
  role: 'button' | 'radio' = 'button',
): { 'aria-selected'?: boolean; 'aria-pressed'?: boolean } {
  if (Platform.OS !== 'web') return { 'aria-selected': chosen };
  return role === 'button' ? { 'aria-pressed': chosen } : {};
}
