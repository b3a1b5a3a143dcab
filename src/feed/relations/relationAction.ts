/*
 * The one way a follow or friend button acts on its holder:
 *
 * 1. While the holder has an action pending (any mark), the toast "Please wait", nothing else.
 * 2. An action that undoes a relation asks first: "Warning", its question, "Cancel" / "Confirm".
 * 3. The holder's mark is set, the shown value changes at once, and the request goes out.
 * 4. Success calls the holder's `setReload` with a random number; a follow (not an unfollow) clears the mark
 *    (the other actions leave it to the holder, which clears it when it has read the user again).
 * 5. Failure clears the mark, puts back the value shown before this action, and toasts the
 *    request's message, else the action's own text.
 *
 * On failure the value shown before the action comes back rather than the record's: after an
 * earlier success on the same holder the record is older than what the server holds.
 */
import { ShowConfirm, showToast } from '@/ui/feedback';
import { nextTrigger } from '@/ui/trigger';
import type { Optimistic } from '@/ui/useOptimistic';

import { relationRequests, type RelationRequest } from '../api/relations';
import type { RelationMark } from '../records';

/** What a button's holder hands it besides the shown values. */
export interface RelationHolder {
  loading?: RelationMark | boolean;
  setLoading?: (mark: RelationMark) => void;
  setReload?: (value: number) => void;
}

export interface RelationAction<T> {
  /** The shown value the action changes. */
  state: Optimistic<T>;
  next: T;
  request: RelationRequest;
  mark: Exclude<RelationMark, false>;
  /** The confirmation question of an action that undoes a relation. */
  question?: string;
  failureText: string;
  /** Runs with the optimistic change (a second value the action sets, such as `myFollow`). */
  alsoSet?: () => void;
}

/** Runs one action of a relation button for the user `id`, by the rules above. */
export function runRelationAction<T>(id: string | undefined, holder: RelationHolder, action: RelationAction<T>): void {
  if (holder.loading) {
    showToast('Please wait');
    return;
  }
  if (!id) return;
  const start = () => {
    holder.setLoading?.(action.mark);
    action.alsoSet?.();
    action.state.change(
      action.next,
      (settle) =>
        relationRequests[action.request](id, (ok, message) => {
          settle(ok, message);
          if (!ok) return;
          holder.setReload?.(nextTrigger(0));
          if (action.request === 'follow') holder.setLoading?.(false);
        }),
      {
        onFailure: (message) => {
          holder.setLoading?.(false);
          showToast(message || action.failureText);
        },
      },
    );
  };
  if (action.question) ShowConfirm('Warning', action.question, start);
  else start();
}
