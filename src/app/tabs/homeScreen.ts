/*
 * "Home", the first screen of the signed-in app, loaded on first use like every tab (see
 * `lazyScreen`). A start with a stored token preloads it beside the configuration request, so
 * on web the Home chunk (and the picture view) are on their way before the shell is drawn.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyScreen } from '@/app/lazyScreen';
import { preloadPictures } from '@/ui/Img';
import type { TabScreenProps } from '@/ui/routes';

/** False in the web build, where folding drops the `native && …` below (see `lazyScreen`). */
const native = process.env.EXPO_OS !== 'web';

export const homeScreen = lazyScreen<TabScreenProps<'Home'>>(
  () => import('@/feed/HomeActivity'),
  native && (() => require('@/feed/HomeActivity')),
);

/** Home's code and the picture view its posts draw with. */
export function preloadHome(): void {
  homeScreen.preload();
  preloadPictures();
}
