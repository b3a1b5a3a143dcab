/*
 * Shapes shared by the API double's core and its per-subsystem modules. This file imports none of
 * them: every module imports it.
 */
import type { IncomingHttpHeaders } from 'node:http';

/**
 * The double's state: the server's own fields (`CoreState`) and each module's, under its key.
 * dev/api/registry.ts, which lists the modules, adds their parts to this interface (a merged
 * declaration), so a handler reads `state.feed` typed without this file importing any module.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DoubleState extends CoreState {}

/** Which of the network's services a request was addressed to. */
export type Service = 'api' | 'post' | 'cdn' | 'foreign';

export interface ApiRequest {
  method: string;
  service: Service;
  /** Path below the service's prefix, without a leading "/" (e.g. "config", "user/42"). */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, the fields of a multipart form, or undefined. */
  body: unknown;
  /** The file parts of a multipart form, in order (empty for other bodies). */
  files: FilePart[];
  /** The bytes of each file part, in the order of `files`. */
  fileContents: readonly Uint8Array[];
  /** The bearer token of the request, or null when none was sent. */
  token: string | null;
  /** The signed-in user of the request's token (from `state.sessions`), or null. */
  userId: string | null;
  state: DoubleState;
  /** Every module of the double, for routes that gather from the others (GET "config"). */
  modules: readonly DoubleModule[];
}

/** One file part of a multipart request. */
export interface FilePart {
  field: string;
  filename: string;
  type?: string;
  /** Bytes. */
  size: number;
}

export interface ApiAnswer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is: malformed answers, or the bytes of a file (with its own Content-Type header). */
  raw?: string | Uint8Array;
  delayMs?: number;
  headers?: Record<string, string>;
  /**
   * Sends `raw` in two parts, the first `splitAt` bytes, then after `pauseMs` the rest, or, with
   * `cut`, nothing more: the connection is broken half-way.
   */
  stream?: { splitAt: number; pauseMs?: number; cut?: boolean };
}

export type Handler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

export interface Route {
  method: string;
  service: Service;
  /** Path pattern below the service prefix, ":name" segments are parameters: "user/:id". */
  pattern: string;
  handler: Handler;
}

/** Who is asking for the configuration. */
export interface ConfigContext {
  state: DoubleState;
  /** The signed-in user of the request's token, or null when signed out. */
  userId: string | null;
}

/**
 * A module of the double: the routes it owns and its own part of the state. `key` names that part
 * (`state.feed`) and is the key of a POST /__control/state patch ({"feed": {...}}); the server's
 * state is typed from the registered modules' keys and seeds (dev/api/registry.ts).
 */
export interface DoubleModule<Key extends string = string, State = unknown> {
  key: Key;
  /** A fresh copy of this module's state, at start and on every reset. */
  seed(): State;
  /**
   * Runs once every module is seeded: what this module adds to the records of others (its people
   * among the users, its posts among the feed's, the demo sessions).
   */
  join?(state: DoubleState): void;
  /** Each method, service and pattern is owned by one module; a second owner fails the start. */
  routes: Route[];
  /**
   * Fields this module adds to the answer of GET "config" (the sign-in module: `profile` for a
   * signed-in user; the menu module: `menu`, `android`). Merged over the base configuration in
   * module order; undefined values are left out.
   */
  configPart?(context: ConfigContext): Record<string, unknown> | undefined;
}

/** What the server itself keeps beside the modules' states. */
export type CoreState = {
  /** Token -> user id of the signed-in sessions. */
  sessions: Map<string, string>;
  /** Origin of the main port, e.g. http://127.0.0.1:4000: the host of every media address. */
  origin: string;
  /** Origin of the foreign port. */
  foreignUrl: string;
  /** The files the app uploaded, by their name under /media/uploads/ (dev/api/state/uploads.ts). */
  uploaded: Map<string, { type: string; bytes: Uint8Array }>;
};

export interface LoggedRequest {
  method: string;
  service: Service;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  status: number;
  at: number;
}

/** An answer set by a test for the next matching request(s). */
export interface Override extends ApiAnswer {
  method?: string;
  service?: Service;
  /** Exact path below the service prefix. */
  path: string;
  /** How many requests it answers; default 1. */
  times?: number;
}

/** The path of the geocoder on the foreign port (the prayer module answers it, the configuration names it). */
export const GEOCODE_PATH = 'geocode';

/** A request's JSON body as a record ({} for none or another shape). */
export const bodyOf = (req: ApiRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/** Answer helpers in the main API's envelope. */
export const ok = (data: unknown, status = 200): ApiAnswer => ({ status, body: { data } });
export const fail = (status: number, message: string): ApiAnswer => ({ status, body: { message } });

/** A route of the API service. */
export const apiRoute = (method: string, pattern: string, handler: Handler): Route => ({
  method,
  service: 'api',
  pattern,
  handler,
});

/** A route of the post service. */
export const postRoute = (method: string, pattern: string, handler: Handler): Route => ({
  method,
  service: 'post',
  pattern,
  handler,
});

/** A route of the upload service. */
export const cdnRoute = (method: string, pattern: string, handler: Handler): Route => ({
  method,
  service: 'cdn',
  pattern,
  handler,
});

/**
 * Saves or unsaves `id` in the per-user save list `saved` (kept in the module's state) for the
 * signed-in user, answering as the server does.
 */
export function toggleSaved<Id>(saved: Record<string, Id[]>, userId: string, id: Id, saving: boolean): ApiAnswer {
  const mine = new Set(saved[userId] ?? []);
  if (saving) mine.add(id);
  else mine.delete(id);
  saved[userId] = [...mine];
  return ok({ message: saving ? 'Saved' : 'Unsaved' });
}
