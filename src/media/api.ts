/*
 * The media subsystem's requests on the main API: the image slider's gallery, the video and image
 * archives, the hashtag feed, the viewing history, and the slider's follow. Pages call back with
 * the answer's payload, or null when the request failed; nothing here throws.
 */
import { getData } from '@/api';
import { apiPath } from '@/api/paths';
import type { Query } from '@/api/query';
import { postFollow, type PagedResult, type PostRecord } from '@/feed';

export type PageDone = (page: PagedResult<PostRecord> | null) => void;

const asPage = (done: PageDone) => (data: unknown) =>
  done(data && typeof data === 'object' && !Array.isArray(data) ? (data as PagedResult<PostRecord>) : null);

/** GET "feed/gallery" with the query as given. */
export function getGallery(query: Query, done: PageDone): void {
  getData('feed/gallery', asPage(done), query);
}

export type ArchiveKind = 'videos' | 'images';

/** GET "feed/archive/videos" or "feed/archive/images". */
export function getArchive(kind: ArchiveKind, query: Query, done: PageDone): void {
  getData(apiPath('feed/archive', kind), asPage(done), query);
}

/** GET "feed/hashtag/<group>/<tag>"; the tag travels as one path segment whatever it holds. */
export function getHashtagPage(group: string, tag: string, query: Query, done: PageDone): void {
  getData(apiPath('feed/hashtag', group, tag), asPage(done), query);
}

/** GET "feed/history/<group>". */
export function getHistoryPage(group: string, query: Query, done: PageDone): void {
  getData(apiPath('feed/history', group), asPage(done), query);
}

/**
 * POST "follow/<id>" {follow: 1}: `done(true)` when the payload's `success` is true; otherwise
 * `done(false, text)` with the request layer's failure text, the server's message, or
 * "Failed to follow".
 */
export function followAuthor(id: string, done: (ok: boolean, message: string) => void): void {
  postFollow(id, { follow: 1 }, (result, message) => {
    if (result === false) {
      done(false, message || 'Failed to follow');
      return;
    }
    const payload = result && typeof result === 'object' ? result : {};
    if (payload.success === true) done(true, '');
    else done(false, typeof payload.message === 'string' && payload.message ? payload.message : 'Failed to follow');
  });
}
