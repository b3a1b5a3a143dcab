/*
 * The feed request module: feeds, single posts, comments, reactions, saved items, likes,
 * courses, speakers and the view counter, on the main API. Every call reports through its
 * callbacks and never throws; a loading callback runs after the callback.
 */
import { apiBaseUrl, emptyBody, getError, payloadOf, present, resultOf, sampleVideoUrl } from '@/api';

import {
  addressOf,
  call,
  apiPath,
  exchange,
  wholeBody,
  writeForBody,
  type BodyWriteCallback,
  type Delivery,
  type FlagCallback,
  type Loading,
  type Query,
} from './send';

const url = (path: string | null, query?: Query) => addressOf(apiBaseUrl, path, query);

/** The body, or an empty list when the body is empty. */
const bodyOrList = (body: unknown) => (emptyBody(body) ? [] : body);

/** A list read: callback(body or []) then setLoading(false); on failure callback([]) then setLoading(false). */
function listRead(path: string, callback: Delivery, setLoading: Loading, query?: Query) {
  exchange(
    'get',
    url(path, query),
    undefined,
    bodyOrList,
    (value) => {
      call(callback, value);
      call(setLoading, false);
    },
    () => {
      call(callback, []);
      call(setLoading, false);
    },
  );
}

/** A write reporting a flag: true, or `failure` (false and maybe a text). */
function flagWrite(
  method: 'post' | 'put' | 'delete',
  path: string | null,
  body: unknown,
  callback: FlagCallback,
  failure: (error: unknown) => [false] | [false, string],
) {
  exchange(
    method,
    url(path),
    body,
    () => true,
    () => call(callback, true),
    (error) => call(callback, ...failure(error)),
  );
}

/** A write reporting the answer body, or (false, error text). */
function bodyWrite(method: 'post' | 'put', path: string | null, body: unknown, callback: BodyWriteCallback) {
  writeForBody(method, url(path), body, callback);
}

const falseOnly = (): [false] => [false];
const falseWithError = (error: unknown): [false, string] => [false, getError(error)];
const falseFailed = (): [false, string] => [false, 'failed'];

/** The sample videos, whatever the request answers. */
export function sampleVideos(): string[] {
  return Array.from({ length: 11 }, (_, i) => `${sampleVideoUrl}/video/${i + 1}.mp4`);
}

// Server contract: the server offers this request; no screen sends it yet.
export function getPosts(callback: Delivery, setLoading?: Loading, query?: Query): void {
  listRead('posts', callback, setLoading, query);
}

// Server contract: the server offers this request; no screen sends it yet.
export function getArchiveFeed(callback: Delivery, setLoading?: Loading, query?: Query): void {
  listRead('feed/archive', callback, setLoading, query);
}

// Server contract: the server offers this request; no screen sends it yet.
export function getProfileFeed(callback: Delivery, setLoading?: Loading, query?: Query): void {
  listRead('feed/profile', callback, setLoading, query);
}

// Server contract: the server offers this request; no screen sends it yet.
/** Posts related to one: the answer's `data` (a page), or an empty list. */
export function getRelatedFeed(id: string, callback: Delivery, query?: Query): void {
  exchange(
    'get',
    url(apiPath('feed/related', id), query),
    undefined,
    (body) => (emptyBody(body) ? [] : payloadOf(body)),
    (value) => call(callback, value),
    () => call(callback, []),
  );
}

// Server contract: the server offers this request; no screen sends it yet.
export function getHomeFeed(callback: Delivery, setLoading?: Loading, query?: Query): void {
  listRead('feed/home', callback, setLoading, query);
}

// Server contract: the server offers this request; no screen sends it yet.
export function getShortsFeed(callback: Delivery, setLoading?: Loading, query?: Query): void {
  listRead('feed/shortvideo', callback, setLoading, query);
}

// Server contract: the server offers this request; no screen sends it yet.
export function getVideoFeed(callback: Delivery, setLoading?: Loading, query?: Query): void {
  listRead('feed/video', callback, setLoading, query);
}

// Server contract: the server offers this request; no screen sends it yet.
export function getGalleryFeed(callback: Delivery, setLoading?: Loading, query?: Query): void {
  listRead('feed/gallery', callback, setLoading, query);
}

// Server contract: the server offers this request; no screen sends it yet.
/** Courses: callback(body or []) then setLoaded(true); on failure callback([]) then setLoaded(false). */
export function getCourses(callback: Delivery, query?: Query, setLoaded?: Loading): void {
  exchange(
    'get',
    url('academy/courses', query),
    undefined,
    bodyOrList,
    (value) => {
      call(callback, value);
      call(setLoaded, true);
    },
    () => {
      call(callback, []);
      call(setLoaded, false);
    },
  );
}

// Server contract: the server offers this request; no screen sends it yet.
/** POST "post<suffix>": the answer body, or (false, error text). */
export function createNewPost(suffix: string, body: unknown, callback: BodyWriteCallback): void {
  bodyWrite('post', `post${suffix ?? ''}`, body, callback);
}

// Server contract: the server offers this request; no screen sends it yet.
export function updateOldPost(id: string, body: unknown, callback: BodyWriteCallback): void {
  bodyWrite('put', apiPath('post', id), body, callback);
}

/**
 * One post: its record, or false when the answer has none. On failure `onError` gets the error
 * text first, then the callback gets false.
 */
export function getPostByID(id: string, callback: Delivery, onError?: (text: string) => void): void {
  exchange(
    'get',
    url(apiPath('post', id)),
    undefined,
    (body) => {
      const data = payloadOf(body);
      return present(data) ? data : false;
    },
    (value) => call(callback, value),
    (error) => {
      call(onError, getError(error));
      call(callback, false);
    },
  );
}

// Server contract: the server offers this request; no screen sends it yet.
export function getCourseByID(id: string, callback: Delivery): void {
  exchange(
    'get',
    url(apiPath('academy/course', id)),
    undefined,
    (body) => {
      const result = resultOf(body);
      return present(result) ? result : null;
    },
    (value) => call(callback, value),
    () => call(callback, null),
  );
}

// Server contract: the server offers this request; no screen sends it yet.
export function getCourseClasses(callback: Delivery, query?: Query): void {
  exchange(
    'get',
    url('academy/classes', query),
    undefined,
    (body) => (emptyBody(body) ? [] : resultOf(body)),
    (value) => call(callback, value),
    () => call(callback, []),
  );
}

// Server contract: the server offers this request; no screen sends it yet.
/** The eleven sample video addresses, on success and on failure alike. */
export function getVideos(suffix: string, callback: Delivery<string[]>): void {
  exchange(
    'get',
    url(`videos${suffix ?? ''}`),
    undefined,
    wholeBody,
    () => call(callback, sampleVideos()),
    () => call(callback, sampleVideos()),
  );
}

// Server contract: the server offers this request; no screen sends it yet.
export function getComments(query: Query, callback: Delivery): void {
  exchange(
    'get',
    url('comments', query),
    undefined,
    wholeBody,
    (value) => call(callback, value),
    () => call(callback, []),
  );
}

// Server contract: the server offers this request; no screen sends it yet.
export function deletePost(id: string, callback: FlagCallback): void {
  flagWrite('delete', apiPath('post', id), undefined, callback, falseOnly);
}

// Server contract: the server offers this request; no screen sends it yet.
export function deleteComment(id: string, callback: FlagCallback): void {
  flagWrite('delete', apiPath('comment', id), undefined, callback, falseOnly);
}

// Server contract: the server offers this request; no screen sends it yet.
export function updateComment(id: string, body: unknown, callback: FlagCallback): void {
  flagWrite('put', apiPath('comment', id), body, callback, falseWithError);
}

// Server contract: the server offers this request; no screen sends it yet.
export function reportOnPost(body: unknown, callback: FlagCallback): void {
  flagWrite('post', 'report', body, callback, falseOnly);
}

// Server contract: the server offers this request; no screen sends it yet.
export function getSpeakers(callback: Delivery): void {
  exchange(
    'get',
    url('speakers'),
    undefined,
    wholeBody,
    (value) => call(callback, value),
    () => call(callback, []),
  );
}

// Server contract: the server offers this request; no screen sends it yet.
export function reactOnPost(body: unknown, callback: FlagCallback): void {
  flagWrite('post', 'react', body, callback, falseFailed);
}

// Server contract: the server offers this request; no screen sends it yet.
export function saveItem(body: unknown, callback: FlagCallback): void {
  flagWrite('post', 'saved', body, callback, falseFailed);
}

// Server contract: the server offers this request; no screen sends it yet.
export function deleteSavedItem(item: { type?: unknown; id?: unknown }, callback: FlagCallback): void {
  flagWrite('delete', apiPath('saved', item?.type, item?.id), undefined, callback, falseFailed);
}

// Server contract: the server offers this request; no screen sends it yet.
export function deleteReact(first: string, second: string, callback: FlagCallback): void {
  flagWrite('delete', apiPath('react', first, second), undefined, callback, falseFailed);
}

// Server contract: the server offers this request; no screen sends it yet.
export function commentOnPost(body: unknown, callback: FlagCallback): void {
  flagWrite('post', 'comment', body, callback, falseFailed);
}

// Server contract: the server offers this request; no screen sends it yet.
export function searchPosts(text: string, callback: Delivery): void {
  exchange(
    'post',
    url('post/search'),
    { search: text },
    wholeBody,
    (value) => call(callback, value),
    () => call(callback, []),
  );
}

// Server contract: the server offers this request; no screen sends it yet.
export function addLike(body: unknown, callback: Delivery<string>): void {
  exchange(
    'post',
    url('like'),
    body,
    wholeBody,
    () => call(callback, 'Liked'),
    () => call(callback, 'Failed To Like'),
  );
}

// Server contract: the server offers this request; no screen sends it yet.
export function removeLike(body: unknown, callback: Delivery<string>): void {
  exchange(
    'post',
    url('like/delete'),
    body,
    wholeBody,
    () => call(callback, 'UnLiked'),
    () => call(callback, 'Failed Unlike'),
  );
}

/** Counts a view of a post; fire-and-forget: nothing is reported and nothing is retried. */
export function createViewCount(id: string, body: { type?: unknown }): void {
  exchange(
    'post',
    url(apiPath('post/view', id)),
    body,
    wholeBody,
    () => undefined,
    () => undefined,
  );
}
