/*
 * The record the profile screen shows: null while loading, false when not available, else the
 * record. The choice is made again when the params, the own record or the reload number change,
 * and applied 350 ms after it is known (after the answer, for another user's read); a param that
 * names no one shows "not available" at once, without a request. Only the latest choice is
 * applied: an earlier read that answers late is dropped.
 */
import { useCallback, useRef, useState } from 'react';

import { useChangeCount, useLoad } from '@/ui/useRead';

import { getProfileUser } from '../api';
import type { ProfileRecord } from '../records';
import { chooseRecord, type ProfileParams } from './profileScreen';

export const APPLY_DELAY = 350;

export type ShownRecord = ProfileRecord | null | false;

/** An applied record, numbered so that a record set by the screen lasts until the next one. */
interface Applied {
  record: ShownRecord;
  count: number;
}

export function useProfileRecord(
  params: ProfileParams,
  own: ProfileRecord | null | undefined,
  reload: number,
): [ShownRecord, (record: ShownRecord) => void] {
  const { id, username } = params;
  const choice = chooseRecord({ id, username }, own);
  const ownChanges = useChangeCount(own);
  const count = useRef(0);
  const key = choice.kind === 'fetch' ? `fetch|${choice.key}` : choice.kind;
  const applied = useLoad<Applied>(
    `${key}|${ownChanges}|${reload}`,
    (answer) => {
      const apply = (record: ShownRecord) => answer({ ok: true, data: { record, count: ++count.current } });
      if (choice.kind === 'own') apply(own ?? false);
      else if (choice.kind === 'fetch') getProfileUser(choice.key, (data) => apply(data ?? false));
      else apply(false);
    },
    { applyDelay: choice.kind === 'none' ? 0 : APPLY_DELAY, enabled: choice.kind !== 'wait', keep: true },
  ).data;
  // What the screen set (null while it reloads), until the next record is applied.
  const [set, setSet] = useState<Applied | null>(null);
  const appliedCount = applied?.count ?? 0;
  const shown = set && set.count === appliedCount ? set.record : (applied?.record ?? null);
  const setRecord = useCallback((record: ShownRecord) => setSet({ record, count: appliedCount }), [appliedCount]);
  return [shown, setRecord];
}
