/*
 * The web build's lazy imports with the shared chunk fetched on demand: nothing lazy is evaluated
 * before the shared chunk is in, the shared and the module's own chunk are fetched side by side,
 * a module already in the page needs no fetch, a failed fetch is tried again.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

const SHARED = '/_expo/static/js/web/__common-a1.js';
const OWN = '/_expo/static/js/web/screens-b2.js';
const PATHS = { '12': OWN };

type Global = Record<string, unknown>;

interface Pending {
  path: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

/** A page: the bundle loader holds each fetch until the test settles it; `defined` are the modules in. */
function page({ sharedUrl = SHARED as string | null } = {}) {
  const fetches: Pending[] = [];
  const defined = new Set<number>();
  const chunkModules: Record<string, number[]> = { [SHARED]: [40], [OWN]: [12] };
  const loads = new Map<string, Promise<void>>();
  (globalThis as Global).__loadBundleAsync = (path: string) => {
    // Expo's loader shares one fetch per address and forgets a failed one.
    let load = loads.get(path);
    if (!load) {
      load = new Promise<void>((resolve, reject) => fetches.push({ path, resolve, reject })).then(
        () => chunkModules[path]?.forEach((id) => defined.add(id)),
        (error: unknown) => {
          loads.delete(path);
          throw error;
        },
      );
      loads.set(path, load);
    }
    return load;
  };
  (globalThis as Global).__sharedChunkUrl = sharedUrl;
  const evaluated: number[] = [];
  // Expo's import: the module if it is defined, else its chunk's fetch, else it throws at once.
  const importModule = (id: number) => {
    if (!defined.has(id)) throw new Error(`Requiring unknown module "${id}"`);
    if (id === 12 && !defined.has(40)) throw new Error('the shared code is missing');
    evaluated.push(id);
    return { id };
  };
  const expoImport = Object.assign(
    (id: number, paths: Record<string, string> | null) => {
      try {
        return Promise.resolve(importModule(id));
      } catch (error) {
        const path = paths?.[String(id)];
        if (!path) throw error;
        return ((globalThis as Global).__loadBundleAsync as (p: string) => Promise<void>)(path).then(() =>
          importModule(id),
        );
      }
    },
    {
      prefetch: (id: number, paths: Record<string, string> | null) => {
        const path = paths?.[String(id)];
        if (path) ((globalThis as Global).__loadBundleAsync as (p: string) => Promise<void>)(path).catch(() => {});
      },
      unstable_importMaybeSync: (id: number) => importModule(id),
      unstable_resolve: () => 'worker',
      unstable_createWorker: () => 'worker',
    },
  );
  let asyncRequire!: ((id: number, paths: Record<string, string> | null) => Promise<{ id: number }>) & {
    prefetch: (id: number, paths: Record<string, string> | null) => void;
  };
  jest.isolateModules(() => {
    jest.doMock('expo/src/async-require/asyncRequireModule', () => expoImport);
    asyncRequire = require('./asyncRequire.web');
  });
  const settle = async (path: string, outcome: 'load' | 'fail' = 'load') => {
    const fetch = fetches.find((pending) => pending.path === path)!;
    fetches.splice(fetches.indexOf(fetch), 1);
    if (outcome === 'load') fetch.resolve();
    else fetch.reject(new Error(`Loading module ${path} failed.`));
    await new Promise((done) => setTimeout(done, 0));
  };
  return { asyncRequire, fetches, defined, evaluated, settle };
}

afterEach(() => {
  delete (globalThis as Global).__loadBundleAsync;
  delete (globalThis as Global).__sharedChunkUrl;
});

test('a lazy module is fetched beside the shared chunk and evaluated only once both are in', async () => {
  const { asyncRequire, fetches, evaluated, settle } = page();
  const imported = asyncRequire(12, PATHS);
  expect(fetches.map((pending) => pending.path).sort()).toEqual([OWN, SHARED].sort());
  await settle(OWN);
  expect(evaluated).toEqual([]);
  await settle(SHARED);
  await expect(imported).resolves.toEqual({ id: 12 });
});

test('the shared chunk is fetched once for many imports, and not again after it is in', async () => {
  const { asyncRequire, fetches, settle } = page();
  const first = asyncRequire(12, PATHS);
  const second = asyncRequire(12, PATHS);
  expect(fetches.filter((pending) => pending.path === SHARED)).toHaveLength(1);
  await settle(SHARED);
  await settle(OWN);
  await expect(Promise.all([first, second])).resolves.toEqual([{ id: 12 }, { id: 12 }]);
  await expect(asyncRequire(12, PATHS)).resolves.toEqual({ id: 12 });
  expect(fetches).toEqual([]);
});

test('a module in the page is imported without fetching the shared chunk', async () => {
  const { asyncRequire, fetches, defined } = page();
  defined.add(7);
  await expect(asyncRequire(7, PATHS)).resolves.toEqual({ id: 7 });
  expect(fetches).toEqual([]);
});

test('a module that lives in the shared chunk (no chunk of its own) is imported once the shared chunk is in', async () => {
  const { asyncRequire, fetches, evaluated, settle } = page();
  const imported = asyncRequire(40, PATHS);
  expect(fetches.map((pending) => pending.path)).toEqual([SHARED]);
  await settle(SHARED);
  await expect(imported).resolves.toEqual({ id: 40 });
  expect(evaluated).toEqual([40]);
});

test('a failed fetch of the shared chunk fails the import, and the next import fetches it again', async () => {
  const { asyncRequire, fetches, evaluated, settle } = page();
  const failed = expect(asyncRequire(12, PATHS)).rejects.toThrow(`Loading module ${SHARED} failed.`);
  await settle(OWN);
  await settle(SHARED, 'fail');
  await failed;
  expect(evaluated).toEqual([]);
  const retried = asyncRequire(12, PATHS);
  expect(fetches.map((pending) => pending.path)).toEqual([SHARED]);
  await settle(SHARED);
  await expect(retried).resolves.toEqual({ id: 12 });
});

test('a prefetch of a lazy chunk fetches the shared chunk beside it', () => {
  const { asyncRequire, fetches } = page();
  asyncRequire.prefetch(12, PATHS);
  expect(fetches.map((pending) => pending.path).sort()).toEqual([OWN, SHARED].sort());
});

test('a build whose page holds the shared chunk (no address) imports as Expo does', async () => {
  const { asyncRequire, fetches, defined, settle } = page({ sharedUrl: null });
  defined.add(40);
  const imported = asyncRequire(12, PATHS);
  expect(fetches.map((pending) => pending.path)).toEqual([OWN]);
  await settle(OWN);
  await expect(imported).resolves.toEqual({ id: 12 });
});
