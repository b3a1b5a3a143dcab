/*
 * The categories of a profile group as picker entries, asked again whenever `trigger` changes
 * (the forms ask at each change of the signed-in profile). Only the latest answer is kept; a
 * failed read gives an empty list. Nothing is asked while `group` is undefined.
 */
import { useEffect, useState } from 'react';

import type { Choice } from '@/ui/choices';

import { readGroupCategories } from '../api';

export function useGroupCategories(group: unknown, trigger?: unknown): Choice[] {
  const [list, setList] = useState<Choice[]>([]);
  useEffect(() => {
    if (group === undefined || group === null) return undefined;
    return readGroupCategories(group, setList);
  }, [group, trigger]);
  return list;
}
