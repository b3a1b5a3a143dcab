/*
 * Requests of the card's actions on the main API: reactions, saves and saved-item folders. Each
 * reports once through its callback and never throws; ids and kinds go into the path as one
 * segment each.
 */
import { deleteData, getData, isRecord, postData, type WriteCallback } from '@/api';

import { apiPath } from '@/api/paths';

export type ReactTarget = 'post' | 'comment';

/** POST "react/<target>/<id>" {react: the kind or null, type: when the record has one}. */
export function sendReaction(
  target: ReactTarget,
  id: string,
  react: string | null,
  type: unknown,
  callback: WriteCallback,
): void {
  const body: Record<string, unknown> = { react };
  if (type !== undefined && type !== null) body.type = type;
  postData(apiPath('react', target, id), body, callback);
}

/** The body of a save: `folder` only into a folder, `post_type` only for posts. */
export function saveBody(type: string, postType?: unknown, folder?: string): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (folder) body.folder = folder;
  if (type === 'post' && postType !== undefined && postType !== null) body.post_type = postType;
  return body;
}

export function saveItemTo(type: string, id: string, body: unknown, callback: WriteCallback): void {
  postData(apiPath('save', type, id), body, callback);
}

export function unsaveItem(type: string, id: string, callback: WriteCallback): void {
  deleteData(apiPath('save', type), id, callback);
}

export interface SavedFolderRow {
  _id?: string;
  name?: string;
  image?: string;
}

/** The user's folders: a list (empty when the read fails or the answer is not one). */
export function getSaveFolders(callback: (folders: SavedFolderRow[]) => void): void {
  getData('save/folders', (data) => {
    const list = Array.isArray(data)
      ? data
      : Array.isArray((data as { docs?: unknown } | null)?.docs)
        ? (data as { docs: unknown[] }).docs
        : [];
    callback(list.filter((row): row is SavedFolderRow => isRecord(row)));
  });
}

export function createSaveFolder(name: string, callback: WriteCallback): void {
  postData('save/folder', { name }, callback);
}
