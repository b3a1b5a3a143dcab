/*
 * Written by `npm run routes` from the route table (src/app/routeTable.ts): change the table, not this file.
 *
 * The tab bar's screens, read by `TabNavigation.tsx` and `homeScreen.ts`.
 * Each screen's two loaders (see `lazyScreen`), by route: first the `import()` of the chunk that
 * holds the screen, then the `require()` of the screen's own module where the build keeps it. The
 * web build drops each `native && …` when it folds constants, so there the screen comes from its
 * chunk. Each loader is checked against its route's props.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { fromList, type ScreenLoaders } from '@/app/lazyScreen';
import type { TAB_SCREENS } from '@/app/routeTable';
import type { TabScreenProps } from '@/ui/routes';

/** False in the web build, where folding drops each `native && …` below. */
const native = process.env.EXPO_OS !== 'web';

export const tabLoaders: { [Name in keyof typeof TAB_SCREENS]: ScreenLoaders<TabScreenProps<Name>> } = {
  Home: [() => import('@/feed/HomeActivity'), native && (() => require('@/feed/HomeActivity'))],
  Clips: [() => import('@/app/tabs/ShortNavigation'), native && (() => require('@/app/tabs/ShortNavigation'))],
  Menu: [() => import('@/app/menu/MenuActivity'), native && (() => require('@/app/menu/MenuActivity'))],
  Amal: [
    fromList(() => import('@/prayer/screens'), 'SalatActivity'),
    native && (() => require('@/prayer/SalatActivity')),
  ],
  Profile: [
    fromList(() => import('@/profile/screens'), 'ProfileActivity'),
    native && (() => require('@/profile/ProfileActivity')),
  ],
};
