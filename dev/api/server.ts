/*
 * The local API double: plays the network's services for the demo and the tests.
 *
 * One port serves the main API under /api, the post service under /post-service, the upload
 * service under /cdn and static media under /media; a second port plays foreign services
 * (anything that must never receive our Authorization header). /__control lets a test read the
 * request log, reset the state and set the next answers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

import { modules } from './registry';
import { routeTable } from './routes';
import type { ApiAnswer, ApiRequest, DoubleState, FilePart, LoggedRequest, Override, Service } from './types';

export const PREFIXES: Record<Exclude<Service, 'foreign'>, string> = {
  api: '/api',
  post: '/post-service',
  cdn: '/cdn',
};

/** The files served under /media/. */
const MEDIA_DIR = join(__dirname, 'static');
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};

export interface ApiDouble {
  /** Origin of the main port, e.g. http://127.0.0.1:4000 */
  origin: string;
  apiUrl: string;
  postUrl: string;
  cdnUrl: string;
  foreignUrl: string;
  state: DoubleState;
  log: LoggedRequest[];
  /** Answers the next matching request(s) with the given answer instead of the route. */
  setNext(override: Override): void;
  reset(): void;
  close(): Promise<void>;
}

export interface StartOptions {
  port?: number;
  foreignPort?: number;
  host?: string;
  quiet?: boolean;
}

/** A fresh state: every module's seed under its key, then what each adds to the others'. */
function newState(origin: string, foreignUrl: string): DoubleState {
  const seeded: Record<string, unknown> = {
    sessions: new Map<string, string>(),
    origin,
    foreignUrl,
    uploaded: new Map<string, { type: string; bytes: Uint8Array }>(),
  };
  for (const mod of modules) seeded[mod.key] = mod.seed();
  // Each key above is a registered module's, with that module's seed.
  const state = seeded as unknown as DoubleState;
  for (const mod of modules) mod.join?.(state);
  return state;
}

/** The keys a POST /__control/state patch may name: the modules' own state records. */
const MODULE_KEYS: ReadonlySet<string> = new Set(modules.map((mod) => mod.key));

async function readBody(req: IncomingMessage): Promise<{ text: string; raw: Buffer }> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const raw = Buffer.concat(chunks);
  return { text: raw.toString('utf8'), raw };
}

/** Reads the text fields of a multipart form and names its files; enough for upload checks. */
function parseMultipart(raw: Buffer, contentType: string): Record<string, unknown> {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  if (!boundary) return {};
  const fields: Record<string, unknown> = {};
  for (const part of raw.toString('latin1').split(`--${boundary}`)) {
    const name = /name="([^"]+)"/.exec(part)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/.exec(part)?.[1];
    const type = /Content-Type: ([^\r\n]+)/i.exec(part)?.[1];
    const value =
      filename !== undefined
        ? { filename, type }
        : part.split('\r\n\r\n').slice(1).join('\r\n\r\n').replace(/\r\n$/, '');
    const prev = fields[name];
    fields[name] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return fields;
}

/** The file parts of a multipart form and their bytes, in the order they were sent. */
function fileParts(raw: Buffer, contentType: string): { parts: FilePart[]; contents: Uint8Array[] } {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  const parts: FilePart[] = [];
  const contents: Uint8Array[] = [];
  if (!boundary) return { parts, contents };
  for (const part of raw.toString('latin1').split(`--${boundary}`)) {
    const field = /name="([^"]+)"/.exec(part)?.[1];
    const filename = /filename="([^"]*)"/.exec(part)?.[1];
    if (!field || filename === undefined) continue;
    const type = /Content-Type: ([^\r\n]+)/i.exec(part)?.[1];
    const start = part.indexOf('\r\n\r\n');
    const content = start < 0 ? '' : part.slice(start + 4).replace(/\r\n$/, '');
    // latin1 keeps one character per byte, so the length is the file's size.
    parts.push({ field, filename, type, size: content.length });
    contents.push(Buffer.from(content, 'latin1'));
  }
  return { parts, contents };
}

/**
 * A module's answer with every picture and media path of the double ("/media/…") as a full
 * address on its origin: the server sends absolute addresses everywhere. Overrides a test sets
 * are sent as they are.
 */
function onOrigin(answer: ApiAnswer, origin: string): ApiAnswer {
  if (answer.body === undefined || answer.raw !== undefined || !origin) return answer;
  const text = JSON.stringify(answer.body);
  if (!text.includes('"/media/')) return answer;
  return { ...answer, body: JSON.parse(text.replace(/"\/media\//g, `"${origin}/media/`)) };
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, qoru',
  'Access-Control-Max-Age': '600',
};

export async function startApiDouble(options: StartOptions = {}): Promise<ApiDouble> {
  const host = options.host ?? '127.0.0.1';
  // Two modules claiming one route fail here, before anything listens.
  const table = routeTable(modules);
  // Seeded again with the hosts once both ports listen.
  const double = { log: [] as LoggedRequest[], state: newState('', ''), overrides: [] as Override[] };

  const send = (res: ServerResponse, answer: ApiAnswer) => {
    const status = answer.status ?? 200;
    const headers = { ...CORS, ...answer.headers };
    if (answer.raw !== undefined && answer.stream) {
      const { splitAt, pauseMs = 0, cut = false } = answer.stream;
      const bytes = typeof answer.raw === 'string' ? Buffer.from(answer.raw) : answer.raw;
      res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
      res.write(bytes.subarray(0, splitAt));
      setTimeout(() => (cut ? res.destroy() : res.end(bytes.subarray(splitAt))), pauseMs);
    } else if (answer.raw !== undefined) {
      res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
      res.end(answer.raw);
    } else {
      res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
      res.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
    }
  };

  const control = async (res: ServerResponse, method: string, path: string, text: string) => {
    try {
      return controlAnswer(res, method, path, text);
    } catch (error) {
      return send(res, { status: 400, body: { message: `Bad control request: ${String(error)}` } });
    }
  };

  const controlAnswer = (res: ServerResponse, method: string, path: string, text: string) => {
    if (method === 'GET' && path === 'log') return send(res, { body: double.log });
    if (method === 'POST' && path === 'reset') {
      apiDouble.reset();
      return send(res, { body: { ok: true } });
    }
    if (method === 'POST' && path === 'next') {
      const override = JSON.parse(text) as Override;
      if (!override || typeof override.path !== 'string') throw new Error('an override needs a path');
      apiDouble.setNext(override);
      return send(res, { body: { ok: true } });
    }
    if (method === 'POST' && path === 'state') {
      // Merges simple values into a module's state: {"config": {"status": 9}}.
      const patch = JSON.parse(text) as Record<string, Record<string, unknown>>;
      if (!patch || typeof patch !== 'object') throw new Error('a state patch is a record');
      for (const [key, value] of Object.entries(patch)) {
        // Only a module's own state record: never the sessions, the hosts or the prototype.
        const current: unknown = MODULE_KEYS.has(key) ? Reflect.get(double.state, key) : undefined;
        if (!current || typeof current !== 'object' || !value || typeof value !== 'object' || Array.isArray(value)) {
          throw new Error(`cannot patch ${key}`);
        }
        Reflect.set(double.state, key, { ...current, ...value });
      }
      return send(res, { body: { ok: true } });
    }
    return send(res, { status: 404, body: { message: 'Unknown control' } });
  };

  const handle = (service: Service | null) => async (req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://double');
    if (method === 'OPTIONS') {
      // Allow whatever headers the browser asks about, as a permissive real server would.
      const asked = req.headers['access-control-request-headers'];
      return send(res, { status: 204, headers: asked ? { 'Access-Control-Allow-Headers': String(asked) } : undefined });
    }

    let resolvedService = service;
    let path = url.pathname;
    if (!resolvedService) {
      if (path.startsWith('/__control/')) {
        const { text } = await readBody(req);
        return control(res, method, path.slice('/__control/'.length), text);
      }
      if (path.startsWith('/media/')) return serveMedia(res, path.slice('/media/'.length), req.headers.range);
      const found = (Object.entries(PREFIXES) as [Service, string][]).find(([, prefix]) =>
        path.startsWith(`${prefix}/`),
      );
      if (!found) return send(res, { status: 404, body: { message: 'Not found' } });
      resolvedService = found[0];
      path = path.slice(found[1].length);
    }
    path = path.replace(/^\/+/, '').replace(/\/+$/, '');

    const { text, raw } = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    let body: unknown;
    if (contentType.startsWith('multipart/form-data')) body = parseMultipart(raw, contentType);
    else if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const query = Object.fromEntries(url.searchParams.entries());
    const auth = req.headers.authorization;
    const token = typeof auth === 'string' && auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null;
    const entry: LoggedRequest = {
      method,
      service: resolvedService,
      path,
      query,
      headers: req.headers,
      body,
      status: 0,
      at: Date.now(),
    };
    double.log.push(entry);

    let answer: ApiAnswer;
    const overrideIndex = double.overrides.findIndex(
      (o) => o.path === path && (o.method ?? 'GET') === method && (o.service ?? 'api') === resolvedService,
    );
    const override = overrideIndex >= 0 ? double.overrides[overrideIndex] : undefined;
    if (override) {
      override.times = (override.times ?? 1) - 1;
      if (override.times <= 0) double.overrides.splice(overrideIndex, 1);
      answer = override;
    } else {
      const found = table.find(method, resolvedService, path);
      if (!found) answer = { status: 404, body: { message: `No route for ${method} ${path}` } };
      else {
        const form = contentType.startsWith('multipart/form-data') ? fileParts(raw, contentType) : null;
        const request: ApiRequest = {
          method,
          service: resolvedService,
          path,
          params: found.params,
          query,
          headers: req.headers,
          body,
          files: form?.parts ?? [],
          fileContents: form?.contents ?? [],
          token,
          userId: (token && double.state.sessions.get(token)) || null,
          state: double.state,
          modules,
        };
        try {
          answer = onOrigin(await found.route.handler(request), double.state.origin);
        } catch (error) {
          answer = { status: 500, body: { message: `Double failed: ${String(error)}` } };
        }
      }
    }
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    entry.status = answer.status ?? 200;
    if (!options.quiet) console.log(`${method} ${resolvedService} /${path} -> ${entry.status}`);
    send(res, answer);
  };

  /** A file under /media/: an uploaded one from the state, else one of dev/api/static/. */
  const mediaFile = async (name: string): Promise<{ type: string; bytes: Uint8Array } | null> => {
    if (name.startsWith('uploads/')) return double.state.uploaded.get(name.slice('uploads/'.length)) ?? null;
    let file: string;
    try {
      file = normalize(join(MEDIA_DIR, decodeURIComponent(name)));
    } catch {
      return null;
    }
    if (!file.startsWith(MEDIA_DIR + sep)) return null;
    try {
      return { type: MIME[extname(file)] ?? 'application/octet-stream', bytes: await readFile(file) };
    } catch {
      return null;
    }
  };

  const serveMedia = async (res: ServerResponse, name: string, rangeHeader?: string) => {
    const found = await mediaFile(name);
    if (!found) return send(res, { status: 404, body: { message: 'Not found' } });
    const { type, bytes: data } = found;
    // Audio and video elements ask for byte ranges; answer a single "bytes=a-b" range.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(rangeHeader ?? ''));
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, data.length - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), data.length - 1) : data.length - 1;
      if (start > end || start >= data.length) {
        res.writeHead(416, { ...CORS, 'Content-Range': `bytes */${data.length}` });
        return res.end();
      }
      res.writeHead(206, {
        ...CORS,
        'Content-Type': type,
        'Accept-Ranges': 'bytes',
        'Content-Range': `bytes ${start}-${end}/${data.length}`,
        'Content-Length': String(end - start + 1),
      });
      return res.end(data.subarray(start, end + 1));
    }
    res.writeHead(200, {
      ...CORS,
      'Content-Type': type,
      'Accept-Ranges': 'bytes',
      'Content-Length': String(data.length),
    });
    res.end(data);
  };

  const listen = (server: Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
    });

  // A failure inside the double answers 500 rather than ending the process.
  const guarded = (service: Service | null) => (req: IncomingMessage, res: ServerResponse) =>
    handle(service)(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, { status: 500, body: { message: `Double failed: ${String(error)}` } });
      else res.end();
    });
  const main = createServer(guarded(null));
  const foreign = createServer(guarded('foreign'));
  const port = await listen(main, options.port ?? 0);
  const foreignPort = await listen(foreign, options.foreignPort ?? (options.port ? options.port + 1 : 0));
  const origin = `http://${host}:${port}`;

  const apiDouble: ApiDouble = {
    origin,
    apiUrl: `${origin}${PREFIXES.api}`,
    postUrl: `${origin}${PREFIXES.post}`,
    cdnUrl: `${origin}${PREFIXES.cdn}`,
    foreignUrl: `http://${host}:${foreignPort}`,
    get state() {
      return double.state;
    },
    get log() {
      return double.log;
    },
    setNext(override) {
      double.overrides.push({ ...override });
    },
    reset() {
      double.log.length = 0;
      double.overrides.length = 0;
      double.state = newState(origin, apiDouble.foreignUrl);
    },
    close: () =>
      new Promise<void>((resolve) => {
        main.closeAllConnections();
        foreign.closeAllConnections();
        main.close(() => foreign.close(() => resolve()));
      }),
  };
  double.state = newState(origin, apiDouble.foreignUrl);
  return apiDouble;
}
