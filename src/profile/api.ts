/*
 * Requests of the profile screens, on top of `@/api`. Every call reports through its callback or
 * result and never throws; ids and usernames go into a path as one encoded segment. Each area
 * keeps its functions in its own block below.
 */
import { isRecord } from '@/api/envelope';
import {
  debugLog,
  getData,
  postData,
  recordOf,
  updateData,
  uploadFilePart,
  uploadFiles,
  type ReadCallback,
  type WriteCallback,
} from '@/api';
import { apiPath } from '@/api/paths';
import { getGroupCategories, getSwitchInfo } from '@/api/user';
import type { PickedPhoto } from '@/platform/photoPicker';
import { choiceList, type Choice } from '@/ui/choices';

import type { ProfileRecord, SavedFolderRecord } from './records';

// -- Settings and the basic forms: picture upload, abayah catalogue, closing texts -------------

/** Where the profile picture goes on the upload service: one file part named "picture". */
export const PROFILE_PICTURE_PATH = 'upload/profile/picture';

export type PictureUpload =
  /** `picture` as the upload service returned it: the form passes it on unchanged. */
  | { ok: true; picture: string | Record<string, unknown> }
  /** The upload failed (`message` its text, maybe empty) or answered without a picture. */
  | { ok: false; message: string };

const usablePicture = (value: unknown): value is string | Record<string, unknown> =>
  (typeof value === 'string' && value !== '') ||
  (value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0);

/**
 * Uploads a picked photo as the profile picture. The part's name is the photo's own (the file the
 * browser chose) or the last segment of its address; its type comes from that name's extension
 * alone. Never rejects.
 */
export async function uploadProfilePicture(photo: PickedPhoto): Promise<PictureUpload> {
  const part = uploadFilePart(photo.uri, 'image', photo.name);
  const result = await uploadFiles(PROFILE_PICTURE_PATH, [['picture', part]]);
  if (!result.ok) {
    debugLog('profile picture not uploaded', result.message);
    return { ok: false, message: result.message };
  }
  const picture = result.data?.picture;
  if (!usablePicture(picture)) {
    debugLog('profile picture not uploaded', 'the answer has no picture');
    return { ok: false, message: '' };
  }
  return { ok: true, picture };
}

/** One picture of the abayah catalogue (GET "profile/abayahs"). */
export interface AbayahItem {
  _id: string;
  name: string;
  /** The medium picture's address, or none. */
  picture?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The catalogue's items from the page's `docs`: each once, in order; items without an `_id` are dropped. */
export function readAbayahCatalogue(payload: unknown): AbayahItem[] {
  const docs = recordOf(payload)?.docs;
  if (!Array.isArray(docs)) return [];
  const seen = new Set<string>();
  const items: AbayahItem[] = [];
  for (const doc of docs) {
    const record = recordOf(doc);
    const id = text(record?._id);
    if (!record || !id || seen.has(id)) continue;
    seen.add(id);
    const picture = text(recordOf(record.image)?.m);
    items.push(picture ? { _id: id, name: text(record.name), picture } : { _id: id, name: text(record.name) });
  }
  return items;
}

/** The server's texts of the deletion or deactivation screen. */
export interface DeleteDeactivateTexts {
  title: string;
  subtitle: string;
  reasonTitle: string;
  /** Offered in the order received, as the server wrote them. */
  reasons: string[];
  disclaimer: string;
  /** The confirmation's question; empty for the built-in one. */
  warning: string;
}

/** The entry of the answer for the screen's type ("delete"; anything else reads "deactivate"), or null. */
export function readDeleteDeactivateTexts(payload: unknown, type: string): DeleteDeactivateTexts | null {
  const entry = recordOf(recordOf(payload)?.[type === 'delete' ? 'delete' : 'deactivate']);
  if (!entry) return null;
  const reasons = Array.isArray(entry.reasons)
    ? entry.reasons.filter((reason): reason is string => typeof reason === 'string' && reason !== '')
    : [];
  return {
    title: text(entry.title),
    subtitle: text(entry.subtitle),
    reasonTitle: text(entry.reasonTitle),
    reasons,
    disclaimer: text(entry.disclaimer),
    warning: text(entry.warning),
  };
}

// -- end of the settings block -------------------------------------------------------------------

// --- The profile screen ---

/** "user/<id or username>", the id or username as one encoded segment. */
export function profileUserPath(idOrUsername: string): string | null {
  return apiPath('user', idOrUsername);
}

/**
 * GET "user/<id>" or "user/<username>": the record in `data`, or null when the read failed or
 * the answer holds no record.
 */
export function getProfileUser(idOrUsername: string, callback: ReadCallback<ProfileRecord>): void {
  getData<unknown>(profileUserPath(idOrUsername), (data) => callback(isRecord(data) ? (data as ProfileRecord) : null));
}

// --- end of the profile screen ---

// --- Saved folders and saved items ---

const isFolderRecord = isRecord;

/** The folders of a GET "save/folders" payload, in the order received; null when it is not a list. */
export function readSavedFolders(payload: unknown): SavedFolderRecord[] | null {
  if (!Array.isArray(payload)) return null;
  return payload.filter(isFolderRecord) as SavedFolderRecord[];
}

/** The user's folders; null when the read failed or the answer is not a list. */
export function getSavedFolders(callback: (folders: SavedFolderRecord[] | null) => void): void {
  getData('save/folders', (data) => callback(readSavedFolders(data)));
}

/** One folder (GET "save/folder/<id>"); null when the read failed or carried no record. */
export function getSavedFolder(id: string, callback: (folder: SavedFolderRecord | null) => void): void {
  getData(apiPath('save/folder', id), (data) => callback(isFolderRecord(data) ? (data as SavedFolderRecord) : null));
}

/** Creates a folder: POST "save/folder" {name}, the name as typed. */
export function createSavedFolder(name: string, callback: WriteCallback): void {
  postData('save/folder', { name }, callback);
}

/** Renames a folder: PUT "save/folder/<id>" {name}. */
export function renameSavedFolder(id: string, name: string, callback: WriteCallback): void {
  updateData('save/folder', id, { name }, callback);
}

// --- end of saved folders and saved items ---

// -- Personal and professional details: categories, the switch offer -----------------------------

/** The categories of a profile group as picker entries {value: `_id`, name}; unreadable ones are dropped. */
export function categoryChoices(payload: unknown): Choice[] {
  if (!Array.isArray(payload)) return [];
  return choiceList(
    payload.map((entry) => {
      const record = recordOf(entry);
      return record ? { value: record._id, name: record.name } : null;
    }),
  );
}

/**
 * Asks for the categories of a group (GET "config/userCategories" with the query field `group`,
 * encoded by the query layer). A failed read gives an empty list.
 */
export function readGroupCategories(group: unknown, done: (list: Choice[]) => void): void {
  const query = { group: typeof group === 'number' || typeof group === 'string' ? group : '' };
  getGroupCategories((payload) => done(categoryChoices(payload)), query);
}

/** A group the user may ask to switch to. */
export interface SwitchGroup {
  _id: number;
  name: string;
  description: string;
  eligible: boolean;
  remark: string;
}

/** What the switch to a professional profile offers (GET "profile/switchInfo"). */
export interface SwitchInfo {
  message: string;
  requestable: boolean;
  disclaimer: string;
  groups: SwitchGroup[];
  warning: string;
}

/** The switch offer from its payload, or null when there is none; groups without a numeric `_id` are dropped. */
export function readSwitchInfo(payload: unknown): SwitchInfo | null {
  const record = recordOf(payload);
  if (!record) return null;
  const groups: SwitchGroup[] = [];
  for (const entry of Array.isArray(record.groups) ? record.groups : []) {
    const group = recordOf(entry);
    const id = group?._id;
    if (!group || typeof id !== 'number' || !Number.isFinite(id) || groups.some((g) => g._id === id)) continue;
    groups.push({
      _id: id,
      name: text(group.name),
      description: text(group.description),
      eligible: group.eligible === true,
      remark: text(group.remark),
    });
  }
  return {
    message: text(record.message),
    requestable: record.requestable === true,
    disclaimer: text(record.disclaimer),
    groups,
    warning: text(record.warning),
  };
}

/** Asks for the switch offer; `done` gets null when the read failed or came back empty. */
export function loadSwitchInfo(done: (info: SwitchInfo | null) => void): void {
  getSwitchInfo((payload) => done(payload ? readSwitchInfo(payload) : null));
}

// -- end of the personal and professional details block ------------------------------------------
