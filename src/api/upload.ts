/*
 * Multipart uploads to the upload service (`cdnUrl`): comment and post images, videos, the
 * profile picture. Each goes through the one transport, so the client's default headers go with it. On
 * the web build a picked file's address (a blob: or data: URL) is read into a Blob part first;
 * on Android the part is the {uri, name, type} record React Native's networking streams itself.
 */
import { Platform } from 'react-native';

import { payloadOf, recordOf } from './envelope';
import { getError } from './getError';
import { cdnUrl } from './hosts';
import { debugLog } from './log';
import { send } from './transport';

/** One file part of an upload. */
export interface UploadFilePart {
  /** The local file address as the picker gave it. */
  uri: string;
  /** The part of `uri` after its last "/" (or the name the picker reported). */
  name: string;
  /** "image/<extension as written>" (or "video/…"), or "image" ("video") without an extension. */
  type: string;
}

/** One stored image as the upload service returns it and as comments and posts hold it. */
export interface UploadedImageRecord {
  image?: { s?: string; m?: string; l?: string };
  /** Width divided by height. */
  ratio?: number;
}

/**
 * The file part of a local file. The type takes the name's extension as written, letter case
 * included ("photo.JPG" is "image/JPG"); a name without one gives the bare kind.
 */
export function uploadFilePart(uri: string, kind: 'image' | 'video', name?: string): UploadFilePart {
  const address = typeof uri === 'string' ? uri : '';
  const fileName = name || address.slice(address.lastIndexOf('/') + 1);
  const extension = /\.(\w+)$/.exec(fileName)?.[1];
  return { uri: address, name: fileName, type: extension ? `${kind}/${extension}` : kind };
}

/** The outcome of an upload: the answer's payload, or the failure's text for the user. */
export type UploadResult = { ok: true; data: Record<string, unknown> | null } | { ok: false; message: string };

async function partValue(part: UploadFilePart): Promise<unknown> {
  if (Platform.OS !== 'web') return part;
  return (await fetch(part.uri)).blob();
}

/**
 * POSTs the parts as one multipart form to `cdnUrl` + `path` (one "/" where they meet). Never
 * rejects: a failed request, an error status or a part that cannot be read is `{ok: false}`.
 */
export async function uploadFiles(path: string, parts: [field: string, part: UploadFilePart][]): Promise<UploadResult> {
  const url = `${cdnUrl}/${String(path).replace(/^\/+/, '')}`;
  const form = new FormData();
  try {
    for (const [field, part] of parts) {
      const value = await partValue(part);
      if (value instanceof Blob) form.append(field, value, part.name);
      else form.append(field, value as Blob);
    }
  } catch (error) {
    debugLog('upload part not read', String(error));
    return { ok: false, message: getError(error) };
  }
  const outcome = await send({ method: 'post', url, data: form, multipart: true });
  return outcome.ok
    ? { ok: true, data: recordOf(payloadOf(outcome.body)) }
    : { ok: false, message: getError(outcome.error) };
}
