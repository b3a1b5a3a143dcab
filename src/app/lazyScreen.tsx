/*
 * A navigator's `getComponent` for a screen that loads on first use. Two loaders are given, and
 * which one a build keeps is settled where the screen is registered, by a build-time constant:
 *
 *   lazyScreen(() => import('@/feed/NameActivity'), native && (() => require('@/feed/NameActivity')))
 *
 * Android takes the module from its bundle with `require` the first time the screen is drawn, so
 * the screen's code is evaluated then and not at start. The web build drops `native && …` when it
 * folds constants, so the `import()` is the module's only reference there and the module becomes
 * its own chunk, fetched the first time the screen is drawn while the screen's background stands in
 * (a failed fetch offers to try again). The `import()` also checks the screen against its props.
 *
 * A first screen passes its `require` without `native &&`, which keeps it in the first bundle.
 * The constant is declared in each registering file (`const native = process.env.EXPO_OS !==
 * 'web'`): folding sees only constants of the file it transforms.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryRow } from '@/ui/RetryRow';
import { Theme } from '@/ui/theme';

/** A screen module: the screen is its default export. */
export interface ScreenModule<Props> {
  default: ComponentType<Props>;
}

/**
 * A screen's two loaders, `load` and `now` as `lazyScreen` takes them (`npm run routes` writes every
 * screen's, one file per navigator: `rootLoaders.ts`, `shell/mainLoaders.ts`, `tabs/tabLoaders.ts`).
 */
export type ScreenLoaders<Props> = readonly [load: () => Promise<ScreenModule<Props>>, now: false | (() => unknown)];

/** The loader of one screen of a folder's screens list: the list's chunk, with that screen as its default. */
export function fromList<List, Name extends keyof List>(load: () => Promise<List>, name: Name) {
  return () => load().then((list) => ({ default: list[name] }));
}

/** A navigator's `getComponent`; `preload()` gets the screen ready before it is first drawn. */
export interface LazyScreen<Props> {
  (): ComponentType<Props>;
  /** Starts the chunk's fetch (or, with the module at hand, evaluates it); never throws. */
  preload(): void;
  /**
   * Fetches the chunk ahead of the screen's first open and settles once it is in (or failed);
   * null where the build holds the screen's module, whose evaluation waits for the first open.
   */
  prefetch(): Promise<void> | null;
}

/** A screen whose chunk can be fetched ahead of its first open. */
export type Prefetchable = Pick<LazyScreen<never>, 'prefetch'>;

/**
 * Screens of the first bundle's navigators that the signed-in shell fetches ahead once it is up
 * (`src/app/tabs/prefetchScreens.ts`, which is not in the first bundle, reads them).
 */
export const prefetchLater: Prefetchable[] = [];

/**
 * `load` fetches the screen's chunk; `now`, where the build keeps it, returns the module
 * synchronously and is used instead. `background` is drawn while the chunk is on its way.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
  now: false | (() => unknown),
  background: string = Theme.surface.light,
): LazyScreen<Props> {
  if (now) {
    let screen: ComponentType<Props> | undefined;
    const getComponent = () => (screen ??= (now() as ScreenModule<Props>).default);
    const preload = () => {
      try {
        getComponent();
      } catch {
        // drawn later, the screen fails where the navigator can show it
      }
    };
    return Object.assign(getComponent, { preload, prefetch: () => null });
  }
  const { Screen, fetchScreen } = chunkScreen(load, background);
  // A failed fetch is forgotten: the screen asks again when it is drawn.
  const prefetch = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(() => Screen, { preload: () => void prefetch(), prefetch });
}

/** Draws `background` until the chunk has arrived, then the screen with the props it was given. */
function chunkScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
  background: string,
): { Screen: ComponentType<Props>; fetchScreen: () => Promise<ComponentType<Props>> } {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  // One fetch for every place the screen shows; a failed one is forgotten, so a retry asks again.
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function ChunkScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      fetchScreen().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <View testID="LazyScreen" style={[styles.fill, { backgroundColor: background }]}>
        {failed ? (
          <RetryRow
            testID="LazyScreen.failed"
            onRetry={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        ) : null}
      </View>
    );
  }
  return { Screen: ChunkScreen, fetchScreen };
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
