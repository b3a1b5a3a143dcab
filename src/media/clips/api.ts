/* The clip feed's requests on the main API. Each reports through its callback and never throws. */
import { getData, type ReadCallback, type WriteCallback } from '@/api/request';
import { postFollow, type FollowAnswer, type PagedResult, type PostRecord } from '@/feed';

export type { FollowAnswer };

/** One page of "feed/watch"; the query goes as given (none: no query at all). */
export function getWatchFeed(
  query: Record<string, unknown> | undefined,
  callback: ReadCallback<PagedResult<PostRecord>>,
) {
  getData<PagedResult<PostRecord>>('feed/watch', callback, query);
}

/** POST "follow/<id>" without a body, reporting the payload. */
export function followAuthor(id: string, callback: WriteCallback<FollowAnswer | null>) {
  postFollow(id, undefined, callback);
}
