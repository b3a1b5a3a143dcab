/*
 * The web build's `import()`: Expo's, with the shared chunk fetched on demand. The export leaves
 * the chunk of code that lazy chunks share out of the page and names its address in
 * `globalThis.__sharedChunkUrl` (scripts/shared-chunk.js). Until it is in, a lazy import fetches
 * it beside the module's own chunk and evaluates the module only once both are in: a lazy module
 * evaluated before the shared code it needs would fail, and would keep failing. A module already
 * in the page (no chunk of its own) is imported at once when it can be. A failed fetch rejects
 * the import and is tried again by the next one. In a build without that address (the dev server)
 * this is Expo's import as it is.
 *
 * Metro calls this module for every `import()` of the web build (metro.config.js points Expo's
 * async-require module here), so it imports nothing but Expo's.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

type Paths = Record<string, unknown> | null;

interface AsyncRequire {
  <T>(moduleID: number, paths: Paths, moduleName?: string): Promise<T>;
  prefetch(moduleID: number, paths: Paths, moduleName?: string): void;
  unstable_importMaybeSync<T>(moduleID: number, paths: Paths): Promise<T> | T;
  unstable_resolve(moduleID: number, paths: Paths): string;
  unstable_createWorker(url: string, options?: WorkerOptions): Worker;
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const expoAsyncRequire: AsyncRequire = require('expo/src/async-require/asyncRequireModule');

type Global = Record<string, unknown>;

let sharedLoaded = false;
let sharedLoading: Promise<void> | null = null;

/** The shared chunk's fetch, started on the first call; null once it is in, or in a build without one. */
function sharedChunk(): (() => Promise<void>) | null {
  if (sharedLoaded) return null;
  const url = (globalThis as Global).__sharedChunkUrl;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const loadBundle = (globalThis as Global)[`${prefix}__loadBundleAsync`];
  if (typeof url !== 'string' || typeof loadBundle !== 'function') return null;
  return () =>
    (sharedLoading ??= (loadBundle as (path: string) => Promise<void>)(url).then(
      () => {
        sharedLoaded = true;
      },
      (error: unknown) => {
        sharedLoading = null;
        throw error;
      },
    ));
}

/** `load` once the shared chunk is in, the module's own chunk fetched meanwhile. */
function afterShared<T>(moduleID: number, paths: Paths, load: () => Promise<T> | T): Promise<T> | T {
  const shared = sharedChunk();
  if (!shared) return load();
  if (paths?.[String(moduleID)] == null) {
    // No chunk of its own: the module is in the page, or in the shared chunk (then it is not
    // defined yet and requiring it throws without evaluating anything).
    try {
      return load();
    } catch {
      return shared().then(load);
    }
  }
  const loading = shared();
  expoAsyncRequire.prefetch(moduleID, paths);
  return loading.then(load);
}

const asyncRequire = (<T>(moduleID: number, paths: Paths, moduleName?: string): Promise<T> =>
  Promise.resolve(
    afterShared(moduleID, paths, () => expoAsyncRequire<T>(moduleID, paths, moduleName)),
  )) as AsyncRequire;

asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  if (paths?.[String(moduleID)] != null) sharedChunk()?.().catch(() => {});
  expoAsyncRequire.prefetch(moduleID, paths, moduleName);
};
asyncRequire.unstable_importMaybeSync = <T>(moduleID: number, paths: Paths) =>
  afterShared(moduleID, paths, () => expoAsyncRequire.unstable_importMaybeSync<T>(moduleID, paths));
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
