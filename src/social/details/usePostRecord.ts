/*
 * The post of the details screen: GET "post/<id>" when the id or the reload counter changes,
 * applied 200 ms after it arrives (a record that lands after the screen closed changes nothing).
 * A failure with an error text holds that text; one without a text leaves the screen as it is.
 */
import { useRef } from 'react';

import { getPostByID, type PostRecord } from '@/feed';
import { useLoad } from '@/ui/useRead';

export const APPLY_DELAY = 200;

export interface PostRecordState {
  post: PostRecord | null;
  errorText: string | null;
  /** Changes whenever a record has been applied (a new load of the same post included). */
  applied: number;
}

export function usePostRecord(id: string | undefined, reload: number): PostRecordState {
  const count = useRef(0);
  const read = useLoad<{ post: PostRecord; applied: number }>(
    `${id ?? ''}|${reload}`,
    (answer) =>
      getPostByID(
        id ?? '',
        (record: unknown) => {
          if (!record || typeof record !== 'object' || Array.isArray(record)) return;
          answer({ ok: true, data: { post: record as PostRecord, applied: ++count.current } });
        },
        (text: string) => {
          if (text) answer({ ok: false, error: text });
        },
      ),
    { applyDelay: APPLY_DELAY, enabled: Boolean(id), keep: true },
  );
  return { post: read.data?.post ?? null, errorText: read.error || null, applied: read.data?.applied ?? 0 };
}
