/*
 * Writes, from the route tables of src/ui/routes.ts (`MAIN_SCREENS`, `TAB_SCREENS`, `ROOT_SCREENS`),
 * the files that the bundler needs spelled out: each folder's `screens.ts` and the screens' loaders
 * in src/app/screenLoaders.ts. Metro follows only literal `import()` and `require()` calls, so these
 * cannot be made from the tables at run time. Run `npm run routes` after changing a table;
 * src/app/screenTable.test.tsx fails while a written file differs from what the tables make.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { MAIN_SCREENS, ROOT_SCREENS, TAB_SCREENS, type ScreenRow } from '../src/ui/routes';

const ROOT = join(__dirname, '..');

const WRITTEN =
  'Written by `npm run routes` from the route tables in src/ui/routes.ts: change the table, not this file.';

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
  const load = row.gestures ? `withGestureHandler(${fetch})` : fetch;
  const pick = row.load ? '' : `.then((screens) => ({ default: screens.${screenOf(route, row)} }))`;
  const now = row.load === 'first' ? `() => require('${module}')` : `native && (() => require('${module}'))`;
  return `  ${route}: { load: () => ${load}${pick}, now: ${now} },`;
}

function loadersFile(): string {
  const table = (name: string, tableName: string, props: string, rows: Table) =>
    `export const ${name}: { [Name in keyof typeof ${tableName}]: ScreenLoaders<${props}<Name>> } = {
${Object.entries(rows)
  .map(([route, row]) => loaders(route, row))
  .join('\n')}
};`;
  return `/*
 * ${WRITTEN}
 *
 * Each screen's two loaders (see \`lazyScreen\`), by route: \`load\` fetches the chunk that holds the
 * screen, \`now\` requires the screen's own module where the build keeps it. The web build drops each
 * \`native && …\` when it folds constants, so there the screen comes from its chunk. Each \`load\` is
 * checked against its route's props.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ScreenLoaders } from '@/app/lazyScreen';
import { withGestureHandler } from '@/ui/gestures';
import type {
  MAIN_SCREENS,
  MainStackScreenProps,
  ROOT_SCREENS,
  RootStackScreenProps,
  TAB_SCREENS,
  TabScreenProps,
} from '@/ui/routes';

/** False in the web build, where folding drops each \`native && …\` below. */
const native = process.env.EXPO_OS !== 'web';

${table('mainLoaders', 'MAIN_SCREENS', 'MainStackScreenProps', MAIN_SCREENS)}

${table('tabLoaders', 'TAB_SCREENS', 'TabScreenProps', TAB_SCREENS)}

${table('rootLoaders', 'ROOT_SCREENS', 'RootStackScreenProps', ROOT_SCREENS)}
`;
}

/** Every file the tables make, by path from the repository root, formatted as the repository formats. */
export async function routeFiles(): Promise<Map<string, string>> {
  const files = new Map<string, string>();
  for (const [folder, screens] of screenLists()) files.set(`src/${folder}/screens.ts`, screensFile(screens));
  files.set('src/app/screenLoaders.ts', loadersFile());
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
