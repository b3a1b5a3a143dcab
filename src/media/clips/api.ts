/* The clip feed's requests on the main API. Each reports through its callback and never throws. */
import { getData, postData, type ReadCallback, type WriteCallback } from '@/api/request';
import { encodeText } from '@/api/query';
import type { PagedResult, PostRecord } from '@/feed/records';

/** One page of "feed/watch"; the query goes as given (none: no query at all). */
export function getWatchFeed(
  query: Record<string, unknown> | undefined,
  callback: ReadCallback<PagedResult<PostRecord>>,
) {
  getData<PagedResult<PostRecord>>('feed/watch', callback, query);
}

/** The answer to a follow: `success` when it was taken, `accepted` when it holds at once. */
export interface FollowAnswer {
  success?: unknown;
  accepted?: unknown;
  message?: unknown;
}

/** POST "follow/<id>" without a body, reporting the payload. */
export function followAuthor(id: string, callback: WriteCallback<FollowAnswer | null>) {
  postData<FollowAnswer | null>(`follow/${encodeText(id)}`, undefined, callback, true);
}
