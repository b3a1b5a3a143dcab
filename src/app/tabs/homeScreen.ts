/*
 * "Home", the first screen of the signed-in app, loaded on first use like every tab (see
 * `lazyScreen`). A start with a stored token preloads it beside the configuration request, so
 * on web the Home chunk (and the picture view) are on their way before the shell is drawn.
 */
import { lazyScreen } from '@/app/lazyScreen';
import { preloadPictures } from '@/ui/Img';
import type { TabScreenProps } from '@/ui/routes';

import { tabLoaders } from './tabLoaders';

export const homeScreen = lazyScreen<TabScreenProps<'Home'>>(...tabLoaders.Home);

/** Home's code and the picture view its posts draw with. */
export function preloadHome(): void {
  homeScreen.preload();
  preloadPictures();
}
