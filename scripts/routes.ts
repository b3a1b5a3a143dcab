/*
 * Writes, from the route table (src/app/routeTable.ts), what the app reads at run time: the route
 * names in order (src/ui/routeNames.ts), each folder's `screens.ts` and each navigator's loaders
 * (`LOADERS`). Metro follows only literal `import()` and `require()` calls, so these
 * cannot be made from the table at run time. Run `npm run routes` after changing the table;
 * src/app/routeTable.test.tsx fails while a written file differs from what the table makes.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { MAIN_SCREENS, ROOT_SCREENS, TAB_SCREENS, type ScreenRow } from '../src/app/routeTable';

const ROOT = join(__dirname, '..');

const WRITTEN =
  'Written by `npm run routes` from the route table (src/app/routeTable.ts): change the table, not this file.';

type Table = Readonly<Record<string, ScreenRow>>;

/** The screen's own name: the row's `screen`, else the route's. */
export const screenOf = (route: string, row: ScreenRow): string => row.screen ?? route;

/** The module of a row's screen, as the `@/` alias names it. */
export const moduleOf = (route: string, row: ScreenRow): string => `@/${row.folder}/${screenOf(route, row)}`;

/** Each folder's screens list, by its path under src/: the screens of the rows loaded from it, sorted. */
export function screenLists(tables: Table[] = [MAIN_SCREENS, TAB_SCREENS]): Map<string, string[]> {
  const lists = new Map<string, Set<string>>();
  for (const table of tables) {
    for (const [route, row] of Object.entries(table)) {
      if (row.load) continue;
      const list = lists.get(row.folder) ?? new Set<string>();
      list.add(screenOf(route, row));
      lists.set(row.folder, list);
    }
  }
  return new Map([...lists].map(([folder, screens]) => [folder, [...screens].sort()]));
}

function screensFile(screens: string[]): string {
  return `/*
 * ${WRITTEN}
 *
 * Every screen of this folder, for the web build: the main stack fetches this module as one chunk
 * the first time one of them opens, so code its screens share stays in that chunk instead of the
 * shared chunk that loads at start. Android requires each screen's own module instead.
 */
${screens.map((screen) => `export { default as ${screen} } from './${screen}';`).join('\n')}
`;
}

/** The two loaders of one row: the chunk's `import()` and the synchronous `require()` where a build keeps it. */
function loaders(route: string, row: ScreenRow): string {
  const module = moduleOf(route, row);
  const fetch = row.load ? `import('${module}')` : `import('@/${row.folder}/screens')`;
  const fetched = `() => ${row.gestures ? `withGestureHandler(${fetch})` : fetch}`;
  const load = row.load ? fetched : `fromList(${fetched}, '${screenOf(route, row)}')`;
  const now = row.load === 'first' ? `() => require('${module}')` : `native && (() => require('${module}'))`;
  return `  ${route}: [${load}, ${now}],`;
}

/** A stack's loaders file: where it is written, the table it is written from, and what reads it. */
interface LoadersFile {
  path: string;
  name: string;
  tableName: 'MAIN_SCREENS' | 'TAB_SCREENS' | 'ROOT_SCREENS';
  props: string;
  rows: Table;
  about: string;
}

/*
 * One file per navigator, beside the navigator that reads it: a navigator that one stack's loaders
 * name (the shell, the tab bar) reads the loaders of its own screens from another file, so no
 * loaders file imports, even lazily, a module that imports it.
 */
const LOADERS: LoadersFile[] = [
  {
    path: 'src/app/shell/mainLoaders.ts',
    name: 'mainLoaders',
    tableName: 'MAIN_SCREENS',
    props: 'MainStackScreenProps',
    rows: MAIN_SCREENS,
    about: "The main stack's screens, read by `mainRoutes.tsx`",
  },
  {
    path: 'src/app/tabs/tabLoaders.ts',
    name: 'tabLoaders',
    tableName: 'TAB_SCREENS',
    props: 'TabScreenProps',
    rows: TAB_SCREENS,
    about: "The tab bar's screens, read by `TabNavigation.tsx` and `homeScreen.ts`",
  },
  {
    path: 'src/app/rootLoaders.ts',
    name: 'rootLoaders',
    tableName: 'ROOT_SCREENS',
    props: 'RootStackScreenProps',
    rows: ROOT_SCREENS,
    about: "The root stack's screens, read by `RootStack.tsx`",
  },
];

function loadersFile({ name, tableName, props, rows, about }: LoadersFile): string {
  const used = Object.values(rows);
  const lists = used.some((row) => !row.load);
  const gestures = used.some((row) => row.gestures);
  const nativeOnly = used.some((row) => row.load !== 'first');
  const lazyImports = lists ? '{ fromList, type ScreenLoaders }' : 'type { ScreenLoaders }';
  return `/*
 * ${WRITTEN}
 *
 * ${about}.
 * Each screen's two loaders (see \`lazyScreen\`), by route: first the \`import()\` of the chunk that
 * holds the screen, then the \`require()\` of the screen's own module where the build keeps it. The
 * web build drops each \`native && …\` when it folds constants, so there the screen comes from its
 * chunk. Each loader is checked against its route's props.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import ${lazyImports} from '@/app/lazyScreen';
${gestures ? "import { withGestureHandler } from '@/ui/gestures';\n" : ''}import type { ${tableName} } from '@/app/routeTable';
import type { ${props} } from '@/ui/routes';
${
  nativeOnly
    ? `
/** False in the web build, where folding drops each \`native && …\` below. */
const native = process.env.EXPO_OS !== 'web';
`
    : ''
}
export const ${name}: { [Name in keyof typeof ${tableName}]: ScreenLoaders<${props}<Name>> } = {
${Object.entries(rows)
  .map(([route, row]) => loaders(route, row))
  .join('\n')}
};
`;
}

function namesFile(): string {
  const names = (name: string, rows: Table, about: string) =>
    `/** ${about} */
export const ${name} = [${Object.keys(rows)
      .map((route) => `'${route}'`)
      .join(', ')}] as const;`;
  return `/*
 * ${WRITTEN}
 *
 * The table is checked against the param lists of src/ui/routes.ts, which reads these lists: this
 * file imports nothing, so the two do not import each other.
 */

${names('MAIN_ROUTES', MAIN_SCREENS, "The main stack's routes, in the order they are registered; the first is the one it opens with.")}

${names('TAB_NAMES', TAB_SCREENS, 'The tabs of the tab bar, in their order.')}

${names('ROOT_ROUTES', ROOT_SCREENS, "The root stack's routes, in the order the stack registers them.")}
`;
}

/** Every file the tables make, by path from the repository root, formatted as the repository formats. */
export async function routeFiles(): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  for (const [folder, screens] of screenLists()) files.set(`src/${folder}/screens.ts`, screensFile(screens));
  files.set('src/ui/routeNames.ts', namesFile());
  for (const file of LOADERS) files.set(file.path, loadersFile(file));
  const formatted = new Map<string, string>();
  for (const [path, text] of files) {
    const options = (await resolveConfig(join(ROOT, path))) ?? {};
    formatted.set(path, await format(text, { ...options, filepath: join(ROOT, path) }));
  }
  return formatted;
}

async function main(): Promise<void> {
  for (const [path, text] of await routeFiles()) {
    writeFileSync(join(ROOT, path), text);
    console.log(`wrote ${path}`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
