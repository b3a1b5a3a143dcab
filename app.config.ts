/*
 * The app's configuration: everything fixed sits in app.json; this adds what depends on the
 * build's environment. The Android App Links filter takes the product web host from
 * EXPO_PUBLIC_WEB_HOST, the setting the link handling reads (src/api/hosts.ts), so a build for
 * another host opens that host's links. scripts/android-check.ts fails when the two disagree.
 *
 * Push messages: the Firebase project's google-services.json is the network's own and lives
 * outside the tree. GOOGLE_SERVICES_JSON names it; only then does the build get
 * `android.googleServicesFile` and the Firebase plugins (which apply the Google services Gradle
 * plugin). Without it the app keeps its in-memory push service (src/platform/push). Both builds
 * compile the Firebase libraries, so the plugins of plugins/firebaseAndroid.js run in both.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';
import fs from 'fs';
import path from 'path';

import { withFirebaseBom, withGoogleServicesVersion, withNotificationDefaults } from './plugins/firebaseAndroid';

/** The default of src/api/hosts.ts (the config loader cannot import app code). */
export const DEFAULT_WEB_HOST = 'https://vezodud.example';

/** The web paths the link parser opens (src/feed/text/getLinking.ts); other pages stay in the browser. */
export const WEB_LINK_PATHS = ['/@', '/post/', '/watch/', '/alquran/', '/dua/', '/alhadith/'];

/** The build setting that names the Firebase project's google-services.json. */
export const GOOGLE_SERVICES_SETTING = 'GOOGLE_SERVICES_JSON';

/**
 * The build setting ("1") that lets the APK speak plain http: the emulator job's build, which
 * reaches the API double on the runner (the default hosts). Any other build refuses cleartext.
 */
export const CLEARTEXT_SETTING = 'ANDROID_ALLOW_CLEARTEXT';

/** The plugins that wire Firebase messaging; they need the Firebase file. */
export const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging'];

/** The Firebase file the build is given, resolved against the project; undefined when none. */
export function googleServicesFile(
  projectRoot: string,
  setting = process.env[GOOGLE_SERVICES_SETTING],
): string | undefined {
  if (!setting) return undefined;
  const file = path.resolve(projectRoot, setting);
  if (!fs.existsSync(file)) throw new Error(`${GOOGLE_SERVICES_SETTING} names "${setting}", which does not exist`);
  return file;
}

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/** The verified (App Links) filter for the web host's link paths. */
export function webLinkFilter(webHost: string): IntentFilter {
  let url: URL;
  try {
    url = new URL(webHost);
  } catch {
    throw new Error(`EXPO_PUBLIC_WEB_HOST is not an address: "${webHost}"`);
  }
  const base = url.pathname.replace(/\/+$/, '');
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: WEB_LINK_PATHS.map((path) => ({
      scheme: url.protocol.replace(/:$/, ''),
      host: url.hostname,
      ...(url.port ? { port: url.port } : {}),
      pathPrefix: `${base}${path}`,
    })),
  };
}

/**
 * Library services the app never starts, removed from the merged manifest: expo-location's
 * background location service (the position is read in the foreground only, on the user's press),
 * and expo-notifications' Firebase messaging service (the app asks it only for the notification
 * permission; push messages go to Firebase messaging's own service, src/platform/push).
 */
export const REMOVED_SERVICES = [
  'expo.modules.location.services.LocationTaskService',
  'expo.modules.notifications.service.ExpoFirebaseMessagingService',
];

/**
 * Services Android stops when the app is swiped away: the recitation's playback services
 * (react-native-audio-pro's, declared by its own manifest and given the attribute here, and
 * expo-audio's, its stand-in), so killing the app stops recitation and removes its notification.
 */
export const STOPPED_WITH_TASK = [
  'dev.rnap.reactnativeaudiopro.AudioProPlaybackService',
  'expo.modules.audio.service.AudioControlsService',
];

function withoutServices(config: ExpoConfig): ExpoConfig {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const kept = (application.service ?? [])
      .filter((service) => !REMOVED_SERVICES.includes(service.$['android:name']))
      .map((service) =>
        STOPPED_WITH_TASK.includes(service.$['android:name'])
          ? { ...service, $: { ...service.$, 'android:stopWithTask': 'true' } }
          : service,
      );
    // A library's own service gets the attribute from an entry of its name, which the manifest merger folds into it.
    const declared = new Set(kept.map((service) => service.$['android:name']));
    application.service = [
      ...kept,
      ...STOPPED_WITH_TASK.filter((name) => !declared.has(name)).map((name) => ({
        $: { 'android:name': name, 'android:stopWithTask': 'true' },
      })),
      ...REMOVED_SERVICES.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ];
    return mod;
  });
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const webHost = process.env.EXPO_PUBLIC_WEB_HOST || DEFAULT_WEB_HOST;
  const firebaseFile = googleServicesFile(projectRoot);
  const withPlugins = (base: ExpoConfig) =>
    withGoogleServicesVersion(withFirebaseBom(withNotificationDefaults(withoutServices(base))));
  return withPlugins({
    ...config,
    name: config.name ?? '',
    slug: config.slug ?? '',
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), webLinkFilter(webHost)],
      ...(firebaseFile ? { googleServicesFile: firebaseFile } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...(firebaseFile ? FIREBASE_PLUGINS : []),
      ...(process.env[CLEARTEXT_SETTING] === '1'
        ? [['expo-build-properties', { android: { usesCleartextTraffic: true } }] as [string, unknown]]
        : []),
    ],
  });
};
