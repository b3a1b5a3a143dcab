/*
 * The first bundle: the entry and the first screens it holds (the signed-in shell, the sign-in
 * screen) evaluate none of the code that loads later — a subsystem's screens and parts, the device
 * facts, the sound engine, the tab bar with its navigator and icons (fetched beside the first
 * request of a signed-in start); in the browser the gesture and image libraries and the font
 * loader. The tab bar, the first thing a signed-in start draws, holds no subsystem code either. A
 * static import that pulls one of them in again fails here, before it grows the bundle.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '../../..');

/** The subsystems, each loaded with its screens. */
const LAZY_FOLDERS = ['feed', 'library', 'social', 'composer', 'media', 'profile', 'prayer'];

/**
 * Subsystem modules the first bundle may hold: the records that the kit and the shell may read,
 * the link parser with which the shell opens incoming links, and the reciter names that the
 * playback service (registered at start) hands to the media notification.
 */
const AT_START = [
  'src/profile/records.ts',
  'src/feed/records.ts',
  'src/feed/text/getLinking.ts',
  'src/library/recitation/nowPlaying.ts',
  'src/library/recitation/records.ts',
];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const lazyModules = [
  ...LAZY_FOLDERS.flatMap((folder) => sourcesUnder(join(ROOT, 'src', folder))).filter(
    (path) => !AT_START.includes(relative(ROOT, path)),
  ),
  join(ROOT, 'src/platform/device/index.ts'),
  join(ROOT, 'src/platform/mediaPlayer/engine.ts'),
  join(ROOT, 'src/platform/mediaPlayer/audioPro.ts'),
  join(ROOT, 'src/platform/mediaPlayer/expoAudio.ts'),
  'expo-audio',
  'expo-device',
];

/** The modules of `lazyModules` that requiring `load` evaluates. */
function evaluatedBy(load: () => void, watched: string[] = lazyModules): string[] {
  const evaluated: string[] = [];
  jest.isolateModules(() => {
    for (const name of watched) {
      jest.doMock(name, () => {
        evaluated.push(name.startsWith(ROOT) ? relative(ROOT, name) : name);
        return jest.requireActual(name);
      });
    }
    load();
  });
  return evaluated;
}

test('the watch list covers every subsystem', () => {
  for (const folder of LAZY_FOLDERS) {
    expect(lazyModules.some((path) => path.includes(`/src/${folder}/`))).toBe(true);
  }
});

test('the entry, the first screens and the tab bar evaluate no subsystem code, no device facts and no sound engine', () => {
  expect(
    evaluatedBy(() => {
      require('../../../index');
      require('@/app/shell/HomeNavigation');
      require('@/app/tabs/TabNavigation');
      require('@/app/auth/SocialLoginActivity');
    }),
  ).toEqual([]);
});

/** The tab bar and what only it and the screens' bottom bar draw with. */
const tabBarModules = [
  join(ROOT, 'src/app/tabs/TabNavigation.tsx'),
  join(ROOT, 'src/ui/BottomBar.tsx'),
  join(ROOT, 'src/assets/tabs/TabIcons.tsx'),
  '@react-navigation/bottom-tabs',
  'react-native-svg',
];

test('the entry, the shell and the sign-in screen evaluate neither the tab bar nor its navigator and icons', () => {
  expect(
    evaluatedBy(() => {
      require('../../../index');
      require('@/app/shell/HomeNavigation');
      require('@/app/auth/SocialLoginActivity');
    }, tabBarModules),
  ).toEqual([]);
});

test.each([
  ['@/ui/gestureLibrary.web', 'react-native-gesture-handler'],
  ['@/ui/Img.web', 'expo-image'],
  ['@/ui/fonts.web', 'expo-font'],
])('in the browser, %s loads without %s', (module, library) => {
  expect(evaluatedBy(() => require(module), [library])).toEqual([]);
});

test('in the browser the gesture library is fetched on first use, once', async () => {
  const { gestureLibrary } = require('@/ui/gestureLibrary.web') as typeof import('@/ui/gestureLibrary.web');
  expect(gestureLibrary.loaded()).toBeNull();
  const [first, second] = await Promise.all([gestureLibrary.load(), gestureLibrary.load()]);
  expect(first).toBe(second);
  expect(typeof first.GestureDetector).toBe('function');
  expect(gestureLibrary.loaded()).toBe(first);
});
