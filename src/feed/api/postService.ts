/*
 * The post service request module (on `purl`): its configuration, categories, backgrounds,
 * writing, sharing and deleting posts, a post's editable content and audience, and a generic
 * read and update. Every call reports through its callback and never throws.
 */
import { getError, messageOf, payloadOf, present, purl, type ReadResult } from '@/api';

import {
  addressOf,
  apiPath,
  call,
  exchange,
  writeForBody,
  type BodyWriteCallback,
  type Delivery,
  type FlagCallback,
  type Query,
} from './send';

/** A post service address: a query without fields adds nothing, so no request ends in a bare "?". */
const url = (path: string | null, query?: Query) =>
  addressOf(purl, path, query && typeof query === 'object' && Object.keys(query).length > 0 ? query : undefined);

/** The answer's `data`, or false when it has none. */
const dataOrFalse = (body: unknown) => {
  const data = payloadOf(body);
  return present(data) ? data : false;
};

function read(
  path: string | null,
  callback: Delivery,
  failure: null | false,
  pick: (body: unknown) => unknown = payloadOf,
  query?: Query,
) {
  exchange(
    'get',
    url(path, query),
    undefined,
    pick,
    (value) => call(callback, value),
    () => call(callback, failure),
  );
}

/** A write that hands on the answer body, or (false, error text); the text may be empty. */
function write(method: 'post' | 'put', path: string | null, body: unknown, callback: BodyWriteCallback) {
  writeForBody(method, url(path), body, callback);
}

/** The post service configuration; calls back only when it arrives. */
export function getPostConfig(callback: Delivery): void {
  exchange(
    'get',
    url('config'),
    undefined,
    payloadOf,
    (value) => call(callback, value),
    () => undefined,
  );
}

/** Categories of a kind ("regular", "qa", "video"), or null. */
export function getCategories(kind: string, callback: Delivery): void {
  read(apiPath('categories', kind), callback, null);
}

/** A page of backgrounds, or null. */
export function getPostBackgrounds(query: Query | undefined, callback: Delivery): void {
  read('backgrounds', callback, null, payloadOf, query);
}

/** POST "post<suffix>", the suffix being "/" and the post type (`apiPath('', kind)`); a null suffix sends nothing. */
export function createNewPost(suffix: string | null, body: unknown, callback: BodyWriteCallback): void {
  write('post', suffix === null ? null : `post${suffix ?? ''}`, body, callback);
}

/** PUT "post<suffix>", the suffix being "/<post type>/<id>" (`apiPath('', kind, id)`); a null suffix sends nothing. */
export function updateOldPost(suffix: string | null, body: unknown, callback: BodyWriteCallback): void {
  write('put', suffix === null ? null : `post${suffix ?? ''}`, body, callback);
}

export function createSharePost(body: unknown, callback: BodyWriteCallback): void {
  write('post', 'post/7', body, callback);
}

export function updateSharePost(id: string, body: unknown, callback: BodyWriteCallback): void {
  write('put', apiPath('post/7', id), body, callback);
}

export function deletePost(id: string, callback: FlagCallback): void {
  exchange(
    'delete',
    url(apiPath('post', id)),
    undefined,
    () => true,
    () => call(callback, true),
    (error) => call(callback, false, getError(error)),
  );
}

/** A post's editable content, or false. */
export function getPostForEdit(id: string, callback: Delivery): void {
  read(apiPath('post/content', id), callback, false, dataOrFalse);
}

/**
 * GET "post/privacy/<id>", told apart: `{ok: true, data}` with the body's `data` (maybe absent)
 * on a 2xx answer, `{ok: false}` on failure. Never rejects.
 */
export function askPostPrivacy(id: string): Promise<ReadResult> {
  return new Promise((resolve) =>
    exchange(
      'get',
      url(apiPath('post/privacy', id)),
      undefined,
      payloadOf,
      (data) => resolve({ ok: true, data: data ?? null }),
      () => resolve({ ok: false }),
    ),
  );
}

// Server contract: the server offers this request; no screen sends it yet.
/** A post's audience record, or false (also when the answer carries none). */
export function getPostPrivacy(id: string, callback: Delivery): void {
  void askPostPrivacy(id).then((answer) => call(callback, answer.ok && present(answer.data) ? answer.data : false));
}

/**
 * PUT "<path>/<id>": (true, the payload's message, else "<path> updated successfully"), or
 * (false, the error text, else "Failed to update <path>").
 */
export function updateP1Data(
  path: string,
  id: string,
  body: unknown,
  callback: (ok: boolean, message: string) => void,
): void {
  exchange(
    'put',
    url(apiPath(path, id)),
    body,
    (answer) => messageOf(payloadOf(answer)) ?? `${path} updated successfully`,
    (message) => call(callback, true, message),
    (error) => call(callback, false, getError(error) || `Failed to update ${path}`),
  );
}

// Server contract: the server offers this request; no screen sends it yet.
/** A generic read of the post service: the answer's `data`, or null. */
export function getP1Data(path: string, callback: Delivery, query?: Query): void {
  read(path, callback, null, payloadOf, query);
}
