/*
 * The categories of a profile group as picker entries, asked again whenever `trigger` changes
 * (the forms ask at each change of the signed-in profile). Only the latest answer is kept; a
 * failed read gives an empty list. Nothing is asked while `group` is undefined.
 */
import type { Choice } from '@/ui/choices';
import { useChangeCount, useLoad } from '@/ui/useRead';

import { readGroupCategories } from '../api';

const noChoices: Choice[] = [];

export function useGroupCategories(group: unknown, trigger?: unknown): Choice[] {
  // Each new trigger (a new profile object) is a new read.
  const round = useChangeCount(trigger);
  const asked = group !== undefined && group !== null;
  const key = `${typeof group}:${String(group)}|${round}`;
  return (
    useLoad<Choice[]>(key, (answer) => readGroupCategories(group, (list) => answer({ ok: true, data: list })), {
      enabled: asked,
      keep: true,
    }).data ?? noChoices
  );
}
