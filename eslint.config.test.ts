/**
 * @jest-environment node
 */
/* The lint rules that hold the layers and the colours, tried on imports that are never written to the tree. */
import path from 'node:path';

import { ESLint } from 'eslint';

// Jest allows five seconds per test by default. Loading the config's parser and plugins, and
// following imports through files on disk, can take longer, and the first test to lint carries the
// loading.
jest.setTimeout(60_000);

// The project's own config, handed over as an object: ESLint's loader imports the file dynamically, which Jest refuses.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

/** The rules that reported on `code` as if it were the file at `file`. */
async function reported(file: string, code: string): Promise<string[]> {
  // The path need not exist on disk. It decides which blocks of the config apply and where a
  // relative import starts from, so '../feed/HomeActivity' linted as src/ui/Probe.tsx leads to
  // src/feed/HomeActivity. One text gives at most one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  // Severity 2 is an error; warnings are dropped, so a rule turned down to a warning fails the
  // tests that expect it. A syntax error has a null rule id and becomes 'parse error', which keeps
  // a broken snippet from passing as an empty list. A rule that reports twice appears twice.
  return (result?.messages ?? [])
    .filter((message) => message.severity === 2)
    .map((message) => message.ruleId ?? 'parse error');
}

/**
 * One rule id stands for every zone, so a match shows that some zone closed the import, not which
 * one. The front door and request tests below expect the same id.
 */
const ZONE = 'import/no-restricted-paths';

describe('import zones', () => {
  it.each([
    ['the kit imports a feature', 'src/ui/Probe.tsx', "import HomeActivity from '@/feed/HomeActivity';"],
    [
      'the kit imports a feature by a relative path',
      'src/ui/Probe.tsx',
      "import HomeActivity from '../feed/HomeActivity';",
    ],
    ['the store imports a feature', 'src/state/probe.ts', "import SalatActivity from '@/prayer/SalatActivity';"],
    ['a device service imports the kit', 'src/platform/probe/index.ts', "import { Theme } from '@/ui/theme';"],
    [
      'a device service imports the strings',
      'src/platform/probe/index.ts',
      "import { englishStrings } from '@/strings/en';",
    ],
    ['the request layer imports the store', 'src/api/probe.ts', "import { store } from '@/state/store';"],
    ['the request layer imports the kit', 'src/api/probe.ts', "import { Theme } from '@/ui/theme';"],
    ['the request layer imports the strings', 'src/api/probe.ts', "import { stringsAfterReload } from '@/strings';"],
    [
      'the request layer imports a device service',
      'src/api/probe.ts',
      "import { secureStore } from '@/platform/secureStore';",
    ],
    ['the request layer imports a feature', 'src/api/probe.ts', "import SalatActivity from '@/prayer/SalatActivity';"],
    ['the strings import the kit', 'src/strings/probe.ts', "import { Theme } from '@/ui/theme';"],
    ['the strings import the store', 'src/strings/probe.ts', "import { store } from '@/state/store';"],
    ['the strings import the request layer', 'src/strings/probe.ts', "import { getData } from '@/api/request';"],
    ['the store imports the kit', 'src/state/probe.ts', "import { Theme } from '@/ui/theme';"],
    [
      'a subsystem imports a later one',
      'src/feed/Probe.tsx',
      "import PostDetailsActivity from '@/social/PostDetailsActivity';",
    ],
    [
      'a subsystem imports profile beyond its records',
      'src/social/Probe.tsx',
      "import ProfileActivity from '@/profile/ProfileActivity';",
    ],
    ['prayer imports another subsystem', 'src/prayer/Probe.tsx', "import HomeActivity from '@/feed/HomeActivity';"],
    [
      'a subsystem imports the app shell',
      'src/profile/Probe.tsx',
      "import { mainRoutes } from '@/app/shell/mainRoutes';",
    ],
    ['the kit imports the app shell', 'src/ui/Probe.tsx', "import { mainRoutes } from '@/app/shell/mainRoutes';"],
    ['app code imports the API double', 'src/ui/Probe.tsx', "import { runApiDouble } from '@dev/testing/apiDouble';"],
  ])('rejects: %s', async (_case, file, code) => {
    // The snippets leave the imported name unused and may draw other reports, so the check is that
    // the zone rule is among them, not that it is alone.
    expect(await reported(file, code)).toContain(ZONE);
  });

  // These rows are the open side of the directions refused above: social may import feed, while
  // feed importing social is rejected. The snippets export what they import, so the names count as
  // used and the list can be empty.
  it.each([
    [
      'a subsystem reads lower ones, the shared records and the kit',
      'src/social/Probe.tsx',
      "import HomeActivity from '@/feed/HomeActivity';\nimport type { ProfileRecord } from '@/profile';\nimport { Theme } from '@/ui/theme';\nexport { HomeActivity, Theme };\nexport type { ProfileRecord };",
    ],
    [
      'the store reads record types',
      'src/state/probe.ts',
      "import type { ProfileRecord } from '@/profile/records';\nexport type { ProfileRecord };",
    ],
    [
      'the store reads the strings',
      'src/state/probe.ts',
      "import { stringsAfterReload } from '@/strings';\nimport type { StringTable } from '@/strings/types';\nexport { stringsAfterReload };\nexport type { StringTable };",
    ],
    [
      'the request layer reads its own files and the record types',
      'src/api/probe.ts',
      "import { getData } from './request';\nimport type { ProfileRecord } from '@/profile/records';\nexport { getData };\nexport type { ProfileRecord };",
    ],
    [
      'the strings read each other',
      'src/strings/probe.ts',
      "import { englishStrings } from './en';\nexport { englishStrings };",
    ],
    [
      'the app shell imports a subsystem',
      'src/app/Probe.tsx',
      "import SalatActivity from '@/prayer/SalatActivity';\nexport { SalatActivity };",
    ],
    [
      'a test imports the API double',
      'src/ui/Probe.test.tsx',
      "import { runApiDouble } from '@dev/testing/apiDouble';\nexport { runApiDouble };",
    ],
  ])('allows: %s', async (_case, file, code) => {
    // An empty list is the stricter check: an error from any rule, or a snippet that does not
    // parse, fails the row. The API double is allowed here by the file name alone, since
    // src/ui/Probe.tsx with the same import is rejected above.
    expect(await reported(file, code)).toEqual([]);
  });

  // The probe is linted as a store file. It differs from the allowed row for the store's record
  // types only in lacking the word `type` on the import; using the name purely as a type
  // afterwards does not excuse it.
  it('lets the kit import only the types of the shared records', async () => {
    expect(
      await reported(
        'src/state/probe.ts',
        "import { ProfileRecord } from '@/profile/records';\nexport type { ProfileRecord };",
      ),
    ).toContain('@typescript-eslint/no-restricted-imports');
  });

  // These are packages rather than files of the project, so they are held by the import rule that
  // goes by the written module name, not by the zones.
  it.each([
    [
      'the gesture library',
      "import { GestureDetector } from 'react-native-gesture-handler';\nexport { GestureDetector };",
    ],
    ['the image library', "import { Image } from 'expo-image';\nexport { Image };"],
    ['the svg library', "import Svg from 'react-native-svg';\nexport { Svg };"],
  ])('keeps %s behind its wrapper', async (_library, code) => {
    expect(await reported('src/feed/Probe.tsx', code)).toContain('no-restricted-imports');
  });

  // Two ways to draw are refused, a component import and JSX, and the last check keeps the ban
  // from covering the whole of react-native.
  it('keeps drawing out of the request layer', async () => {
    expect(await reported('src/api/probe.ts', "import { View } from 'react-native';\nexport { View };")).toContain(
      'no-restricted-imports',
    );
    // The path ends in .tsx because JSX does not parse in a .ts file, where the result would be
    // 'parse error' instead. The snippet imports nothing, so the syntax rule has to catch the
    // element itself.
    expect(await reported('src/api/probe.tsx', 'export const Box = () => <div />;')).toContain('no-restricted-syntax');
    // Same package as the refused View import, different name: the ban goes by the imported name.
    expect(
      await reported('src/api/probe.ts', "import { Platform } from 'react-native';\nexport const os = Platform.OS;"),
    ).toEqual([]);
  });
});

// Unlike the Probe files elsewhere, the rejected rows borrow the paths of real files, because a
// circle needs some other file on disk that imports the path being linted. Renaming one of those
// files, or removing the import that leads back, makes its row fail even though the rule still
// works.
describe('import circles', () => {
  const CIRCLE = 'circles/no-import-circle';

  // Each import leads, through files on disk, back to the file it is linted as.
  it.each([
    [
      'a type-only import',
      'src/ui/routeNames.ts',
      "import type { MainRouteName } from './routes';\nexport type Name = MainRouteName;",
    ],
    [
      'a lazy import()',
      'src/app/shell/mainLoaders.ts',
      "export const shell = () => import('@/app/shell/HomeNavigation');",
    ],
    ['a re-export', 'src/composer/mentions.ts', "export { mentionsIn as inText } from './records';"],
    ['a type named by import()', 'src/ui/routeNames.ts', "export type Name = import('./routes').MainRouteName;"],
    ['a require()', 'src/app/routeTable.ts', "export const scripts = () => require('../../scripts/routes');"],
    [
      "the double's types reading the registry",
      'dev/api/types.ts',
      "import type { AnyModule } from './registry';\nexport type Module = AnyModule;",
    ],
    [
      "the double's shared state importing a subsystem's module",
      'dev/api/state/posts.ts',
      "import { default as feed } from '../feed/feed';\nexport { feed };",
    ],
    ['a file importing itself', 'src/ui/theme.ts', "export { Theme as Same } from './theme';"],
  ])('rejects: %s that closes a circle', async (_case, file, code) => {
    // Imports that vanish or wait at run time count as well: `import type` is erased and import()
    // loads late, yet both close a circle here. The shortest case is src/ui/theme.ts exporting
    // from './theme', a circle of one file.
    expect(await reported(file, code)).toContain(CIRCLE);
  });

  // Each row is the opposite direction of a rejected one. mentions.ts taking from './records'
  // closes a circle, while records.ts taking from './mentions' does not; likewise the double's
  // state may not import feed, but a feed module may read the state.
  it.each([
    [
      'one-way imports of lower files',
      'src/composer/records.ts',
      "import { mentionsIn, type MentionEntry } from './mentions';\nexport { mentionsIn };\nexport type { MentionEntry };",
    ],
    [
      "a subsystem's double module reading the shared state",
      'dev/api/feed/probe.ts',
      "import { feedState } from '../state/posts';\nimport type { DoubleState } from '../types';\nexport const posts = (state: DoubleState) => feedState(state).posts;",
    ],
  ])('allows: %s', async (_case, file, code) => {
    expect(await reported(file, code)).toEqual([]);
  });
});

// Between subsystems the way in is the index, such as '@/feed'. The exceptions are another's
// screen, certain modules taken by the shell, and tests.
describe('front doors', () => {
  it.each([
    [
      'a subsystem imports a file inside another',
      'src/social/Probe.tsx',
      "import { Username } from '@/feed/cards/Username';",
    ],
    [
      'a subsystem imports a file inside another by a relative path',
      'src/media/Probe.tsx',
      "import { Username } from '../feed/cards/Username';",
    ],
    [
      'a subsystem imports a file inside another lazily',
      'src/social/Probe.tsx',
      "export const load = () => import('@/feed/cards/Username');",
    ],
    [
      'a subsystem re-exports a file inside another',
      'src/media/Probe.tsx',
      "export { Username } from '@/feed/cards/Username';",
    ],
    [
      "a subsystem reads another's records past its index",
      'src/composer/Probe.tsx',
      "import { readAyah } from '@/library/records';",
    ],
    [
      "a subsystem reads profile's records past its index",
      'src/feed/Probe.tsx',
      "import { isOwnRecord } from '@/profile/records';",
    ],
    ['a subsystem imports its own index', 'src/feed/cards/Probe.tsx', "import { Username } from '@/feed';"],
    [
      'the shell imports a part past an index',
      'src/app/Probe.tsx',
      "import { Username } from '@/feed/cards/Username';",
    ],
    ["the kit imports a subsystem's index", 'src/ui/Probe.tsx', "import { Username } from '@/feed';"],
  ])('rejects: %s', async (_case, file, code) => {
    // The index is not open to everyone: '@/feed' is refused from inside feed itself, and from the
    // kit, though social may import it. The lazy import() and the re-export show that the zone
    // rule sees more than plain import statements.
    expect(await reported(file, code)).toContain(ZONE);
  });

  // Set these beside the rejected rows with the same importer. Composer may take
  // '@/library/AyahActivity' but not '@/library/records'; the shell may take
  // '@/feed/text/getLinking' but not '@/feed/cards/Username'. The openings are for particular
  // modules, not for whole subsystems.
  it.each([
    [
      'a subsystem imports another through its index',
      'src/social/Probe.tsx',
      "import { Username, type PostRecord } from '@/feed';\nimport { isOwnRecord } from '@/profile';\nexport { Username, isOwnRecord };\nexport type { PostRecord };",
    ],
    [
      "a subsystem embeds another's screen",
      'src/composer/Probe.tsx',
      "import AyahActivity from '@/library/AyahActivity';\nexport { AyahActivity };",
    ],
    [
      'the shell registers screens and takes its start-up and lazy modules',
      'src/app/Probe.tsx',
      "import { getLinking } from '@/feed/text/getLinking';\nimport { followNowPlaying } from '@/library/recitation/nowPlaying';\nexport const screens = () => import('@/library/screens');\nexport const screen = () => require('@/library/AyahActivity');\nexport const player = () => import('@/feed/video/VideoPlayer');\nexport { followNowPlaying, getLinking };",
    ],
    [
      'a test reaches past an index to spy on a module',
      'src/social/Probe.test.tsx',
      "import * as postService from '@/feed/api/postService';\nexport { postService };",
    ],
  ])('allows: %s', async (_case, file, code) => {
    // The shell row holds five references in one snippet, by import, import() and require().
    // Closing any one of them puts an entry in the list and fails the row.
    expect(await reported(file, code)).toEqual([]);
  });
});

// Three rules meet here: restricted imports keep the HTTP client inside the request layer,
// restricted syntax keeps URL encoding in one file, and the zones limit what a device service may
// take from the layer.
describe('requests', () => {
  it.each([
    [
      'a screen imports the HTTP client',
      'src/feed/Probe.tsx',
      "import { http } from '@/api/client';\nexport { http };",
    ],
    [
      'the store imports it by a relative path',
      'src/state/probe.ts',
      "import { http } from '../api/client';\nexport { http };",
    ],
    ['a subsystem imports axios', 'src/prayer/probe.ts', "import axios from 'axios';\nexport { axios };"],
    [
      'the shell imports a part of axios',
      'src/app/probe.ts',
      "import { isAxiosError } from 'axios/unsafe/utils';\nexport { isAxiosError };",
    ],
  ])('rejects: %s', async (_case, file, code) => {
    // This rule compares the module name as written and does not resolve it, so '@/api/client',
    // '../api/client' and a subpath such as 'axios/unsafe/utils' must each be matched by the
    // config's patterns.
    expect(await reported(file, code)).toContain('no-restricted-imports');
  });

  it('lets the request layer and tests hold the client, and everyone use the layer', async () => {
    expect(await reported('src/api/probe.ts', "import { http } from './client';\nexport { http };")).toEqual([]);
    // The same import is refused in src/feed/Probe.tsx above; the .test name makes the difference.
    expect(await reported('src/feed/Probe.test.ts', "import { http } from '@/api/client';\nexport { http };")).toEqual(
      [],
    );
    expect(await reported('src/feed/probe.ts', "import { send } from '@/api';\nexport { send };")).toEqual([]);
  });

  // The built-in is refused by name, not just when called: the prayer row passes
  // globalThis.encodeURIComponent on without calling it. The theme row matters because
  // src/ui/theme.ts is exempt from the colour ban, which reports under the same rule. In a flat
  // config, later options for a rule replace earlier ones, so that exemption could drop the
  // encoder ban too.
  it.each([
    [
      'a screen encodes an id by hand',
      'src/social/Probe.tsx',
      'export const path = (id: string) => `comment/${encodeURIComponent(id)}`;',
    ],
    [
      'the request layer outside its encoder',
      'src/api/probe.ts',
      'export const part = (text: string) => encodeURIComponent(text);',
    ],
    ['a device service', 'src/platform/probe/index.ts', 'export const part = (text: string) => encodeURI(text);'],
    ['the built-in passed on', 'src/prayer/probe.ts', 'export const encode = globalThis.encodeURIComponent;'],
    ['the theme', 'src/ui/theme.ts', "export const part = encodeURIComponent('x');"],
  ])('refuses the built-in encoder: %s', async (_case, file, code) => {
    // Colours and JSX in the request layer report under this id as well. The snippets contain
    // neither, so the encoder is what draws the report.
    expect(await reported(file, code)).toContain('no-restricted-syntax');
  });

  it('lets the one encoder call it, tests use it, and a device service import the encoder', async () => {
    // The identical text is refused as src/api/probe.ts, so the permission belongs to query.ts and
    // not to its folder.
    expect(
      await reported('src/api/query.ts', 'export const part = (text: string) => encodeURIComponent(text);'),
    ).toEqual([]);
    expect(await reported('src/feed/Probe.test.ts', 'export const expected = encodeURIComponent("a b");')).toEqual([]);
    expect(
      await reported(
        'src/platform/probe/index.ts',
        "import { encodeText } from '@/api/query';\nexport { encodeText };",
      ),
    ).toEqual([]);
    // The counterpart of the check before it: a device service may import the encoder's file, but
    // the rest of the request layer stays closed to it.
    expect(
      await reported('src/platform/probe/index.ts', "import { getData } from '@/api/request';\nexport { getData };"),
    ).toContain(ZONE);
  });

  it('refuses `any` in src/', async () => {
    // JSON.parse already returns `any`, which this rule does not report; it is the written `as
    // any` that counts.
    expect(await reported('src/feed/probe.ts', 'export const value = JSON.parse("1") as any;')).toContain(
      '@typescript-eslint/no-explicit-any',
    );
  });
});

// Hex values and colour names are matched as whole strings, names in either case, while rgb( and
// rgba( are also found inside longer text such as a shadow.
describe('colour values', () => {
  it.each([
    ['a short hex value', 'src/feed/Probe.tsx', "export const colour = '#fff';"],
    ['a long hex value', 'src/feed/Probe.tsx', "export const colour = '#2CAEA6';"],
    ['a hex value with alpha', 'src/feed/Probe.tsx', "export const colour = '#00000080';"],
    ['rgba()', 'src/feed/Probe.tsx', "export const veil = 'rgba(0,0,0,0.4)';"],
    ['rgb() with spaces', 'src/ui/Probe.tsx', "export const red = 'rgb(255, 0, 0)';"],
    ['rgba() inside a shadow', 'src/platform/probe/index.ts', "export const shadow = '0 8px 24px rgba(0,0,0,0.25)';"],
    ['rgba() in a template', 'src/feed/Probe.tsx', 'export const veil = (a: number) => `rgba(0,0,0,${a})`;'],
    ['a colour name', 'src/feed/Probe.tsx', "export const colour = 'white';"],
    ['a colour name in capitals', 'src/feed/Probe.tsx', "export const colour = 'Black';"],
    ['a colour name as a prop', 'src/feed/Probe.tsx', 'export const Mark = () => <Dot color="red" />;'],
    ['a colour in the request layer', 'src/api/probe.ts', "export const colour = 'rgba(0,0,0,0.4)';"],
  ])('rejects: %s outside the theme', async (_case, file, code) => {
    // In the template row the text before the expression is 'rgba(0,0,0,' with no closing bracket,
    // so a pattern that waited for the bracket would miss it.
    expect(await reported(file, code)).toContain('no-restricted-syntax');
  });

  // The first four rows are exempt by path, the others by content. '#ramadan' has letters that are
  // not hex digits, 'red line' is more than a colour name, and 'rgba_8888' has no opening bracket
  // after rgba.
  it.each([
    ['in the theme', 'src/ui/theme.ts', "export const colour = 'rgba(0,0,0,0.4)';\nexport const white = 'white';"],
    ["in the device services' colours", 'src/platform/colours.ts', "export const colour = 'rgba(0,0,0,1)';"],
    ['in pictures', 'src/assets/probe/Probe.tsx', "export const colour = '#fff';"],
    ['in tests', 'src/ui/Probe.test.tsx', "export const colours = ['#fff', 'rgba(0,0,0,0.1)', 'white'];"],
    ['a hashtag', 'src/feed/Probe.tsx', "export const tag = '#ramadan';"],
    ['transparent, the absence of a colour', 'src/feed/Probe.tsx', "export const clear = 'transparent';"],
    [
      'words that hold a colour name',
      'src/feed/Probe.tsx',
      "export const words = ['whitelist', 'red line', 'Tangerine'];",
    ],
    ['a word that holds rgb', 'src/feed/Probe.tsx', "export const format = 'rgba_8888';"],
  ])('allows: %s', async (_case, file, code) => {
    // The exemption for device services covers src/platform/colours.ts alone among the paths
    // tried: an rgba() value in src/platform/probe/index.ts is rejected above.
    expect(await reported(file, code)).toEqual([]);
  });
});
