/*
 * Requests of the people screens on the main API: another user's profile, the people lists,
 * blocking and unblocking. Ids and list types go into the path as one encoded segment. Every
 * call reports through its callback and never throws.
 */
import { isRecord } from '@/api/envelope';
import { getData, postData, type ReadCallback, type WriteCallback } from '@/api';
import { apiPath } from '@/api/paths';
import type { PagedResult, UserSummary } from '@/feed';
import type { ProfileRecord } from '@/profile';

/** The path of a user's profile read, for `useRead`: "user/<id>". */
export function userPath(id: string): string | null {
  return apiPath('user', id);
}

/** A profile read of GET "user/<id>": the record, or null when the payload is not one. */
export function readProfile(payload: unknown): ProfileRecord | null {
  return isRecord(payload) ? (payload as ProfileRecord) : null;
}

// Server contract: the server offers this request; no screen sends it yet.
/** GET "user/<id>": the user's profile, or null when the read failed or gave no record. */
export function getUser(id: string, callback: ReadCallback<ProfileRecord>): void {
  getData<unknown>(userPath(id), (data) => callback(readProfile(data)));
}

/**
 * GET "userlist/<type>": page 1 goes without a query, a later page with `page`. The callback gets
 * the page, or null when the read failed or the answer is not a page record.
 */
export function getPeoplePage(type: string, page: number, callback: ReadCallback<PagedResult<UserSummary>>): void {
  getData<unknown>(
    apiPath('userlist', type),
    (data) => callback(isRecord(data) ? (data as PagedResult<UserSummary>) : null),
    page > 1 ? { page } : undefined,
  );
}

/** POST "block/<id>" without a body. */
export function blockUser(id: string, callback: WriteCallback): void {
  postData(apiPath('block', id), undefined, callback);
}
