/*
 * The post service request module (on `purl`): its configuration, categories, backgrounds,
 * writing, sharing and deleting posts, a post's editable content and audience, and a generic
 * read and update. Every call reports through its callback and never throws.
 */
import { getError } from '@/api/getError';
import { purl } from '@/api/hosts';

import { addressOf, call, payloadOf, present, segment, send, sendForBody, type Callback, type Query } from './send';

const url = (path: string, query?: Query) => addressOf(purl, path, query);

/** The answer's `data`, or false when it has none. */
const dataOrFalse = (body: unknown) => {
  const data = payloadOf(body);
  return present(data) ? data : false;
};

function read(
  path: string,
  callback: Callback,
  failure: null | false,
  pick: (body: unknown) => unknown = payloadOf,
  query?: Query,
) {
  send(
    'get',
    url(path, query),
    undefined,
    pick,
    (value) => call(callback, value),
    () => call(callback, failure),
  );
}

/** A write that hands on the answer body, or (false, error text); the text may be empty. */
function write(method: 'post' | 'put', path: string, body: unknown, callback: Callback) {
  sendForBody(method, url(path), body, callback);
}

/** The post service configuration; calls back only when it arrives. */
export function getPostConfig(callback: Callback): void {
  send(
    'get',
    url('config'),
    undefined,
    payloadOf,
    (value) => call(callback, value),
    () => undefined,
  );
}

/** Categories of a kind ("regular", "qa", "video"), or null. */
export function getCategories(kind: string, callback: Callback): void {
  read(`categories/${segment(kind)}`, callback, null);
}

/** A page of backgrounds, or null. */
export function getPostBackgrounds(query: Query, callback: Callback): void {
  read('backgrounds', callback, null, payloadOf, query);
}

/** POST "post<suffix>", the suffix being "/" and the post type. */
export function createNewPost(suffix: string, body: unknown, callback: Callback): void {
  write('post', `post${suffix ?? ''}`, body, callback);
}

/** PUT "post<suffix>", the suffix being "/<post type>/<id>". */
export function updateOldPost(suffix: string, body: unknown, callback: Callback): void {
  write('put', `post${suffix ?? ''}`, body, callback);
}

export function createSharePost(body: unknown, callback: Callback): void {
  write('post', 'post/7', body, callback);
}

export function updateSharePost(id: string, body: unknown, callback: Callback): void {
  write('put', `post/7/${segment(id)}`, body, callback);
}

export function deletePost(id: string, callback: Callback): void {
  send(
    'delete',
    url(`post/${segment(id)}`),
    undefined,
    () => true,
    () => call(callback, true),
    (error) => call(callback, false, getError(error)),
  );
}

/** A post's editable content, or false. */
export function getPostForEdit(id: string, callback: Callback): void {
  read(`post/content/${segment(id)}`, callback, false, dataOrFalse);
}

/** A post's audience record, or false. */
export function getPostPrivacy(id: string, callback: Callback): void {
  read(`post/privacy/${segment(id)}`, callback, false, dataOrFalse);
}

/**
 * PUT "<path>/<id>": (true, the payload's message, else "<path> updated successfully"), or
 * (false, the error text, else "Failed to update <path>").
 */
export function updateP1Data(path: string, id: string, body: unknown, callback: Callback): void {
  send(
    'put',
    url(`${path}/${segment(id)}`),
    body,
    (answer) => {
      const message = (payloadOf(answer) as { message?: unknown } | null | undefined)?.message;
      return typeof message === 'string' && message ? message : `${path} updated successfully`;
    },
    (message) => call(callback, true, message),
    (error) => call(callback, false, getError(error) || `Failed to update ${path}`),
  );
}

/** A generic read of the post service: the answer's `data`, or null. */
export function getP1Data(path: string, callback: Callback, query?: Query): void {
  read(path, callback, null, payloadOf, query);
}
