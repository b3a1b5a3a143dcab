/*
 * The post of the details screen: GET "post/<id>" when the id or the reload counter changes,
 * applied 200 ms after it arrives (a record that lands after the screen closed changes nothing).
 * A failure with an error text holds that text; one without a text leaves the screen as it is.
 */
import { useEffect, useState } from 'react';

import { getPostByID } from '@/feed/api/feed';
import type { PostRecord } from '@/feed/records';

export const APPLY_DELAY = 200;

export interface PostRecordState {
  post: PostRecord | null;
  errorText: string | null;
  /** Changes whenever a record has been applied (a new load of the same post included). */
  applied: number;
}

export function usePostRecord(id: string | undefined, reload: number): PostRecordState {
  const [state, setState] = useState<PostRecordState>({ post: null, errorText: null, applied: 0 });

  useEffect(() => {
    if (!id) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getPostByID(
      id,
      (record: unknown) => {
        if (!live || !record || typeof record !== 'object' || Array.isArray(record)) return;
        timer = setTimeout(() => {
          if (live)
            setState((previous) => ({ post: record as PostRecord, errorText: null, applied: previous.applied + 1 }));
        }, APPLY_DELAY);
      },
      (text: string) => {
        if (live && text) setState((previous) => ({ ...previous, errorText: text }));
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [id, reload]);

  return state;
}
