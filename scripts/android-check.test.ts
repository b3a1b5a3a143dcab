/* The Android check against small fixture manifests: each fault it exists to catch, once. */
import { AndroidConfig, XML } from 'expo/config-plugins';
import fs from 'fs';
import path from 'path';

import { getLinking } from '@/feed/text/getLinking';

import appConfig, { CLEARTEXT_SETTING, FIREBASE_PLUGINS, GOOGLE_SERVICES_SETTING } from '../app.config';

import {
  FIREBASE_BOM,
  firebaseGoogleServicesVersion,
  replaceNotificationDefaults,
  setFirebaseBom,
  setGoogleServicesVersion,
} from '../plugins/firebaseAndroid';

import {
  builtPermissions,
  checkCleartext,
  checkGoogleServicesVersion,
  checkKotlinMetadata,
  checkMetaDataMerge,
  checkNotificationDefaults,
  checkResources,
  checkSdkVersions,
  compiledBom,
  googleServicesOnClassPath,
  NOTIFICATION_CHANNEL,
  NOTIFICATION_COLOR,
  NOTIFICATION_ICON,
  providedResources,
  referencedResources,
  type ResourceSet,
  checkIdentity,
  checkLibraries,
  checkLinks,
  checkPermissions,
  checkPush,
  checkServices,
  FIXTURE_GOOGLE_SERVICES,
  MESSAGING_EVENT,
  launchedComponent,
  namedLibraries,
  readManifest,
  registeredNames,
  type CheckCase,
} from './android-check';
import { PERMISSIONS } from './android-tables';

const failures = (cases: CheckCase[]) => cases.filter((item) => !item.ok).map((item) => `${item.name}: ${item.detail}`);

const permission = (name: string, remove = false) =>
  `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;

function manifestXml({ permissions = '', application = '' }: { permissions?: string; application?: string }) {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application>${application}</application>
</manifest>`;
}

const TABLE = PERMISSIONS.map((row) => row.permission);

describe('permissions the built app holds', () => {
  // The libraries bring two permissions the app does not use; the app manifest removes one.
  const library = () =>
    readManifest(
      manifestXml({
        permissions: [
          permission('android.permission.ACCESS_WIFI_STATE'),
          permission('android.permission.RECEIVE_BOOT_COMPLETED'),
        ].join(''),
      }),
      "expo-notifications's manifest",
    );
  const app = (permissions: string[]) =>
    readManifest(
      manifestXml({
        permissions: [
          ...permissions.map((name) => permission(name)),
          permission('android.permission.ACCESS_WIFI_STATE', true),
          permission('android.permission.RECEIVE_BOOT_COMPLETED', true),
        ].join(''),
      }),
      'the app manifest',
    );

  test('the table, with what the libraries bring removed, passes', async () => {
    expect(failures(checkPermissions(builtPermissions(await app(TABLE), [await library()])))).toEqual([]);
  });

  test.each([
    [
      'a deliberate stray permission fails with its name',
      [...TABLE, 'android.permission.RECORD_AUDIO'],
      false,
      'android.permission.RECORD_AUDIO (from the app manifest)',
    ],
    [
      "a library's permission the app does not remove fails naming the library",
      TABLE,
      true,
      "android.permission.RECEIVE_BOOT_COMPLETED (from expo-notifications's manifest)",
    ],
    [
      'a missing permission fails with the feature that needs it',
      TABLE.filter((name) => name !== 'android.permission.POST_NOTIFICATIONS'),
      false,
      'missing, so the notification request after start',
    ],
  ])('%s', async (_case, permissions, keepLibraryBootPermission, expected) => {
    let manifest = await app(permissions);
    if (keepLibraryBootPermission) {
      manifest = {
        ...manifest,
        permissions: manifest.permissions.filter((entry) => entry.name !== 'android.permission.RECEIVE_BOOT_COMPLETED'),
      };
    }
    const found = failures(checkPermissions(builtPermissions(manifest, [await library()])));
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(expected);
  });
});

describe('foreground services', () => {
  const service = (type: string, stopWithTask = true) =>
    `<service android:name="player.Service" android:foregroundServiceType="${type}"${stopWithTask ? ' android:stopWithTask="true"' : ''}/>`;

  test.each([
    ['a mediaPlayback service with its permissions passes', service('mediaPlayback'), TABLE, []],
    [
      'a media playback service that outlives the swiped-away app fails',
      service('mediaPlayback', false),
      TABLE,
      [
        'killing the app stops recitation and removes its notification: player.Service lacks android:stopWithTask="true" (STOPPED_WITH_TASK in app.config.ts)',
      ],
    ],
    [
      'a service type without its Android 14 permission fails',
      service('mediaPlayback|dataSync'),
      TABLE,
      [
        'foreground service player.Service: Android 14 refuses to start it without android.permission.FOREGROUND_SERVICE_DATA_SYNC',
      ],
    ],
    [
      'no media playback service fails: recitation would stop in the background',
      '',
      TABLE,
      [
        expect.stringContaining(
          'background recitation: a mediaPlayback foreground service: no service of type mediaPlayback',
        ),
      ],
    ],
  ])('%s', async (_case, application, permissions, expected) => {
    const manifest = await readManifest(
      manifestXml({ permissions: permissions.map((name) => permission(name)).join(''), application }),
      'app',
    );
    expect(failures(checkServices([manifest], builtPermissions(manifest, [])))).toEqual(expected);
  });

  test('a library service the app manifest removes needs no permission', async () => {
    const library = await readManifest(
      manifestXml({
        application: '<service android:name=".services.LocationTaskService" android:foregroundServiceType="location"/>',
      }),
      "expo-location's manifest",
    );
    const removal = '<service android:name="expo.modules.location.services.LocationTaskService" tools:node="remove"/>';
    const kept = await readManifest(
      manifestXml({
        permissions: TABLE.map((name) => permission(name)).join(''),
        application: service('mediaPlayback'),
      }),
      'app',
    );
    const removing = await readManifest(
      manifestXml({
        permissions: TABLE.map((name) => permission(name)).join(''),
        application: service('mediaPlayback') + removal,
      }),
      'app',
    );
    expect(failures(checkServices([kept, library], builtPermissions(kept, [library])))).toEqual([
      'foreground service .services.LocationTaskService: Android 14 refuses to start it without android.permission.FOREGROUND_SERVICE_LOCATION',
    ]);
    expect(failures(checkServices([removing, library], builtPermissions(removing, [library])))).toEqual([]);
  });

  test.each([
    ["an app entry of the library service's full name", 'player.lib.PlaybackService', []],
    [
      'an app entry of another service',
      'player.lib.OtherService',
      [
        'killing the app stops recitation and removes its notification: .PlaybackService lacks android:stopWithTask="true" (STOPPED_WITH_TASK in app.config.ts)',
      ],
    ],
  ])("a library's media service is stopped with the task by %s", async (_case, name, expected) => {
    const library = await readManifest(
      manifestXml({
        application: '<service android:name=".PlaybackService" android:foregroundServiceType="mediaPlayback"/>',
      }),
      "the player library's manifest",
    );
    const app = await readManifest(
      manifestXml({
        permissions: TABLE.map((entry) => permission(entry)).join(''),
        application: `<service android:name="${name}" android:stopWithTask="true"/>`,
      }),
      'app',
    );
    expect(failures(checkServices([app, library], builtPermissions(app, [library])))).toEqual(expected);
  });
});

describe('link filters', () => {
  const WEB_HOST = 'https://vezodud.example';
  const opens = (url: string) => getLinking(url).screen !== null;
  const schemeFilter = `<intent-filter><action android:name="android.intent.action.VIEW"/>
    <category android:name="android.intent.category.DEFAULT"/><category android:name="android.intent.category.BROWSABLE"/>
    <data android:scheme="zizurevidu"/></intent-filter>`;
  const webFilter = (
    data: string,
    autoVerify = true,
  ) => `<intent-filter${autoVerify ? ' android:autoVerify="true"' : ''}>
    <action android:name="android.intent.action.VIEW"/>
    <category android:name="android.intent.category.DEFAULT"/><category android:name="android.intent.category.BROWSABLE"/>${data}</intent-filter>`;
  const data = (host: string, prefix?: string) =>
    `<data android:scheme="https" android:host="${host}"${prefix ? ` android:pathPrefix="${prefix}"` : ''}/>`;
  const filtersOf = async (filters: string) =>
    (
      await readManifest(
        manifestXml({ application: `<activity android:name=".MainActivity">${filters}</activity>` }),
        'app',
      )
    ).activities[0]!.filters;

  test.each([
    [
      'the scheme and verified links of the host pass',
      schemeFilter + webFilter(data('vezodud.example', '/post/') + data('vezodud.example', '/@')),
      WEB_HOST,
      [],
    ],
    [
      'no filter for the scheme fails',
      webFilter(data('vezodud.example', '/post/')),
      WEB_HOST,
      ['links of the zizurevidu scheme open the app: no VIEW/BROWSABLE/DEFAULT filter for the scheme "zizurevidu"'],
    ],
    [
      'links of another host than the link handling reads fail naming both',
      schemeFilter + webFilter(data('old.example', '/post/')),
      WEB_HOST,
      ['App Links of https://vezodud.example: the manifest links old.example, the link handling reads vezodud.example'],
    ],
    [
      'links without autoVerify fail',
      schemeFilter + webFilter(data('vezodud.example', '/post/'), false),
      WEB_HOST,
      [expect.stringContaining('lacks android:autoVerify="true"')],
    ],
    [
      'a path the link handling cannot open fails, and so does the whole host',
      schemeFilter +
        webFilter(data('vezodud.example', '/post/') + data('vezodud.example', '/about/') + data('vezodud.example')),
      WEB_HOST,
      [expect.stringContaining('opens nothing under /about/, /:')],
    ],
    [
      'a web host on http cannot have App Links',
      schemeFilter,
      'http://vezodud.example',
      [expect.stringContaining('over https only')],
    ],
  ])('%s', async (_case, filters, webHost, expected) => {
    expect(failures(checkLinks(await filtersOf(filters), { scheme: 'zizurevidu', webHost, opens }))).toEqual(expected);
  });

  test('a build for another host links that host, as the link handling does', async () => {
    const previous = process.env.EXPO_PUBLIC_WEB_HOST;
    process.env.EXPO_PUBLIC_WEB_HOST = 'https://other.example/app/';
    const appJson = JSON.parse(fs.readFileSync(path.join(__dirname, '../app.json'), 'utf8')).expo;
    let modules!: { hosts: typeof import('@/api/hosts'); linking: typeof import('@/feed/text/getLinking') };
    let config!: ReturnType<typeof appConfig>;
    try {
      config = appConfig({
        config: appJson,
        projectRoot: path.join(__dirname, '..'),
        staticConfigPath: null,
        packageJsonPath: null,
      });
      jest.isolateModules(() => {
        modules = { hosts: require('@/api/hosts'), linking: require('@/feed/text/getLinking') };
      });
    } finally {
      if (previous === undefined) delete process.env.EXPO_PUBLIC_WEB_HOST;
      else process.env.EXPO_PUBLIC_WEB_HOST = previous;
    }
    const { hosts, linking } = modules;
    const manifest = (await XML.parseXMLAsync(
      manifestXml({
        application: `<activity android:name=".MainActivity"><intent-filter><action android:name="android.intent.action.MAIN"/>
          <category android:name="android.intent.category.LAUNCHER"/></intent-filter></activity>`,
      }),
    )) as unknown as AndroidConfig.Manifest.AndroidManifest;
    const generated = await readManifest(
      XML.format(AndroidConfig.IntentFilters.setAndroidIntentFilters(config, manifest)),
      'app',
    );

    const result = checkLinks([...generated.activities[0]!.filters, ...(await filtersOf(schemeFilter))], {
      scheme: linking.APP_SCHEME,
      webHost: hosts.webHost,
      opens: (url) => linking.getLinking(url).screen !== null,
    });
    expect(hosts.webHost).toBe('https://other.example/app');
    expect(failures(result)).toEqual([]);
    expect(result.find((item) => item.name === 'every App Links path opens a screen')?.detail).toContain('/app/post/');
  });
});

describe('identity', () => {
  const entry = fs.readFileSync(path.join(__dirname, '../index.ts'), 'utf8');
  const kotlin = (name: string) =>
    `class MainActivity : ReactActivity() {\n  override fun getMainComponentName(): String = "${name}"\n}`;
  const java = (name: string) => `public String getMainComponentName() {\n    return "${name}";\n  }`;

  test('reads the names the entry registers and the one the activity starts', () => {
    expect(registeredNames(entry)).toEqual(['ridozavorerez', 'main']);
    expect([launchedComponent(kotlin('main')), launchedComponent(java('ridozavorerez'))]).toEqual([
      'main',
      'ridozavorerez',
    ]);
  });

  test.each([
    ['the project as generated passes', 'com.vezodud.app', '1.1', 'main', []],
    [
      'a version name other than the one the app sends fails',
      'com.vezodud.app',
      '1.1.0',
      'main',
      ['version name 1.1: versionName is "1.1.0", the app sends version "1.1" (set android.version in app.json)'],
    ],
    [
      'an activity starting a component nobody registers fails',
      'com.vezodud.app',
      '1.1',
      'vezodud',
      [
        'the launcher activity starts a component the entry registers: it starts "vezodud", the entry registers "ridozavorerez", "main": the app would open blank',
      ],
    ],
    [
      'another package name fails',
      'com.example.app',
      '1.1',
      'main',
      ['package name com.vezodud.app: the project builds "com.example.app"'],
    ],
  ])('%s', (_case, applicationId, versionName, launched, expected) => {
    const cases = checkIdentity({
      applicationId,
      versionName,
      launchedComponent: launched,
      registeredNames: registeredNames(entry),
      clientVersion: '1.1',
    });
    expect(failures(cases)).toEqual(expected);
  });
});

describe('native libraries the platform layers name', () => {
  const layers = [
    {
      layer: 'src/platform/push',
      source: '/*\n * On Android @react-native-firebase/messaging plugs in.\n */\nimport x from "expo-not-named";',
    },
    { layer: 'src/platform/audio', source: '/* Playback through expo-audio (react-native-track-player later). */' },
  ];
  const notWired = [
    { library: '@react-native-firebase/messaging', reason: 'needs google-services.json' },
    { library: 'react-native-track-player', reason: 'not installed' },
  ];
  const readme =
    '## What this build does not do here\n- `@react-native-firebase/messaging` ...\n- `react-native-track-player` ...';
  const base = {
    installed: new Set(['expo-audio']),
    withPlugin: new Set(['expo-audio']),
    plugins: ['expo-audio'],
    notWired,
    readmeSection: readme,
  };

  test('reads the names from the opening comment only', () => {
    expect(namedLibraries(layers)).toEqual([
      { library: '@react-native-firebase/messaging', layers: ['src/platform/push'] },
      { library: 'expo-audio', layers: ['src/platform/audio'] },
      { library: 'react-native-track-player', layers: ['src/platform/audio'] },
    ]);
  });

  test.each([
    ['installed with its plugin, or not wired with a reason the README repeats, passes', {}, []],
    [
      'an installed library whose plugin app.json lacks fails',
      { plugins: [] },
      ['native library expo-audio (src/platform/audio): its config plugin is missing from app.json "plugins"'],
    ],
    [
      'a named library neither installed nor listed fails',
      { notWired: notWired.slice(1) },
      [
        expect.stringContaining(
          'native library @react-native-firebase/messaging (src/platform/push): named for Android but not installed',
        ),
      ],
    ],
    [
      'a library installed while still listed as not wired fails',
      { installed: new Set(['expo-audio', 'react-native-track-player']) },
      [expect.stringContaining('react-native-track-player (src/platform/audio): installed now')],
    ],
    [
      'a not-wired library the README does not mention fails',
      { readmeSection: readme.split('\n- ')[0]! },
      [expect.stringContaining('does not say so'), expect.stringContaining('does not say so')],
    ],
    [
      'a not-wired row no layer names any more fails',
      { notWired: [...notWired, { library: 'react-native-share', reason: 'pictures' }] },
      ['native library react-native-share: listed in NOT_WIRED but no src/platform layer names it any more'],
    ],
  ])('%s', (_case, change, expected) => {
    expect(failures(checkLibraries({ named: namedLibraries(layers), ...base, ...change }))).toEqual(expected);
  });
});

describe('push messages and the Firebase file', () => {
  const root = path.join(__dirname, '..');
  const appJson = () => JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  const configWith = (setting: string | undefined) => {
    const previous = process.env.GOOGLE_SERVICES_JSON;
    if (setting === undefined) delete process.env[GOOGLE_SERVICES_SETTING];
    else process.env[GOOGLE_SERVICES_SETTING] = setting;
    try {
      return appConfig({ config: appJson(), projectRoot: root, staticConfigPath: null, packageJsonPath: null });
    } finally {
      if (previous === undefined) delete process.env[GOOGLE_SERVICES_SETTING];
      else process.env[GOOGLE_SERVICES_SETTING] = previous;
    }
  };
  const pluginNames = (config: ReturnType<typeof appConfig>) =>
    (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

  test.each([
    ['no setting', undefined],
    ['an empty setting', ''],
  ])('%s: no Firebase file and no Firebase plugins', (_case, setting) => {
    const config = configWith(setting);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(pluginNames(config)).not.toEqual(expect.arrayContaining([FIREBASE_PLUGINS[0]]));
    expect(pluginNames(config)).not.toEqual(expect.arrayContaining([FIREBASE_PLUGINS[1]]));
  });

  test("a setting relative to the project names the file, and the Firebase plugins follow the app's own", () => {
    const config = configWith('scripts/fixtures/google-services.json');
    expect(config.android?.googleServicesFile).toBe(FIXTURE_GOOGLE_SERVICES);
    expect(pluginNames(config).slice(-2)).toEqual(FIREBASE_PLUGINS);
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(appJson().plugins.map((p: unknown) => (Array.isArray(p) ? p[0] : p))),
    );
  });

  test('a setting naming a missing file stops the build with its name', () => {
    expect(() => configWith('nowhere/google-services.json')).toThrow(
      `${GOOGLE_SERVICES_SETTING} names "nowhere/google-services.json", which does not exist`,
    );
  });

  test('the fixture file is for this app, with ids that are not real', () => {
    const fixture = JSON.parse(fs.readFileSync(FIXTURE_GOOGLE_SERVICES, 'utf8'));
    expect(fixture.client[0].client_info.android_client_info.package_name).toBe('com.vezodud.app');
    expect(fixture.project_info.project_number).toMatch(/^0+$/);
  });

  test('reads the actions a library service receives', async () => {
    const manifest = await readManifest(
      manifestXml({
        application: `<service android:name=".MessagingService"><intent-filter><action android:name="${MESSAGING_EVENT}"/></intent-filter></service>`,
      }),
      "messaging's manifest",
    );
    expect(manifest.services[0]!.actions).toEqual([MESSAGING_EVENT]);
  });

  const firebaseService = 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService';
  const wired = { servicesFile: true, classPath: true, applied: true, messagingServices: [firebaseService] };
  const bare = { ...wired, servicesFile: false, classPath: false, applied: false };

  test.each([
    ['the file wires Firebase and its absence leaves the project bare', wired, bare, []],
    [
      'a file that does not reach the project fails',
      { ...wired, servicesFile: false },
      bare,
      [expect.stringContaining('google-services.json in android/app: GOOGLE_SERVICES_JSON did not reach')],
    ],
    [
      'Firebase plugins that never ran fail naming both Gradle files',
      { ...wired, classPath: false, applied: false },
      bare,
      [expect.stringMatching(/class path of android\/build\.gradle; not applied in android\/app\/build\.gradle/)],
    ],
    [
      'no messaging service fails',
      { ...wired, messagingServices: [] },
      bare,
      [expect.stringContaining('no message reaches the phone')],
    ],
    [
      "a second messaging service (expo-notifications') fails naming both",
      {
        ...wired,
        messagingServices: [firebaseService, 'expo.modules.notifications.service.ExpoFirebaseMessagingService'],
      },
      bare,
      [
        expect.stringContaining(
          'ReactNativeFirebaseMessagingService, expo.modules.notifications.service.ExpoFirebaseMessagingService all receive it',
        ),
      ],
    ],
    [
      'the Google services plugin without a file fails: Gradle would stop',
      wired,
      { ...bare, classPath: true, applied: true },
      [expect.stringContaining('without a Firebase file: the Gradle build fails')],
    ],
    [
      'a project that cannot be generated with the file fails with the reason',
      'expo prebuild failed: Cannot copy google-services.json',
      bare,
      ['push with a Firebase file: generate the project: expo prebuild failed: Cannot copy google-services.json'],
    ],
  ])('%s', (_case, withFile, withoutFile, expected) => {
    expect(failures(checkPush(withFile, withoutFile))).toEqual(expected);
  });
});

describe('what a Gradle build would refuse', () => {
  const appRes: ResourceSet = {
    source: 'the app',
    files: [
      'mipmap-hdpi/ic_launcher.webp',
      'drawable-hdpi/notification_icon.png',
      'drawable-xxxhdpi/splashscreen_logo.png',
      'drawable/rn_edit_text_material.xml',
      'values/colors.xml',
    ],
    values: [
      '<resources><color name="splashscreen_background">#ffffff</color><item type="drawable" name="placeholder">#000</item></resources>',
    ],
  };
  const secureStore: ResourceSet = {
    source: 'expo-secure-store',
    files: ['xml/secure_store_backup_rules.xml'],
    values: [],
  };
  const manifest = `<application android:icon="@mipmap/ic_launcher" android:fullBackupContent="@xml/secure_store_backup_rules">
    <meta-data android:name="x" android:resource="@drawable/notification_icon"/></application>`;
  const styles = `<style name="Theme.App.SplashScreen"><item name="windowSplashScreenBackground">@color/splashscreen_background</item>
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="android:statusBarColor">@android:color/transparent</item><item name="a">@drawable/placeholder</item></style>`;
  const sources = [
    { name: 'the manifest', xml: manifest },
    { name: 'res/values/styles.xml', xml: styles },
  ];
  const withoutFile = (set: ResourceSet, file: string) => ({
    ...set,
    files: set.files.filter((f) => !f.endsWith(file)),
  });

  test.each([
    ['every named resource found in the app or a library passes', appRes, [secureStore], []],
    [
      'the splash logo the splash plugin names but never wrote fails',
      withoutFile(appRes, 'splashscreen_logo.png'),
      [secureStore],
      [
        'resources the app names exist (test): @drawable/splashscreen_logo (named in res/values/styles.xml): no res folder of the app or a library provides it, so resource linking stops',
      ],
    ],
    [
      'a backup rule of a library that is gone fails naming the manifest',
      appRes,
      [],
      [expect.stringContaining('@xml/secure_store_backup_rules (named in the manifest)')],
    ],
    [
      'a notification icon without its picture fails',
      withoutFile(appRes, 'notification_icon.png'),
      [secureStore],
      [expect.stringContaining('@drawable/notification_icon (named in the manifest)')],
    ],
  ])('%s', (_case, res, libraries, expected) => {
    expect(failures([checkResources('test', { sources, res }, libraries)])).toEqual(expected);
  });

  test('reads the resources a folder provides and a file names, framework ones aside', () => {
    expect([...providedResources(appRes)].sort()).toEqual([
      'color/splashscreen_background',
      'drawable/notification_icon',
      'drawable/placeholder',
      'drawable/rn_edit_text_material',
      'drawable/splashscreen_logo',
      'mipmap/ic_launcher',
    ]);
    expect(referencedResources(styles)).toEqual([
      'color/splashscreen_background',
      'drawable/splashscreen_logo',
      'drawable/placeholder',
    ]);
  });

  const meta = (name: string, attribute: 'value' | 'resource', value: string, replace = '') =>
    `<meta-data android:name="${name}" android:${attribute}="${value}"${replace ? ` tools:replace="${replace}"` : ''}/>`;
  const defaults = {
    icon: meta(NOTIFICATION_ICON, 'resource', '@drawable/notification_icon'),
    color: meta(NOTIFICATION_COLOR, 'resource', '@color/notification_icon_color'),
    channel: meta(NOTIFICATION_CHANNEL, 'value', 'default'),
  };

  test.each([
    ['an icon, a colour and a channel pass', defaults, []],
    [
      'no small icon fails: Android would draw the launcher icon as a blank square',
      { ...defaults, icon: '' },
      [expect.stringContaining('no small icon')],
    ],
    [
      'a launcher mipmap as the small icon fails',
      { ...defaults, icon: meta(NOTIFICATION_ICON, 'resource', '@mipmap/ic_launcher') },
      [expect.stringContaining('no small icon')],
    ],
    [
      'no channel and no colour fail together',
      { ...defaults, color: '', channel: '' },
      [expect.stringContaining('no colour, no default channel')],
    ],
  ])('notification defaults: %s', async (_case, parts, expected) => {
    const app = await readManifest(manifestXml({ application: Object.values(parts).join('') }), 'the app manifest');
    expect(failures([checkNotificationDefaults('test', app)])).toEqual(expected);
  });

  const messagingManifest = () =>
    readManifest(
      fs.readFileSync(
        path.join(__dirname, '../node_modules/@react-native-firebase/messaging/android/src/main/AndroidManifest.xml'),
        'utf8',
      ),
      "@react-native-firebase/messaging's manifest",
    );

  test.each([
    [
      "the notification plugin's colour and channel beside Firebase messaging's own fail the merge",
      defaults.color + defaults.channel,
      [
        expect.stringMatching(
          /default_notification_color@android:resource: "@color\/notification_icon_color" here, "\$\{firebaseJsonNotificationColor\}" in @react-native-firebase\/messaging's manifest; .*default_notification_channel_id@android:value/,
        ),
      ],
    ],
    [
      'the same values with tools:replace pass',
      meta(NOTIFICATION_COLOR, 'resource', '@color/notification_icon_color', 'android:resource') +
        meta(NOTIFICATION_CHANNEL, 'value', 'default', 'android:value'),
      [],
    ],
    [
      'replacing the other attribute does not help',
      meta(NOTIFICATION_COLOR, 'resource', '@color/notification_icon_color', 'android:value'),
      [expect.stringContaining('default_notification_color@android:resource')],
    ],
    ['meta-data only the app declares pass', defaults.icon, []],
  ])('manifest merge: %s', async (_case, application, expected) => {
    const app = await readManifest(manifestXml({ application }), 'the app manifest');
    expect(failures([checkMetaDataMerge('test', app, [await messagingManifest()])])).toEqual(expected);
  });

  test("the config plugin's replacements pass the merge against Firebase messaging's manifest", async () => {
    const xml = manifestXml({ application: defaults.icon + defaults.color + defaults.channel }).replace(
      '<application>',
      '<application android:name=".MainApplication">',
    );
    const parsed = (await XML.parseXMLAsync(xml)) as AndroidConfig.Manifest.AndroidManifest;
    const app = await readManifest(XML.format(replaceNotificationDefaults(parsed)), 'the app manifest');
    expect(app.metaData.find((item) => item.name === NOTIFICATION_ICON)?.replace).toEqual([]);
    expect(failures([checkMetaDataMerge('test', app, [await messagingManifest()])])).toEqual([]);
  });

  test.each([
    ['the pinned BoM on React Native 0.86 Kotlin passes', '2.1.20', FIREBASE_BOM, []],
    [
      "Firebase 27.1's own BoM 35 on Kotlin 2.1 fails",
      '2.1.20',
      '35.0.2',
      [expect.stringContaining('BoM 35.0.2 carries Kotlin 2.4 metadata')],
    ],
    ['the first BoM with Kotlin 2.3 metadata fails on 2.1', '2.1.20', '34.18.0', [expect.stringContaining('2.3')]],
    ['a Kotlin 2.3 compiler reads BoM 35', '2.3.0', '35.0.2', []],
  ])('Kotlin and the BoM: %s', (_case, kotlin, bom, expected) => {
    expect(failures([checkKotlinMetadata('test', { kotlin, bom })])).toEqual(expected);
  });

  test("the BoM the config plugin writes is the one the check reads, else the library's own", () => {
    const script = 'buildscript {\n  dependencies {\n  }\n}\n';
    const pinned = setFirebaseBom(script);
    expect(compiledBom(pinned, '35.0.2')).toBe(FIREBASE_BOM);
    expect(setFirebaseBom(pinned)).toBe(pinned);
    expect(compiledBom(script, '35.0.2')).toBe('35.0.2');
  });

  test.each([
    ['the version Firebase asks for passes', "classpath 'com.google.gms:google-services:4.5.0'", []],
    [
      "Expo's own 4.4.4 fails",
      "classpath 'com.google.gms:google-services:4.4.4'",
      [expect.stringContaining('4.4.4 is on the class path, @react-native-firebase/app asks for 4.5.0')],
    ],
    ['a later one passes (numbers, not text, compared)', "classpath('com.google.gms:google-services:4.10.0')", []],
    [
      'no class path line fails',
      "classpath('com.android.tools.build:gradle')",
      [expect.stringContaining('no version')],
    ],
  ])('Google services plugin: %s', (_case, script, expected) => {
    expect(failures([checkGoogleServicesVersion(googleServicesOnClassPath(script), '4.5.0')])).toEqual(expected);
  });

  test("the config plugin sets Expo's class path line to Firebase's version", () => {
    const script = "dependencies {\n        classpath 'com.google.gms:google-services:4.4.4'\n    classpath('x:y')\n}";
    const set = setGoogleServicesVersion(script, firebaseGoogleServicesVersion());
    expect(googleServicesOnClassPath(set)).toBe(
      JSON.parse(
        fs.readFileSync(path.join(__dirname, '../node_modules/@react-native-firebase/app/package.json'), 'utf8'),
      ).sdkVersions.android.gmsGoogleServicesGradle,
    );
    expect(setGoogleServicesVersion("classpath('x:y')", '4.5.0')).toBe("classpath('x:y')");
  });

  const bundled = { 'expo-image': '~57.0.5', 'react-native': '0.86.3', '@expo/vector-icons': '^15.0.2' };
  const aligned = { 'expo-image': '57.0.5', 'react-native': '0.86.3', '@expo/vector-icons': '15.1.1', axios: '1.23.0' };
  const reason = 'the registry lacks the SDK version';

  test.each([
    ['versions in the ranges pass, and libraries the SDK does not bundle are not asked', aligned, [], []],
    [
      'a patch behind the range fails naming the command',
      { ...aligned, 'expo-image': '57.0.4' },
      [],
      [
        'native modules at the versions this SDK bundles: expo-image 57.0.4 is outside ~57.0.5: run `npx expo install expo-image`',
      ],
    ],
    [
      'a minor past a tilde range and a major past a caret fail',
      { ...aligned, 'expo-image': '57.1.0', '@expo/vector-icons': '16.0.0' },
      [],
      [expect.stringMatching(/expo-image 57\.1\.0 is outside.*@expo\/vector-icons 16\.0\.0 is outside/)],
    ],
    [
      'an exception row accepts its one version',
      { ...aligned, 'expo-image': '57.0.4' },
      [{ library: 'expo-image', version: '57.0.4', reason }],
      [],
    ],
    [
      'an exception row does not accept another version',
      { ...aligned, 'expo-image': '57.0.3' },
      [{ library: 'expo-image', version: '57.0.4', reason }],
      [expect.stringContaining('expo-image 57.0.3 is outside')],
    ],
    [
      'an exception row the installed version no longer needs fails',
      aligned,
      [{ library: 'expo-image', version: '57.0.4', reason }],
      [expect.stringContaining('expo-image 57.0.5 meets ~57.0.5 now: remove its row from SDK_EXCEPTIONS')],
    ],
  ])('SDK alignment: %s', (_case, installed, exceptions, expected) => {
    expect(failures([checkSdkVersions(installed, bundled, exceptions)])).toEqual(expected);
  });
});

describe('plain http', () => {
  const root = path.join(__dirname, '..');
  const configWith = (setting: string | undefined) => {
    const previous = process.env.ANDROID_ALLOW_CLEARTEXT;
    if (setting === undefined) delete process.env[CLEARTEXT_SETTING];
    else process.env[CLEARTEXT_SETTING] = setting;
    try {
      const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
      return appConfig({ config: appJson, projectRoot: root, staticConfigPath: null, packageJsonPath: null });
    } finally {
      if (previous === undefined) delete process.env[CLEARTEXT_SETTING];
      else process.env[CLEARTEXT_SETTING] = previous;
    }
  };
  const cleartextPlugin = (config: ReturnType<typeof appConfig>) =>
    (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties');

  test.each([
    ['no setting', undefined, undefined],
    ['another value than 1', 'true', undefined],
    ["the emulator job's 1", '1', ['expo-build-properties', { android: { usesCleartextTraffic: true } }]],
  ])('%s', (_case, setting, expected) => {
    expect(cleartextPlugin(configWith(setting))).toEqual(expected);
  });

  test.each([
    ['a manifest without the attribute passes', '<application android:name=".MainApplication">', []],
    [
      'an application allowing cleartext fails',
      '<application android:name=".MainApplication" android:usesCleartextTraffic="true">',
      [expect.stringContaining(`only a build with ${CLEARTEXT_SETTING}=1 may`)],
    ],
  ])('the check: %s', (_case, xml, expected) => {
    expect(failures([checkCleartext('test', xml)])).toEqual(expected);
  });
});
