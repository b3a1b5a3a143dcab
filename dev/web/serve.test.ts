/*
 * Serves a small temporary build from a real server on a free port and fetches each address of the
 * table over HTTP. All rows share that one server and folder, so the files must exist before the
 * first request. Every answer is a 200: an address without a file of its own gets index.html.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticServer } from './serve';

let server: StaticServer;
const root = mkdtempSync(join(tmpdir(), 'web-'));
beforeAll(async () => {
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(root, '..', 'outside-secret.txt'), 'secret');
  server = await serveStatic(root);
});
afterAll(() => server.close());

// `%2f` stays encoded in the request and becomes a slash only on the server.
test.each([
  ['/_expo/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
  ['/', 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
  ['/post/123', 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
  ['/..%2foutside-secret.txt', 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
  ['/%E0%A4%A', 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
])('%s', async (path, type, body) => {
  const answer = await fetch(`${server.url}${path}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe(type);
  expect(await answer.text()).toBe(body);
});
