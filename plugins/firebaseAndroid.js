/*
 * Config plugins for what the Firebase libraries need of the generated Android project, in every
 * build: @react-native-firebase/app and /messaging are installed, so autolinking compiles them
 * with or without the Firebase project's file (app.config.ts applies these plugins to both). Plain
 * CommonJS: Expo's configuration loader reads app.config.ts but not a TypeScript file it imports
 * (the types are in firebaseAndroid.d.ts).
 *
 * - withFirebaseBom: pins the Firebase BoM through the library's own override (the root
 *   build.gradle's `project.ext['react-native'].versions.firebase.bom`), so every Firebase artefact
 *   carries Kotlin metadata that the build's Kotlin compiler reads (src/platform/push says why).
 * - withGoogleServicesVersion: the Google services Gradle plugin at the version Firebase asks for.
 *   Expo's own step for `android.googleServicesFile` writes its class path line (4.4.4) before any
 *   plugin of the list runs, and the Firebase plugin then keeps the line it finds, so no order of
 *   the plugins gives Firebase's version: this one sets it.
 * - withNotificationDefaults: the notification plugin writes Firebase's default icon, colour and
 *   channel into the app manifest; Firebase messaging's own manifest declares the colour and the
 *   channel too, and Gradle's manifest merger stops on two values for one name. The app's values
 *   win (`tools:replace`).
 */
const { AndroidConfig, withAndroidManifest, withProjectBuildGradle } = require('expo/config-plugins');

/**
 * The Firebase BoM every build compiles: the last one before Firebase's artefacts carried Kotlin
 * 2.3 metadata (firebase-auth 24.2.0 in BoM 34.18.0; BoM 35 carries 2.4). React Native 0.86
 * compiles Kotlin 2.1.20, which reads metadata up to 2.2.
 */
const FIREBASE_BOM = '34.17.0';

/** The line this plugin writes into the root build.gradle, and finds again on a second run. */
const BOM_MARK = '// Firebase BoM pinned for the Kotlin compiler (plugins/firebaseAndroid.js)';

function setFirebaseBom(buildGradle, bom = FIREBASE_BOM) {
  if (buildGradle.includes(BOM_MARK)) return buildGradle;
  const block = [
    BOM_MARK,
    'project.ext {',
    "  set('react-native', [",
    '    versions: [',
    `      firebase: [bom: '${bom}'],`,
    '    ],',
    '  ])',
    '}',
    '',
  ].join('\n');
  return `${buildGradle.replace(/\n*$/, '\n')}\n${block}`;
}

const withFirebaseBom = (config) =>
  withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language === 'groovy') mod.modResults.contents = setFirebaseBom(mod.modResults.contents);
    return mod;
  });

/** The Google services Gradle plugin version @react-native-firebase/app asks for. */
function firebaseGoogleServicesVersion() {
  return require('@react-native-firebase/app/package.json').sdkVersions.android.gmsGoogleServicesGradle;
}

/** Sets the class path line's version; a build script without the line is left alone. */
function setGoogleServicesVersion(buildGradle, version) {
  return buildGradle.replace(
    /(classpath\s*\(?\s*['"])com\.google\.gms:google-services:[^'"]*(['"])/g,
    `$1com.google.gms:google-services:${version}$2`,
  );
}

const withGoogleServicesVersion = (config) =>
  withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language === 'groovy')
      mod.modResults.contents = setGoogleServicesVersion(mod.modResults.contents, firebaseGoogleServicesVersion());
    return mod;
  });

/** Firebase's notification defaults that its messaging library's manifest declares as well. */
const FIREBASE_NOTIFICATION_DEFAULTS = [
  'com.google.firebase.messaging.default_notification_color',
  'com.google.firebase.messaging.default_notification_channel_id',
];

function replaceNotificationDefaults(manifest) {
  manifest.manifest.$['xmlns:tools'] = manifest.manifest.$['xmlns:tools'] ?? 'http://schemas.android.com/tools';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const item of application['meta-data'] ?? []) {
    if (!FIREBASE_NOTIFICATION_DEFAULTS.includes(item.$['android:name'])) continue;
    item.$['tools:replace'] = item.$['android:resource'] !== undefined ? 'android:resource' : 'android:value';
  }
  return manifest;
}

const withNotificationDefaults = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = replaceNotificationDefaults(mod.modResults);
    return mod;
  });

module.exports = {
  FIREBASE_BOM,
  FIREBASE_NOTIFICATION_DEFAULTS,
  firebaseGoogleServicesVersion,
  replaceNotificationDefaults,
  setFirebaseBom,
  setGoogleServicesVersion,
  withFirebaseBom,
  withGoogleServicesVersion,
  withNotificationDefaults,
};
