/*
 * The route table against what is made from it: the stacks and the tab bar
 * register each row once, in the table's order; each row's module exports the screen the row names;
 * the files `npm run routes` writes from the tables are up to date; the routes whose screen has
 * another name are the ones docs/GLOSSARY.md lists.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadIconFonts, renderNavigator, renderWithStore } from '@dev/testing/render';
import { MAIN_ROUTES, ROOT_ROUTES, TAB_NAMES, type RootStackParamList } from '@/ui/routes';

import { moduleOf, routeFiles, screenOf } from '../../scripts/routes';
import RootStack from './RootStack';
import { MAIN_SCREENS, ROOT_SCREENS, TAB_SCREENS, type ScreenRow } from './routeTable';
import HomeNavigation from './shell/HomeNavigation';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const ROOT = join(__dirname, '../..');

type Rows = Readonly<Record<string, ScreenRow>>;
const tables: [string, Rows][] = [
  ['main stack', MAIN_SCREENS],
  ['tab bar', TAB_SCREENS],
  ['root stack', ROOT_SCREENS],
];

beforeAll(loadIconFonts);

describe('each navigator registers its table, every route once and in order', () => {
  test('the main stack and the tab bar inside it', () => {
    const { ref } = renderNavigator(HomeNavigation);
    const shell = ref.getRootState()?.routes.find((route) => route.name === 'MainNavigation');
    const main = shell?.state as NavigationState | undefined;
    expect(main?.routeNames).toEqual(MAIN_ROUTES);
    const tabs = main?.routes[0]?.state as NavigationState | undefined;
    expect(tabs?.routeNames).toEqual(TAB_NAMES);
  });

  test('the root stack', () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <RootStack initialRouteName="RecoveryActivity" update={1} />
      </NavigationContainer>,
      { auth: { isAuthenticated: true } },
    );
    expect(ref.getRootState()?.routeNames).toEqual(ROOT_ROUTES);
  });
});

describe.each(tables)('every row of the %s', (_table, rows) => {
  const cases = Object.entries(rows).map(([route, row]) => [route, screenOf(route, row), row] as const);

  test.each(cases)('%s: its module exports `%s`', (route, screen, row) => {
    // Read, not run: most screens need the device's modules. The loaders are written from the same row.
    const path = moduleOf(route, row).replace('@/', 'src/');
    const file = ['.tsx', '.ts'].map((ext) => join(ROOT, path + ext)).find(existsSync);
    expect(file).toBeDefined();
    const source = readFileSync(file!, 'utf8');
    expect(source).toMatch(new RegExp(`^export default (function ${screen}\\b|${screen};)`, 'm'));
  });
});

test('the files the tables make are written as they make them (run `npm run routes`)', async () => {
  for (const [path, text] of await routeFiles()) {
    expect([path, readFileSync(join(ROOT, path), 'utf8')]).toEqual([path, text]);
  }
});

test('the routes whose screen has another name are those the glossary lists', () => {
  const glossary = readFileSync(join(ROOT, 'docs/GLOSSARY.md'), 'utf8');
  const section = glossary.slice(glossary.indexOf('### Routes whose screen has another name'));
  const listed = [...section.matchAll(/^\| "(\w+)" \| `(\w+)`/gm)].map(([, route, screen]) => [route, screen]);
  const renamed = [MAIN_SCREENS, ROOT_SCREENS].flatMap((rows: Rows) =>
    Object.entries(rows)
      .filter(([route, row]) => screenOf(route, row) !== route)
      .map(([route, row]) => [route, screenOf(route, row)]),
  );
  expect(renamed).toHaveLength(8);
  expect(renamed.sort()).toEqual(listed.sort());
});
