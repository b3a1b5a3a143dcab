/* The double's route table: one owner per route, checked at start; overlaps answer by specificity. */
import { routeTable } from './routes';
import { startApiDouble } from './server';
import { ok, type DoubleModule, type Route, type Service } from './types';

const route = (method: string, pattern: string, service: Service = 'api'): Route => ({
  method,
  service,
  pattern,
  handler: () => ok(pattern),
});
const mod = (key: string, ...routes: Route[]) => ({ key, routes });

describe('ownership', () => {
  test.each([
    ['two modules, one route', [mod('a', route('GET', 'keys/:kind')), mod('b', route('GET', 'keys/:kind'))]],
    [
      'the same shape under other parameter names',
      [mod('a', route('PUT', 'follow/:id')), mod('b', route('PUT', 'follow/:user'))],
    ],
    ['one module claiming a route twice', [mod('a', route('GET', 'feed/gallery'), route('GET', 'feed/gallery'))]],
  ])('%s fails, naming both owners', (_case, modules) => {
    expect(() => routeTable(modules)).toThrow(/claimed by a .* and [ab]$/);
  });

  test('one pattern under another method or service is another route', () => {
    const table = routeTable([
      mod('a', route('GET', 'post/:id'), route('DELETE', 'post/:id', 'post')),
      mod('b', route('DELETE', 'post/:id'), route('GET', 'post/:id', 'post')),
    ]);
    expect(table.routes).toHaveLength(4);
    expect(table.find('DELETE', 'post', 'post/p-1')?.route.owner).toBe('a');
    expect(table.find('DELETE', 'api', 'post/p-1')?.route.owner).toBe('b');
  });
});

describe('which route answers', () => {
  const generic = mod(
    'actions',
    route('POST', 'save/:type/:id'),
    route('GET', 'keys/:kind'),
    route('POST', 'post/:kind'),
  );
  const specific = mod(
    'library',
    route('POST', 'save/ayah/:id'),
    route('GET', 'keys/video'),
    route('POST', 'post/search'),
    route('POST', 'post/:id/:kind'),
  );

  test.each([
    ['POST', 'save/ayah/7', 'library', 'save/ayah/:id', { id: '7' }],
    ['POST', 'save/islamicname/n-1', 'actions', 'save/:type/:id', { type: 'islamicname', id: 'n-1' }],
    ['GET', 'keys/video', 'library', 'keys/video', {}],
    ['GET', 'keys/clip', 'actions', 'keys/:kind', { kind: 'clip' }],
    ['POST', 'post/search', 'library', 'post/search', {}],
    ['POST', 'post/3', 'actions', 'post/:kind', { kind: '3' }],
    ['POST', 'post/p%201/share', 'library', 'post/:id/:kind', { id: 'p 1', kind: 'share' }],
  ])('%s %s: %s "%s", whichever module is listed first', (method, path, owner, pattern, params) => {
    for (const modules of [
      [generic, specific],
      [specific, generic],
    ]) {
      expect(routeTable(modules).find(method, 'api', path)).toMatchObject({ route: { owner, pattern }, params });
    }
  });

  test.each([
    ['another method', 'GET', 'save/ayah/7'],
    ['more segments', 'GET', 'keys/video/1'],
    ['fewer segments', 'POST', 'save/ayah'],
  ])('a path of %s finds no route', (_case, method, path) => {
    expect(routeTable([generic, specific]).find(method, 'api', path)).toBeNull();
  });
});

describe('at start', () => {
  test('two owners of one route stop the double before it listens', async () => {
    const claim = (key: string): DoubleModule => ({ key, seed: () => ({}), routes: [route('GET', 'config')] });
    jest.resetModules();
    jest.doMock('./registry', () => ({ modules: [claim('config'), claim('menu')] }));
    const { startApiDouble: start } = jest.requireActual<typeof import('./server')>('./server');
    await expect(start({ quiet: true })).rejects.toThrow('GET api "config" is claimed by config ("config") and menu');
    jest.dontMock('./registry');
  });

  test("the double's own modules start: no route has two owners", async () => {
    const double = await startApiDouble({ quiet: true });
    await double.close();
  });
});
