/*
 * The save of every profile form: one attempt at a time (the button ignores presses while it
 * runs), the form's own check, then one profile operation of the store (a PUT, then the profile
 * or the configuration read again), whose (ok, message) ends the attempt and goes to the form's
 * success or failure handler. A form that closed while its save ran hears nothing: the new
 * profile is in the store all the same, and a late "go back" would leave the screen below.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, type AppThunk } from '@/state';
import type { OperationCallback } from '@/state/session';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

/** A store operation of the profile forms: (body, callback) → thunk. */
export type ProfileOperation<B> = (body: B, callback?: OperationCallback) => AppThunk;

/**
 * What a form sends: the operation and its body. `operation` is a method, so a write of any body
 * type is a `ProfileWrite` as the save runs it.
 */
export interface ProfileWrite<B = unknown> {
  operation(body: B, callback?: OperationCallback): AppThunk;
  body: B;
}

export interface SaveHandlers {
  onSuccess: (message: string) => void;
  onFailure: (message: string) => void;
}

/**
 * What `prepare` gives back: the write to send, or null when the form refused (its check showed
 * its own message) or the save ended on a step of its own (a failed upload).
 */
export type PrepareSave = () => ProfileWrite | null | Promise<ProfileWrite | null>;

export interface ProfileSave {
  busy: boolean;
  /** Runs one save unless one is running; returns whether it started. */
  save: (prepare: PrepareSave, handlers: SaveHandlers) => boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function useProfileSave(): ProfileSave {
  const dispatch = useAppDispatch();
  const guard = useSubmitOnce();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { run } = guard;
  const save = useCallback(
    (prepare: PrepareSave, handlers: SaveHandlers) =>
      run(async () => {
        let write: ProfileWrite | null;
        try {
          write = await prepare();
        } catch {
          write = null;
          if (mounted.current) handlers.onFailure('');
        }
        if (!write) return;
        const { operation, body } = write;
        await new Promise<void>((resolve) => {
          dispatch(
            operation(body, (ok, message) => {
              resolve();
              if (!mounted.current) return;
              if (ok) handlers.onSuccess(textOf(message));
              else handlers.onFailure(textOf(message));
            }),
          );
        });
      }),
    [dispatch, run],
  );

  return { busy: guard.busy, save };
}
