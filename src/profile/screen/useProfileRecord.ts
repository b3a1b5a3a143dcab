/*
 * The record the profile screen shows: null while loading, false when not available, else the
 * record. The choice is made again when the params, the own record or the reload number change,
 * and applied 350 ms after it is known (after the answer, for another user's read). Only the
 * latest choice is applied: an earlier read that answers late is dropped.
 */
import { useEffect, useState } from 'react';

import { getProfileUser } from '../api';
import type { ProfileRecord } from '../records';
import { chooseRecord, type ProfileParams } from './profileScreen';

export const APPLY_DELAY = 350;

export type ShownRecord = ProfileRecord | null | false;

export function useProfileRecord(
  params: ProfileParams,
  own: ProfileRecord | null | undefined,
  reload: number,
): [ShownRecord, (record: ShownRecord) => void] {
  const [record, setRecord] = useState<ShownRecord>(null);
  const { id, username } = params;

  useEffect(() => {
    const choice = chooseRecord({ id, username }, own);
    if (choice.kind === 'wait') return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const apply = (next: ShownRecord) => {
      if (!live) return;
      timer = setTimeout(() => {
        if (live) setRecord(next);
      }, APPLY_DELAY);
    };
    if (choice.kind === 'own') apply(own ?? false);
    else getProfileUser(choice.key, (data) => apply(data ?? false));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [id, username, own, reload]);

  return [record, setRecord];
}
