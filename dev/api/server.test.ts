/* The API double itself, over real HTTP: configuration variants, control endpoint, media. */
import { runApiDouble } from '@dev/testing/apiDouble';

import type { DoubleModule } from './types';

// A module that contributes to the configuration, as the sign-in and menu modules do.
jest.mock('./registry', () => {
  const { default: config } = jest.requireActual('./shell/config');
  const extra: DoubleModule = {
    key: 'extra',
    seed: () => ({}),
    routes: [],
    configPart: ({ userId }) => ({
      menu: [{ title: 'From a module' }],
      profile: userId ? { profileCompleted: true, who: userId } : undefined,
    }),
  };
  return { modules: [config, extra] };
});

const api = runApiDouble();

async function call(path: string, init: RequestInit & { origin?: string } = {}) {
  const res = await fetch(`${init.origin ?? api().origin}${path}`, init);
  const text = await res.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: res.status, body: body as Record<string, any>, headers: res.headers, text };
}

const control = (path: string, body: unknown) =>
  call(`/__control/${path}`, { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('GET config', () => {
  test('signed out: no profile, normal status, module parts merged, geocoder on the foreign port', async () => {
    const { status, body } = await call('/api/config');
    expect(status).toBe(200);
    expect(body.data.profile).toBeUndefined();
    expect(body.data.system.status).toBe(1);
    expect(body.data.menu).toEqual([{ title: 'From a module' }]);
    expect(body.data.geocodeApi).toBe(`${api().foreignUrl}/geocode`);
    expect(body.data.geocodeApi.startsWith(api().origin)).toBe(false);
  });

  test('signed in by a known token only', async () => {
    api().state.sessions.set('tok-1', 'user-7');
    const known = await call('/api/config', { headers: { Authorization: 'Bearer tok-1' } });
    expect(known.body.data.profile).toEqual({ profileCompleted: true, who: 'user-7' });
    const unknown = await call('/api/config', { headers: { Authorization: 'Bearer stale' } });
    expect(unknown.body.data.profile).toBeUndefined();
  });

  test.each([
    [{ status: 9 }, 9],
    [{ status: 3 }, 3],
    [{ status: 2 }, 2],
  ])('the status set through /__control/state %p is answered', async (patch, expected) => {
    await control('state', { config: patch });
    expect((await call('/api/config')).body.data.system.status).toBe(expected);
  });

  test('status null answers without system; reset brings status 1 back', async () => {
    await control('state', { config: { status: null } });
    expect((await call('/api/config')).body.data.system).toBeUndefined();
    await call('/__control/reset', { method: 'POST' });
    expect((await call('/api/config')).body.data.system.status).toBe(1);
  });
});

describe('next answers set through /__control/next', () => {
  test('a 401 answers once, then the route answers again', async () => {
    await control('next', { path: 'config', status: 401, body: { message: 'Unauthenticated' } });
    expect((await call('/api/config')).status).toBe(401);
    expect((await call('/api/config')).status).toBe(200);
  });

  test('malformed JSON is sent as is', async () => {
    await control('next', { path: 'config', raw: '{"data": {' });
    const { status, text } = await call('/api/config');
    expect(status).toBe(200);
    expect(text).toBe('{"data": {');
  });

  test('a slow answer waits, and `times` repeats it', async () => {
    await control('next', { path: 'config', status: 500, delayMs: 150, times: 2 });
    const started = Date.now();
    expect((await call('/api/config')).status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await call('/api/config')).status).toBe(500);
    expect((await call('/api/config')).status).toBe(200);
  });

  test('an override matches method and service, not just the path', async () => {
    await control('next', { path: 'config', method: 'GET', service: 'post', status: 503 });
    expect((await call('/api/config')).status).toBe(200);
    expect((await call('/post-service/config')).status).toBe(503);
  });

  test.each([['not json'], [JSON.stringify({ status: 401 })]])(
    'a bad control request %p is refused with 400',
    async (body) => {
      expect((await control('next', body)).status).toBe(400);
      expect((await call('/api/config')).status).toBe(200);
    },
  );

  test.each([
    ['the prototype', '{"__proto__": {"status": 9}}'],
    ['the sessions', '{"sessions": {"tok": "u1"}}'],
    ['a host address', '{"foreignUrl": {"x": 1}}'],
    ['an unknown module', '{"nothing": {"x": 1}}'],
    ['a list', '{"config": [9]}'],
  ])('a state patch of %s is refused and changes nothing', async (_name, body) => {
    expect((await control('state', body)).status).toBe(400);
    const { body: answer } = await call('/api/config');
    expect(answer.data.system.status).toBe(1);
    expect(answer.data.geocodeApi).toBe(`${api().foreignUrl}/geocode`);
    expect(Object.getPrototypeOf(api().state)).toBe(Object.prototype);
  });
});

describe('request log and foreign port', () => {
  test('every request is logged with its service, headers and status', async () => {
    await call('/api/config', { headers: { qoru: 'x' } });
    await call('/geocode?latitude=1', { origin: api().foreignUrl });
    const { body: log } = await call('/__control/log');
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        service: 'api',
        path: 'config',
        status: 200,
        headers: expect.objectContaining({ qoru: 'x' }),
      }),
      expect.objectContaining({ service: 'foreign', path: 'geocode', query: { latitude: '1' } }),
    ]);
  });
});

describe('media', () => {
  test('serves the placeholder picture, and byte ranges of it', async () => {
    const full = await fetch(`${api().origin}/media/placeholder/blank.jpeg`);
    expect(full.status).toBe(200);
    expect(full.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await full.arrayBuffer());
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);

    const part = await fetch(`${api().origin}/media/placeholder/blank.jpeg`, { headers: { Range: 'bytes=0-1' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-1/${bytes.length}`);
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([0xff, 0xd8]);
  });

  test.each([
    ['/media/%2e%2e/server.ts'],
    ['/media/..%2fserver.ts'],
    ['/media/placeholder/missing.png'],
    ['/media/%E0%A4%A'],
  ])('%s is not found', async (path) => {
    expect((await call(path)).status).toBe(404);
  });
});
