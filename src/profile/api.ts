/*
 * Requests of the profile screens on the main API. Every call reports through its callback and
 * never throws; ids and usernames go into a path as one encoded segment.
 */
import { getData, type ReadCallback } from '@/api';
import { encodeText } from '@/api/query';

import type { ProfileRecord } from './records';

// --- The profile screen ---

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "user/<id or username>", the id or username as one encoded segment. */
export function profileUserPath(idOrUsername: string): string {
  return `user/${encodeText(idOrUsername)}`;
}

/**
 * GET "user/<id>" or "user/<username>": the record in `data`, or null when the read failed or
 * the answer holds no record.
 */
export function getProfileUser(idOrUsername: string, callback: ReadCallback<ProfileRecord>): void {
  getData<unknown>(profileUserPath(idOrUsername), (data) => callback(isRecord(data) ? (data as ProfileRecord) : null));
}

// --- end of the profile screen ---
