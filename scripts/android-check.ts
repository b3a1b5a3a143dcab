/*
 * The Android check. It generates the native project that app.json and app.config.ts produce
 * (`expo prebuild`, in a temporary copy of the project, never in the tree) and checks what a phone
 * would get from it: the package name, the component the launcher activity starts, the version
 * name, the permissions (the app's manifest merged with those of the autolinked libraries, as
 * Gradle will merge them), the link filters and the native libraries the src/platform layers name.
 * A Gradle build needs the Android SDK and Google's Maven, which this machine cannot reach, so
 * permissions that Maven libraries add at build time (Firebase's, for one) are beyond its sight.
 *
 *   npx tsx scripts/android-check.ts [--report test-results/android.json] [--keep]
 *
 * The project is generated twice more, with a fixture Firebase file
 * (scripts/fixtures/google-services.json, fake ids) and without one, and each is checked for what
 * the first Gradle build would refuse: a resource the app's manifest or values name that no res
 * folder provides, Firebase's notification defaults (small icon, colour, channel), meta-data the
 * manifest merger would stop on, Firebase artefacts whose Kotlin metadata the build's compiler
 * cannot read, and (with the file) the Google services plugin's version. Last, every native module
 * the SDK bundles must be at the SDK's version (SDK_EXCEPTIONS names the few that cannot be).
 *
 * --report writes the cases in the shape scripts/summary.js adds up; --keep leaves the generated
 * project in place and prints where it is. The tables it checks against are in android-tables.ts.
 */
import { spawnSync } from 'child_process';
import { XML } from 'expo/config-plugins';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { ClientInfo } from '../src/api/client';
import { webHost } from '../src/api/hosts';
import { APP_SCHEME, getLinking } from '../src/feed/text/getLinking';

import { CLEARTEXT_SETTING, GOOGLE_SERVICES_SETTING } from '../app.config';

import {
  FIREBASE_KOTLIN_METADATA,
  NOT_WIRED,
  PERMISSIONS,
  SDK_EXCEPTIONS,
  type BomKotlinRow,
  type PermissionRow,
  type SdkException,
  type UnwiredLibrary,
} from './android-tables';

/** The app's identity on the Play Store: a different package is a different app. */
export const PACKAGE_NAME = 'com.vezodud.app';

export interface CheckCase {
  name: string;
  ok: boolean;
  detail?: string;
}

const pass = (name: string, detail?: string): CheckCase => ({ name, ok: true, detail });
const fail = (name: string, detail: string): CheckCase => ({ name, ok: false, detail });

// ---- reading manifests

export interface PermissionEntry {
  name: string;
  /** `tools:node="remove"`: the merge drops this permission whatever library brings it. */
  remove: boolean;
  source: string;
}

export interface IntentFilterFacts {
  autoVerify: boolean;
  actions: string[];
  categories: string[];
  /** Each `<data>` element's attributes without the "android:" prefix. */
  data: Record<string, string>[];
}

export interface ManifestFacts {
  source: string;
  permissions: PermissionEntry[];
  /** `remove`: `tools:node="remove"`, the merge drops the service whatever library declares it. */
  /** `actions`: those of the service's intent filters. */
  services: {
    name: string;
    foregroundServiceTypes: string[];
    remove: boolean;
    actions: string[];
    stopWithTask: boolean;
  }[];
  activities: { name: string; filters: IntentFilterFacts[] }[];
  /** The application's meta-data; `replace`: the attributes its `tools:replace` names. */
  metaData: MetaData[];
}

export interface MetaData {
  name: string;
  value?: string;
  resource?: string;
  replace: string[];
}

type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;

const children = (node: unknown, name: string): XmlNode[] => {
  const list = (node as Record<string, unknown> | undefined)?.[name];
  return Array.isArray(list) ? (list as XmlNode[]) : [];
};
const attr = (node: XmlNode, name: string): string => node.$?.[name] ?? '';
const names = (node: unknown, child: string) => children(node, child).map((item) => attr(item, 'android:name'));

/** The parts of an AndroidManifest.xml the check reads; `source` names where it came from. */
export async function readManifest(xml: string, source: string): Promise<ManifestFacts> {
  const manifest = (await XML.parseXMLAsync(xml)).manifest;
  const application = children(manifest, 'application')[0];
  return {
    source,
    permissions: [...children(manifest, 'uses-permission'), ...children(manifest, 'uses-permission-sdk-23')].map(
      (node) => ({
        name: attr(node, 'android:name'),
        remove: attr(node, 'tools:node') === 'remove',
        source,
      }),
    ),
    services: children(application, 'service').map((node) => ({
      name: attr(node, 'android:name'),
      foregroundServiceTypes: attr(node, 'android:foregroundServiceType').split('|').filter(Boolean),
      remove: attr(node, 'tools:node') === 'remove',
      actions: children(node, 'intent-filter').flatMap((filter) => names(filter, 'action')),
      stopWithTask: attr(node, 'android:stopWithTask') === 'true',
    })),
    metaData: children(application, 'meta-data').map((node) => ({
      name: attr(node, 'android:name'),
      ...(node.$?.['android:value'] !== undefined ? { value: attr(node, 'android:value') } : {}),
      ...(node.$?.['android:resource'] !== undefined ? { resource: attr(node, 'android:resource') } : {}),
      replace: attr(node, 'tools:replace')
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean),
    })),
    activities: children(application, 'activity').map((node) => ({
      name: attr(node, 'android:name'),
      filters: children(node, 'intent-filter').map((filter) => ({
        autoVerify: attr(filter, 'android:autoVerify') === 'true',
        actions: names(filter, 'action'),
        categories: names(filter, 'category'),
        data: children(filter, 'data').map((data) =>
          Object.fromEntries(Object.entries(data.$ ?? {}).map(([key, value]) => [key.replace(/^android:/, ''), value])),
        ),
      })),
    })),
  };
}

/**
 * The permissions the built app holds, each with what brings it: the app's own manifest and the
 * libraries' manifests, less those the app's manifest removes.
 */
export function builtPermissions(app: ManifestFacts, libraries: ManifestFacts[]): Map<string, string[]> {
  const removed = new Set(app.permissions.filter((entry) => entry.remove).map((entry) => entry.name));
  const held = new Map<string, string[]>();
  for (const entry of [app, ...libraries].flatMap((manifest) => manifest.permissions)) {
    if (entry.remove || removed.has(entry.name)) continue;
    held.set(entry.name, [...new Set([...(held.get(entry.name) ?? []), entry.source])]);
  }
  return held;
}

// ---- the checks

export function checkPermissions(held: Map<string, string[]>, table: PermissionRow[] = PERMISSIONS): CheckCase[] {
  const cases = table.map((row) =>
    held.has(row.permission)
      ? pass(`permission ${row.permission}`, row.feature)
      : fail(`permission ${row.permission}`, `missing, so ${row.feature} cannot work`),
  );
  const allowed = new Set(table.map((row) => row.permission));
  const strays = [...held].filter(([name]) => !allowed.has(name));
  const name = 'no permission outside the table';
  cases.push(
    strays.length === 0
      ? pass(name)
      : fail(
          name,
          `${strays.map(([permission, sources]) => `${permission} (from ${sources.join(', ')})`).join('; ')}: ` +
            'add a row with the feature that needs it to scripts/android-tables.ts, or block it in app.json (android.blockedPermissions or the plugin options)',
        ),
  );
  return cases;
}

/** "mediaPlayback" → "android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK". */
export const foregroundServicePermission = (type: string) =>
  `android.permission.FOREGROUND_SERVICE_${type.replace(/([a-z])([A-Z])/g, '$1_$2').toUpperCase()}`;

/**
 * True when a removal names the service: the same name, or a library's relative name (".x.Y",
 * read against the library's own namespace) that ends the removal's full name.
 */
const removes = (removal: string, name: string) => removal === name || (name.startsWith('.') && removal.endsWith(name));

/**
 * The services of the merged manifest: those declared, less those a `tools:node="remove"` drops;
 * entries naming one service (a library's relative name, the app's full one) fold into one, as
 * the manifest merger folds their attributes.
 */
export function keptServices(manifests: ManifestFacts[]): ManifestFacts['services'] {
  const all = manifests.flatMap((manifest) => manifest.services);
  const removals = all.filter((service) => service.remove).map((service) => service.name);
  const kept = all.filter((service) => !service.remove && !removals.some((removal) => removes(removal, service.name)));
  const merged: ManifestFacts['services'] = [];
  for (const service of kept) {
    const same = merged.find((other) => removes(other.name, service.name) || removes(service.name, other.name));
    if (!same) {
      merged.push({ ...service });
      continue;
    }
    if (same.name.startsWith('.')) same.name = service.name;
    same.foregroundServiceTypes = [...new Set([...same.foregroundServiceTypes, ...service.foregroundServiceTypes])];
    same.actions = [...new Set([...same.actions, ...service.actions])];
    same.stopWithTask = same.stopWithTask || service.stopWithTask;
  }
  return merged;
}

export function checkServices(manifests: ManifestFacts[], held: Map<string, string[]>): CheckCase[] {
  const services = keptServices(manifests);
  const recitation = 'background recitation: a mediaPlayback foreground service';
  const cases = [
    services.some((service) => service.foregroundServiceTypes.includes('mediaPlayback'))
      ? pass(recitation)
      : fail(
          recitation,
          'no service of type mediaPlayback: recitation stops when the app leaves the screen (expo-audio enableBackgroundPlayback)',
        ),
  ];
  const killed = 'killing the app stops recitation and removes its notification';
  const outliving = services.filter(
    (service) => service.foregroundServiceTypes.includes('mediaPlayback') && !service.stopWithTask,
  );
  cases.push(
    outliving.length === 0
      ? pass(killed)
      : fail(
          killed,
          `${outliving.map((service) => service.name).join(', ')} lacks android:stopWithTask="true" (STOPPED_WITH_TASK in app.config.ts)`,
        ),
  );
  for (const service of services) {
    const needed = service.foregroundServiceTypes
      .filter((type) => type !== 'shortService')
      .flatMap((type) => ['android.permission.FOREGROUND_SERVICE', foregroundServicePermission(type)]);
    const missing = [...new Set(needed)].filter((permission) => !held.has(permission));
    const name = `foreground service ${service.name}`;
    if (needed.length)
      cases.push(
        missing.length ? fail(name, `Android 14 refuses to start it without ${missing.join(', ')}`) : pass(name),
      );
  }
  return cases;
}

export interface Identity {
  applicationId: string;
  versionName: string;
  /** The component name the launcher activity starts. */
  launchedComponent: string;
  /** The names the entry registers with AppRegistry. */
  registeredNames: string[];
  /** The version the app sends in its client information header. */
  clientVersion: string;
}

export function checkIdentity(identity: Identity): CheckCase[] {
  const { applicationId, versionName, launchedComponent, registeredNames, clientVersion } = identity;
  return [
    applicationId === PACKAGE_NAME
      ? pass(`package name ${PACKAGE_NAME}`)
      : fail(`package name ${PACKAGE_NAME}`, `the project builds "${applicationId}"`),
    registeredNames.includes(launchedComponent)
      ? pass('the launcher activity starts a component the entry registers', launchedComponent)
      : fail(
          'the launcher activity starts a component the entry registers',
          `it starts "${launchedComponent}", the entry registers ${registeredNames.map((n) => `"${n}"`).join(', ') || 'nothing'}: the app would open blank`,
        ),
    versionName === clientVersion
      ? pass(`version name ${clientVersion}`)
      : fail(
          `version name ${clientVersion}`,
          `versionName is "${versionName}", the app sends version "${clientVersion}" (set android.version in app.json)`,
        ),
  ];
}

const isViewFilter = (filter: IntentFilterFacts) =>
  filter.actions.includes('android.intent.action.VIEW') &&
  filter.categories.includes('android.intent.category.BROWSABLE') &&
  filter.categories.includes('android.intent.category.DEFAULT');

/**
 * The app's scheme and the App Links of the web host the link handling reads. `opens` tells
 * whether the link handling opens a screen for an address.
 */
export function checkLinks(
  filters: IntentFilterFacts[],
  setting: { scheme: string; webHost: string; opens: (url: string) => boolean },
): CheckCase[] {
  const views = filters.filter(isViewFilter);
  const schemeName = `links of the ${setting.scheme} scheme open the app`;
  const cases = [
    views.some((filter) => filter.data.some((data) => data.scheme === setting.scheme))
      ? pass(schemeName)
      : fail(schemeName, `no VIEW/BROWSABLE/DEFAULT filter for the scheme "${setting.scheme}"`),
  ];

  const appLinks = `App Links of ${setting.webHost}`;
  let url: URL;
  try {
    url = new URL(setting.webHost);
  } catch {
    return [...cases, fail(appLinks, 'EXPO_PUBLIC_WEB_HOST is not an address')];
  }
  if (url.protocol !== 'https:')
    return [
      ...cases,
      fail(appLinks, 'Android verifies links over https only: set EXPO_PUBLIC_WEB_HOST to an https address'),
    ];
  const port = url.port;
  const ours = (data: Record<string, string>) =>
    data.scheme === 'https' && data.host === url.hostname && (data.port ?? '') === port;
  const verified = views.filter((filter) => filter.autoVerify && filter.data.some(ours));
  if (verified.length === 0) {
    const elsewhere = views.flatMap((filter) => filter.data).filter((data) => data.scheme === 'https' && data.host);
    const unverified = views.some((filter) => !filter.autoVerify && filter.data.some(ours));
    const detail = unverified
      ? 'the filter lacks android:autoVerify="true", so Android asks which app opens the link'
      : elsewhere.length
        ? `the manifest links ${[...new Set(elsewhere.map((data) => data.host))].join(', ')}, the link handling reads ${url.host}`
        : `no https filter for ${url.host}`;
    return [...cases, fail(appLinks, detail)];
  }
  cases.push(pass(appLinks));

  const pathsName = 'every App Links path opens a screen';
  const paths = verified
    .flatMap((filter) => filter.data.filter(ours))
    .map((data) => data.pathPrefix ?? data.path ?? '/');
  const dead = paths.filter(
    (prefix) =>
      !setting.opens(`https://${url.host}${prefix}${prefix.endsWith('/') || prefix.endsWith('@') ? '' : '/'}sample/1`),
  );
  cases.push(
    dead.length === 0
      ? pass(pathsName, paths.join(' '))
      : fail(
          pathsName,
          `the link handling opens nothing under ${dead.join(', ')}: those links would leave the web page for an app that opens nothing`,
        ),
  );
  return cases;
}

export interface NamedLibrary {
  library: string;
  layers: string[];
}

/** Package names in the opening comment of each platform layer: the libraries it names. */
export function namedLibraries(layers: { layer: string; source: string }[]): NamedLibrary[] {
  const found = new Map<string, string[]>();
  for (const { layer, source } of layers) {
    const comment = /^\s*\/\*([\s\S]*?)\*\//.exec(source)?.[1] ?? '';
    for (const [library] of comment.matchAll(/@[a-z0-9-]+\/[a-z0-9-]+|\b(?:expo|react-native)-[a-z0-9-]+/g)) {
      found.set(library, [...new Set([...(found.get(library) ?? []), layer])]);
    }
  }
  return [...found].map(([library, named]) => ({ library, layers: named }));
}

export function checkLibraries(input: {
  named: NamedLibrary[];
  installed: Set<string>;
  /** Installed libraries that ship a config plugin (app.plugin.js). */
  withPlugin: Set<string>;
  /** The plugins of the app's configuration. */
  plugins: string[];
  notWired?: UnwiredLibrary[];
  /** The README's "What this build does not do here" section. */
  readmeSection: string;
}): CheckCase[] {
  const { named, installed, withPlugin, plugins, readmeSection } = input;
  const notWired = input.notWired ?? NOT_WIRED;
  const cases: CheckCase[] = [];
  for (const { library, layers } of named) {
    const name = `native library ${library} (${layers.join(', ')})`;
    const row = notWired.find((entry) => entry.library === library);
    if (installed.has(library)) {
      if (row)
        cases.push(
          fail(name, 'installed now: take its row out of NOT_WIRED in scripts/android-tables.ts and the README'),
        );
      else if (withPlugin.has(library) && !plugins.includes(library))
        cases.push(fail(name, 'its config plugin is missing from app.json "plugins"'));
      else cases.push(pass(name, 'installed'));
    } else if (!row) {
      cases.push(
        fail(
          name,
          'named for Android but not installed: install it with its plugin, or add a row with the reason to NOT_WIRED in scripts/android-tables.ts',
        ),
      );
    } else if (!readmeSection.includes(library)) {
      cases.push(fail(name, `not wired, and the README's "What this build does not do here" section does not say so`));
    } else {
      cases.push(pass(name, `not wired: ${row.reason}`));
    }
  }
  for (const row of notWired) {
    if (!named.some((entry) => entry.library === row.library)) {
      cases.push(
        fail(`native library ${row.library}`, 'listed in NOT_WIRED but no src/platform layer names it any more'),
      );
    }
  }
  return cases;
}

/** What push messages need of a generated project. */
export interface PushFacts {
  /** android/app/google-services.json exists. */
  servicesFile: boolean;
  /** The Google services Gradle plugin: on the build script's class path, and applied to the app. */
  classPath: boolean;
  applied: boolean;
  /** The services left in the merged manifest that receive com.google.firebase.MESSAGING_EVENT. */
  messagingServices: string[];
}

export const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

/**
 * Push messages: with the Firebase file the project carries it, applies the Google services
 * Gradle plugin and has a service for Firebase's messages; without it, neither file nor plugin
 * (the app keeps its in-memory push service). A null side could not be generated; its text says why.
 */
export function checkPush(withFile: PushFacts | string, withoutFile: PushFacts | string): CheckCase[] {
  const prefix = 'push with a Firebase file';
  const cases: CheckCase[] = [];
  if (typeof withFile === 'string') cases.push(fail(`${prefix}: generate the project`, withFile));
  else {
    cases.push(
      withFile.servicesFile
        ? pass(`${prefix}: google-services.json in android/app`)
        : fail(
            `${prefix}: google-services.json in android/app`,
            `${GOOGLE_SERVICES_SETTING} did not reach android.googleServicesFile`,
          ),
      withFile.classPath && withFile.applied
        ? pass(`${prefix}: the Google services Gradle plugin`)
        : fail(
            `${prefix}: the Google services Gradle plugin`,
            `${withFile.classPath ? '' : 'not on the class path of android/build.gradle; '}${withFile.applied ? '' : 'not applied in android/app/build.gradle; '}the Firebase plugins are missing, so Firebase never starts`,
          ),
      withFile.messagingServices.length === 1
        ? pass(`${prefix}: one service receives ${MESSAGING_EVENT}`, withFile.messagingServices[0])
        : fail(
            `${prefix}: one service receives ${MESSAGING_EVENT}`,
            withFile.messagingServices.length === 0
              ? 'no messaging service: no message reaches the phone'
              : `${withFile.messagingServices.join(', ')} all receive it, and Firebase hands each message to one of them only (remove the others in REMOVED_SERVICES of app.config.ts)`,
          ),
    );
  }
  const without = 'push without a Firebase file: no Google services plugin or file (push stays in memory)';
  if (typeof withoutFile === 'string') cases.push(fail(without, withoutFile));
  else if (withoutFile.servicesFile || withoutFile.applied || withoutFile.classPath)
    cases.push(
      fail(
        without,
        'the project applies the Google services plugin without a Firebase file: the Gradle build fails on the missing google-services.json',
      ),
    );
  else cases.push(pass(without));
  return cases;
}

// ---- what a Gradle build would refuse

/** A res folder's contents: file paths under it ("drawable-hdpi/x.png") and the texts of its values*.xml. */
export interface ResourceSet {
  source: string;
  files: string[];
  values: string[];
}

/** The kinds of reference resource linking resolves from files and values the check can see. */
const REFERENCE = /@(drawable|mipmap|xml|color)\/([A-Za-z0-9_.]+)/g;

/** "drawable/x" for each resource a res folder provides. */
export function providedResources(set: ResourceSet): Set<string> {
  const provided = new Set<string>();
  for (const file of set.files) {
    const [folder, name] = file.split('/');
    if (!folder || !name || folder.startsWith('values')) continue;
    provided.add(`${folder.split('-')[0]}/${name.replace(/\..*$/, '')}`);
  }
  for (const xml of set.values) {
    for (const match of xml.matchAll(/<(color|drawable|item)\b([^>]*)>/g)) {
      const name = /\bname="([^"]+)"/.exec(match[2] ?? '')?.[1];
      const type = match[1] === 'item' ? /\btype="([^"]+)"/.exec(match[2] ?? '')?.[1] : match[1];
      if (name && type) provided.add(`${type}/${name}`);
    }
  }
  return provided;
}

/** The drawable, mipmap, xml and colour resources a manifest or values file names ("drawable/x"). */
export function referencedResources(xml: string): string[] {
  return [...new Set([...xml.matchAll(REFERENCE)].map((match) => `${match[1]}/${match[2]}`))];
}

/**
 * Every drawable, mipmap, xml and colour resource that the app's manifest and values files name
 * exists in the app's res or a library's: resource linking stops the build on one that does not
 * (the splash plugin naming a logo it never wrote, a notification icon without its picture).
 * Resources of Maven libraries are beyond sight, so the app names none of these kinds from them.
 */
export function checkResources(
  variant: string,
  app: { sources: { name: string; xml: string }[]; res: ResourceSet },
  libraries: ResourceSet[],
): CheckCase {
  const provided = new Set([app.res, ...libraries].flatMap((set) => [...providedResources(set)]));
  const missing = app.sources.flatMap((source) =>
    referencedResources(source.xml)
      .filter((name) => !provided.has(name))
      .map((name) => `@${name} (named in ${source.name})`),
  );
  const name = `resources the app names exist (${variant})`;
  return missing.length === 0
    ? pass(name)
    : fail(name, `${missing.join(', ')}: no res folder of the app or a library provides it, so resource linking stops`);
}

export const NOTIFICATION_ICON = 'com.google.firebase.messaging.default_notification_icon';
export const NOTIFICATION_COLOR = 'com.google.firebase.messaging.default_notification_color';
export const NOTIFICATION_CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';

/**
 * A message that arrives while the app is in the background is drawn by Firebase from the app
 * manifest's defaults: without a small icon Android shows the launcher icon as a blank square,
 * without a channel it goes to Firebase's fallback channel.
 */
export function checkNotificationDefaults(variant: string, app: ManifestFacts): CheckCase {
  const find = (name: string) => app.metaData.find((item) => item.name === name);
  const icon = find(NOTIFICATION_ICON);
  const color = find(NOTIFICATION_COLOR);
  const channel = find(NOTIFICATION_CHANNEL);
  const gaps = [
    icon?.resource?.startsWith('@drawable/') ? '' : 'no small icon (a white-on-transparent @drawable)',
    color?.resource ? '' : 'no colour',
    channel?.value ? '' : 'no default channel',
  ].filter(Boolean);
  const name = `push notifications: small icon, colour and default channel in the manifest (${variant})`;
  return gaps.length === 0
    ? pass(name, `${icon?.resource}, ${color?.resource}, "${channel?.value}"`)
    : fail(name, `${gaps.join(', ')}: set them in the expo-notifications plugin options (icon, color, defaultChannel)`);
}

/**
 * The app speaks https only: plain http is let through only in the emulator job's build
 * (CLEARTEXT_SETTING of app.config.ts), never in one the check generates as a release.
 */
export function checkCleartext(variant: string, manifestXml: string): CheckCase {
  const name = `the app refuses plain http (${variant})`;
  return /android:usesCleartextTraffic\s*=\s*"true"/.test(manifestXml)
    ? fail(name, `the application allows cleartext traffic: only a build with ${CLEARTEXT_SETTING}=1 may`)
    : pass(name);
}

/**
 * Gradle's manifest merger stops when a library declares a meta-data name the app declares with
 * another value, unless the app's element replaces that attribute (`tools:replace`).
 */
export function checkMetaDataMerge(variant: string, app: ManifestFacts, libraries: ManifestFacts[]): CheckCase {
  const conflicts: string[] = [];
  for (const own of app.metaData) {
    for (const library of libraries) {
      for (const theirs of library.metaData.filter((item) => item.name === own.name)) {
        for (const key of ['value', 'resource'] as const) {
          const attribute = `android:${key}`;
          if (
            own[key] !== undefined &&
            theirs[key] !== undefined &&
            own[key] !== theirs[key] &&
            !own.replace.includes(attribute)
          )
            conflicts.push(`${own.name}@${attribute}: "${own[key]}" here, "${theirs[key]}" in ${library.source}`);
        }
      }
    }
  }
  const name = `the manifest merge takes the app's meta-data (${variant})`;
  return conflicts.length === 0
    ? pass(name)
    : fail(name, `${conflicts.join('; ')}: the merger stops (add tools:replace, plugins/firebaseAndroid.js)`);
}

/** Compares dotted versions: negative, zero or positive as a sorts before, with or after b. */
export function compareVersions(a: string, b: string): number {
  const left = a.split(/[.-]/).map((part) => Number.parseInt(part, 10) || 0);
  const right = b.split(/[.-]/).map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The Kotlin metadata the BoM's artefacts carry, by the table (the newest row at or below it). */
export function bomKotlinMetadata(bom: string, table: BomKotlinRow[] = FIREBASE_KOTLIN_METADATA): BomKotlinRow {
  const rows = [...table].sort((a, b) => compareVersions(a.fromBom, b.fromBom));
  return rows.filter((row) => compareVersions(row.fromBom, bom) <= 0).pop() ?? rows[0]!;
}

/**
 * The Firebase artefacts the build compiles carry Kotlin metadata the build's compiler reads: a
 * Kotlin compiler reads metadata up to one minor version past its own.
 */
export function checkKotlinMetadata(
  variant: string,
  facts: { kotlin: string; bom: string },
  table: BomKotlinRow[] = FIREBASE_KOTLIN_METADATA,
): CheckCase {
  const [major = 0, minor = 0] = facts.kotlin.split('.').map(Number);
  const reads = `${major}.${minor + 1}`;
  const row = bomKotlinMetadata(facts.bom, table);
  const name = `the Kotlin compiler reads the Firebase BoM's artefacts (${variant})`;
  return compareVersions(row.metadata, reads) <= 0
    ? pass(name, `Kotlin ${facts.kotlin} reads up to ${reads}; BoM ${facts.bom} carries ${row.metadata}`)
    : fail(
        name,
        `BoM ${facts.bom} carries Kotlin ${row.metadata} metadata (${row.source}), Kotlin ${facts.kotlin} reads up to ${reads}: "Module was compiled with an incompatible version of Kotlin" (pin the BoM in plugins/firebaseAndroid.js)`,
      );
}

/** The Google services Gradle plugin on the class path is at least the version Firebase asks for. */
export function checkGoogleServicesVersion(onClassPath: string, asked: string): CheckCase {
  const name = 'push with a Firebase file: the Google services Gradle plugin at the version Firebase asks for';
  return onClassPath && compareVersions(onClassPath, asked) >= 0
    ? pass(name, onClassPath)
    : fail(
        name,
        `${onClassPath ? `${onClassPath} is on the class path` : 'no version on the class path'}, @react-native-firebase/app asks for ${asked} (plugins/firebaseAndroid.js)`,
      );
}

/** True when a version meets an Expo range: "~1.2.3" (same minor), "^1.2.3" (same major) or "1.2.3". */
export function meetsRange(version: string, range: string): boolean {
  const base = range.replace(/^[~^]/, '');
  if (compareVersions(version, base) < 0) return false;
  const [vMajor, vMinor] = version.split('.');
  const [bMajor, bMinor] = base.split('.');
  if (range.startsWith('~')) return vMajor === bMajor && vMinor === bMinor;
  if (range.startsWith('^')) return vMajor === bMajor;
  return compareVersions(version, base) === 0;
}

/**
 * Each installed native module the SDK bundles is at a version of the SDK's range
 * (`npx expo install --check`), or at the one version an exception row names with its reason.
 */
export function checkSdkVersions(
  installed: Record<string, string>,
  bundled: Record<string, string>,
  exceptions: SdkException[] = SDK_EXCEPTIONS,
): CheckCase {
  const problems: string[] = [];
  const accepted: string[] = [];
  for (const [library, version] of Object.entries(installed)) {
    const range = bundled[library];
    if (!range) continue;
    const exception = exceptions.find((row) => row.library === library);
    if (meetsRange(version, range)) {
      if (exception) problems.push(`${library} ${version} meets ${range} now: remove its row from SDK_EXCEPTIONS`);
    } else if (exception?.version === version) {
      accepted.push(`${library} ${version} (${exception.reason})`);
    } else {
      problems.push(`${library} ${version} is outside ${range}: run \`npx expo install ${library}\``);
    }
  }
  const name = 'native modules at the versions this SDK bundles';
  return problems.length === 0
    ? pass(name, accepted.length ? `accepted: ${accepted.join('; ')}` : undefined)
    : fail(name, problems.join('; '));
}

// ---- reading the project

/** The names the entry registers: AppRegistry.registerComponent's, and "main" for registerRootComponent. */
export function registeredNames(entrySource: string): string[] {
  const constants = new Map(
    [...entrySource.matchAll(/\bconst\s+([A-Za-z_$][\w$]*)\s*=\s*(['"])([^'"]*)\2/g)].map((m) => [m[1], m[3]]),
  );
  const registered = [
    ...entrySource.matchAll(/AppRegistry\.registerComponent\(\s*(?:(['"])([^'"]*)\1|([A-Za-z_$][\w$]*))/g),
  ].map((m) => m[2] ?? constants.get(m[3]) ?? '');
  if (/\bregisterRootComponent\(/.test(entrySource)) registered.push('main');
  return registered.filter(Boolean);
}

/** The component name a MainActivity.kt or .java returns from getMainComponentName. */
export function launchedComponent(activitySource: string): string {
  const match = /getMainComponentName\(\)[^{=]*(?:=\s*|\{\s*return\s+)"([^"]*)"/.exec(activitySource);
  return match?.[1] ?? '';
}

const gradleValue = (gradle: string, key: string) =>
  new RegExp(`\\b${key}\\s+['"]([^'"]+)['"]`).exec(gradle)?.[1] ?? '';

/** Relative paths ("./assets/icon.png") the configuration mentions, so the copy can hold them. */
function referencedPaths(value: unknown): string[] {
  if (typeof value === 'string') return value.startsWith('./') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(referencedPaths);
  if (value && typeof value === 'object') return Object.values(value).flatMap(referencedPaths);
  return [];
}

function run(command: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(process.execPath, command, {
    cwd,
    encoding: 'utf8',
    timeout: 120_000,
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    const output = `${result.stderr ?? ''}${result.stdout ?? ''}`.trim().split('\n').slice(-15).join('\n');
    throw new Error(
      `${path.basename(command[0] ?? '')} ${command.slice(1).join(' ')} failed${result.error ? ` (${result.error.message})` : ''}\n${output}`,
    );
  }
  return result.stdout;
}

/** Writes the Android project into a fresh temporary copy of the project; returns the copy. */
export function generateAndroidProject(root: string, env: Record<string, string> = {}): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'vezodud-android-'));
  const config = ['app.json', 'app.config.ts', 'app.config.js'].filter((file) => fs.existsSync(path.join(root, file)));
  const appJson = fs.existsSync(path.join(root, 'app.json'))
    ? JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'))
    : {};
  for (const file of ['package.json', ...config, 'plugins', ...referencedPaths(appJson)]) {
    if (fs.existsSync(path.join(root, file)))
      fs.cpSync(path.join(root, file), path.join(copy, file), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  try {
    run(
      [require.resolve('expo/bin/cli', { paths: [root] }), 'prebuild', '--platform', 'android', '--no-install'],
      copy,
      env,
    );
  } catch (error) {
    fs.rmSync(copy, { recursive: true, force: true });
    throw error;
  }
  return copy;
}

/** The android folders of the libraries autolinking links (Expo modules and React Native ones), with their names. */
function libraryDirs(root: string): Map<string, string> {
  const cli = require.resolve('expo/bin/autolinking', { paths: [root] });
  const expoModules = JSON.parse(run([cli, 'resolve', '--platform', 'android', '--json'], root)) as {
    modules: { packageName: string; projects?: { sourceDir: string }[] }[];
  };
  const reactNative = JSON.parse(run([cli, 'react-native-config', '--platform', 'android', '--json'], root)) as {
    dependencies: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }>;
  };
  const dirs = new Map<string, string>();
  for (const module of expoModules.modules)
    for (const project of module.projects ?? []) dirs.set(project.sourceDir, module.packageName);
  for (const [name, dependency] of Object.entries(reactNative.dependencies)) {
    const dir = dependency.platforms?.android?.sourceDir;
    if (dir) dirs.set(dir, name);
  }
  return dirs;
}

/** The Android manifests of the libraries autolinking links. */
async function libraryManifests(dirs: Map<string, string>): Promise<ManifestFacts[]> {
  const manifests: ManifestFacts[] = [];
  for (const [dir, name] of dirs) {
    const file = path.join(dir, 'src/main/AndroidManifest.xml');
    if (fs.existsSync(file)) manifests.push(await readManifest(fs.readFileSync(file, 'utf8'), `${name}'s manifest`));
  }
  return manifests;
}

/** Every file under a folder, as paths relative to it. */
function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** A res folder as the resource check reads it. */
export function readResourceSet(dir: string, source: string): ResourceSet {
  const files = filesUnder(dir);
  return {
    source,
    files,
    values: files
      .filter((file) => file.startsWith('values') && file.endsWith('.xml'))
      .map((file) => fs.readFileSync(path.join(dir, file), 'utf8')),
  };
}

function platformLayers(root: string) {
  const dir = path.join(root, 'src/platform');
  const entries = fs.readdirSync(dir, { withFileTypes: true });
  const files = entries.flatMap((entry) =>
    entry.isDirectory()
      ? ['index.ts', 'index.tsx', 'index.native.ts', 'index.native.tsx', 'index.android.ts', 'index.android.tsx'].map(
          (file) => path.join(entry.name, file),
        )
      : /^[^.]+(\.native|\.android)?\.tsx?$/.test(entry.name)
        ? [entry.name]
        : [],
  );
  return files
    .filter((file) => fs.existsSync(path.join(dir, file)))
    .map((file) => ({
      layer: `src/platform/${path.dirname(file) === '.' ? file : path.dirname(file)}`,
      source: fs.readFileSync(path.join(dir, file), 'utf8'),
    }));
}

/** The fixture Firebase file of the push case (fake ids, the app's package name). */
export const FIXTURE_GOOGLE_SERVICES = path.join(__dirname, 'fixtures/google-services.json');

const buildsWithFirebase = { [GOOGLE_SERVICES_SETTING]: FIXTURE_GOOGLE_SERVICES, [CLEARTEXT_SETTING]: '' };
const buildsWithoutFirebase = { [GOOGLE_SERVICES_SETTING]: '', [CLEARTEXT_SETTING]: '' };

/** The libraries' manifests and res folders, read once for both builds. */
interface LibraryFacts {
  manifests: ManifestFacts[];
  res: ResourceSet[];
}

/** React Native's Kotlin compiler version, from its version catalog. */
function kotlinVersion(root: string): string {
  const catalog = fs.readFileSync(path.join(root, 'node_modules/react-native/gradle/libs.versions.toml'), 'utf8');
  return /^kotlin\s*=\s*"([^"]+)"/m.exec(catalog)?.[1] ?? '';
}

function firebasePackage(root: string): {
  sdkVersions: { android: { firebase: string; gmsGoogleServicesGradle: string } };
} {
  return JSON.parse(fs.readFileSync(path.join(root, 'node_modules/@react-native-firebase/app/package.json'), 'utf8'));
}

/** The Firebase BoM the project compiles: the root build script's override, else the library's own. */
export function compiledBom(rootBuildGradle: string, libraryBom: string): string {
  return /firebase\s*:\s*\[\s*bom\s*:\s*['"]([^'"]+)['"]/.exec(rootBuildGradle)?.[1] ?? libraryBom;
}

/** The Google services Gradle plugin version on the build script's class path ('' when none). */
export function googleServicesOnClassPath(rootBuildGradle: string): string {
  return /classpath\s*\(?\s*['"]com\.google\.gms:google-services:([^'"]+)['"]/.exec(rootBuildGradle)?.[1] ?? '';
}

/** The cases of what a Gradle build of a generated project would refuse. */
async function buildCases(
  root: string,
  project: string,
  variant: string,
  libraries: LibraryFacts,
): Promise<CheckCase[]> {
  const main = path.join(project, 'android/app/src/main');
  const manifestXml = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const app = await readManifest(manifestXml, 'the app manifest');
  const res = readResourceSet(path.join(main, 'res'), 'the app');
  const rootGradle = fs.readFileSync(path.join(project, 'android/build.gradle'), 'utf8');
  return [
    checkResources(
      variant,
      {
        sources: [
          { name: 'the manifest', xml: manifestXml },
          ...res.files
            .filter((file) => file.startsWith('values') && file.endsWith('.xml'))
            .map((file) => ({ name: `res/${file}`, xml: fs.readFileSync(path.join(main, 'res', file), 'utf8') })),
        ],
        res,
      },
      libraries.res,
    ),
    checkNotificationDefaults(variant, app),
    checkCleartext(variant, manifestXml),
    checkMetaDataMerge(variant, app, libraries.manifests),
    checkKotlinMetadata(variant, {
      kotlin: kotlinVersion(root),
      bom: compiledBom(rootGradle, firebasePackage(root).sdkVersions.android.firebase),
    }),
  ];
}

/** Generates the project with the given settings and reads what push messages and Gradle need of it. */
async function variantFacts(
  root: string,
  variant: string,
  env: Record<string, string>,
  libraries: LibraryFacts,
): Promise<{ push: PushFacts | string; cases: CheckCase[] }> {
  let project: string;
  try {
    project = generateAndroidProject(root, env);
  } catch (error) {
    return { push: (error as Error).message, cases: [] };
  }
  try {
    const read = (file: string) => fs.readFileSync(path.join(project, 'android', file), 'utf8');
    const appManifest = await readManifest(read('app/src/main/AndroidManifest.xml'), 'the app manifest');
    const cases = await buildCases(root, project, variant, libraries);
    if (env[GOOGLE_SERVICES_SETTING])
      cases.push(
        checkGoogleServicesVersion(
          googleServicesOnClassPath(read('build.gradle')),
          firebasePackage(root).sdkVersions.android.gmsGoogleServicesGradle,
        ),
      );
    const push: PushFacts = {
      servicesFile: fs.existsSync(path.join(project, 'android/app/google-services.json')),
      classPath: /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/.test(read('build.gradle')),
      applied:
        /apply\s+plugin:\s*['"]com\.google\.gms\.google-services['"]|id\s*\(?\s*['"]com\.google\.gms\.google-services['"]/.test(
          read('app/build.gradle'),
        ),
      messagingServices: keptServices([appManifest, ...libraries.manifests])
        .filter((service) => service.actions.includes(MESSAGING_EVENT))
        .map((service) => service.name),
    };
    return { push, cases };
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

/** The plugins of the app's configuration under the given settings. */
function configPlugins(root: string, env: Record<string, string>): string[] {
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    const { getConfig } = require('expo/config') as typeof import('expo/config');
    return (getConfig(root, { skipSDKVersionRequirement: true }).exp.plugins ?? [])
      .map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))
      .filter((plugin): plugin is string => typeof plugin === 'string');
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

/** The installed version of each of the app's dependencies. */
function installedVersions(root: string, names: Set<string>): Record<string, string> {
  const versions: Record<string, string> = {};
  for (const name of names) {
    const file = path.join(root, 'node_modules', name, 'package.json');
    if (fs.existsSync(file)) versions[name] = JSON.parse(fs.readFileSync(file, 'utf8')).version;
  }
  return versions;
}

/** The native modules and versions this Expo SDK bundles. */
function bundledModules(root: string): Record<string, string> {
  return JSON.parse(fs.readFileSync(path.join(root, 'node_modules/expo/bundledNativeModules.json'), 'utf8'));
}

export function readmeSection(readme: string, heading = 'What this build does not do here'): string {
  const start = readme.indexOf(`## ${heading}`);
  if (start < 0) return '';
  const next = readme.indexOf('\n## ', start + 3);
  return readme.slice(start, next < 0 ? undefined : next);
}

/** Every case, from generating the project to the libraries. */
export async function checkAndroid(
  root: string,
  options: { keep?: boolean } = {},
): Promise<{ cases: CheckCase[]; project?: string }> {
  let project: string | undefined;
  try {
    project = generateAndroidProject(root);
  } catch (error) {
    return { cases: [fail('generate the Android project', (error as Error).message)] };
  }
  try {
    const appDir = path.join(project, 'android/app');
    const app = await readManifest(
      fs.readFileSync(path.join(appDir, 'src/main/AndroidManifest.xml'), 'utf8'),
      'the app manifest',
    );
    const dirs = libraryDirs(root);
    const libraries = await libraryManifests(dirs);
    const libraryFacts: LibraryFacts = {
      manifests: libraries,
      res: [...dirs].map(([dir, name]) => readResourceSet(path.join(dir, 'src/main/res'), name)),
    };
    const withFirebase = await variantFacts(root, 'with a Firebase file', buildsWithFirebase, libraryFacts);
    const withoutFirebase = await variantFacts(root, 'without a Firebase file', buildsWithoutFirebase, libraryFacts);
    const held = builtPermissions(app, libraries);
    const gradle = fs.readFileSync(path.join(appDir, 'build.gradle'), 'utf8');
    const namespace = gradleValue(gradle, 'namespace');

    const launcher = app.activities.find((activity) =>
      activity.filters.some(
        (f) =>
          f.actions.includes('android.intent.action.MAIN') && f.categories.includes('android.intent.category.LAUNCHER'),
      ),
    );
    const className = launcher ? (launcher.name.startsWith('.') ? `${namespace}${launcher.name}` : launcher.name) : '';
    const sourceBase = path.join(appDir, 'src/main/java', ...className.split('.'));
    const activityFile = ['.kt', '.java']
      .map((ext) => sourceBase + ext)
      .find((file) => className && fs.existsSync(file));

    const packageJson = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
    const entry = fs.readFileSync(path.join(root, packageJson.main ?? 'index.js'), 'utf8');
    const installed = new Set(Object.keys(packageJson.dependencies ?? {}));
    const withPlugin = new Set(
      [...installed].filter((name) => fs.existsSync(path.join(root, 'node_modules', name, 'app.plugin.js'))),
    );
    // A plugin that the configuration adds under a build setting (the Firebase ones) counts.
    const plugins = [...new Set([...configPlugins(root, {}), ...configPlugins(root, buildsWithFirebase)])];

    const cases = [
      ...checkIdentity({
        applicationId: gradleValue(gradle, 'applicationId'),
        versionName: gradleValue(gradle, 'versionName'),
        launchedComponent: activityFile ? launchedComponent(fs.readFileSync(activityFile, 'utf8')) : '',
        registeredNames: registeredNames(entry),
        clientVersion: String(JSON.parse(ClientInfo).version),
      }),
      ...checkPermissions(held),
      ...checkServices([app, ...libraries], held),
      ...checkLinks(launcher?.filters ?? [], {
        scheme: APP_SCHEME,
        webHost,
        opens: (url) => getLinking(url).screen !== null,
      }),
      ...checkLibraries({
        named: namedLibraries(platformLayers(root)),
        installed,
        withPlugin,
        plugins,
        readmeSection: readmeSection(fs.readFileSync(path.join(root, 'README.md'), 'utf8')),
      }),
      ...checkPush(withFirebase.push, withoutFirebase.push),
      ...withFirebase.cases,
      ...withoutFirebase.cases,
      checkSdkVersions(installedVersions(root, installed), bundledModules(root)),
    ];
    return { cases, project: options.keep ? project : undefined };
  } catch (error) {
    return { cases: [fail('read the generated Android project', (error as Error).stack ?? String(error))] };
  } finally {
    if (!options.keep) fs.rmSync(project, { recursive: true, force: true });
  }
}

async function main(argv: string[]) {
  const reportAt = argv.includes('--report') ? argv[argv.indexOf('--report') + 1] : undefined;
  const started = Date.now();
  const { cases, project } = await checkAndroid(path.resolve(__dirname, '..'), { keep: argv.includes('--keep') });
  for (const item of cases)
    console.log(`${item.ok ? '  ok  ' : '  FAIL'} ${item.name}${item.detail ? `: ${item.detail}` : ''}`);
  const failed = cases.filter((item) => !item.ok).length;
  console.log(
    `android check: ${cases.length - failed} of ${cases.length} cases hold (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (project) console.log(`generated project kept at ${project}`);
  if (reportAt) {
    fs.mkdirSync(path.dirname(reportAt), { recursive: true });
    fs.writeFileSync(
      reportAt,
      JSON.stringify(
        { numPassedTests: cases.length - failed, numFailedTests: failed, numRuntimeErrorTestSuites: 0, cases },
        null,
        2,
      ),
    );
  }
  process.exitCode = failed > 0 ? 1 : 0;
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
