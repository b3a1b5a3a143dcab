import { sourceFiles } from '@dev/testing/sources';

import { fontFamilies } from './fontFiles';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

let load: jest.Mock;

// Each test gets its own copy of the module, so the once-only load starts afresh.
beforeEach(() => {
  jest.resetModules();
  load = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font').loadAsync;
});

const freshFonts = () => jest.requireActual<typeof import('./fonts')>('./fonts');

test('loads the four families once, from the bundled font files', async () => {
  load.mockResolvedValue(undefined);
  const { loadFonts } = freshFonts();
  await expect(Promise.all([loadFonts(), loadFonts()])).resolves.toEqual([true, true]);
  expect(load).toHaveBeenCalledTimes(1);
  const families = load.mock.calls[0][0] as Record<string, unknown>;
  expect(Object.keys(families).sort()).toEqual(['arbi', 'bold', 'font', 'medium']);
  expect(Object.values(families).every((file) => file !== undefined && file !== null)).toBe(true);
});

test('a loader that throws at once still resolves false', async () => {
  load.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  await expect(freshFonts().loadFonts()).resolves.toBe(false);
});

test('a failed load resolves false, and a later call tries again', async () => {
  load.mockRejectedValueOnce(new Error('no font')).mockResolvedValueOnce(undefined);
  const { loadFonts } = freshFonts();
  await expect(loadFonts()).resolves.toBe(false);
  await expect(loadFonts()).resolves.toBe(true);
  expect(load).toHaveBeenCalledTimes(2);
});

describe('every text draws in a family the loader registers', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join, relative } = jest.requireActual<typeof import('node:path')>('node:path');
  const root = join(__dirname, '..');

  /** The quoted names in each `fontFamily` value: a literal or the arms of a choice, up to the value's end. */
  const namedFamilies = (text: string): string[] =>
    [...text.matchAll(/fontFamily\s*[:=]\s*\{?([^,}\n]*)/g)].flatMap((match) =>
      [...match[1]!.matchAll(/(['"])([^'"]*)\1/g)].map((quoted) => quoted[2]!),
    );

  test('the scan reads literals, choices and props', () => {
    expect(
      namedFamilies(
        `a = { fontFamily: 'bold', x: 1 }; b = { fontFamily: on ? "arbi" : 'font' }; <T fontFamily="medium" />`,
      ),
    ).toEqual(['bold', 'arbi', 'font', 'medium']);
  });

  test('in every source file', () => {
    const known = Object.keys(jest.requireActual<typeof import('./fonts')>('./fonts').fontFamilies);
    const unknown = sourceFiles(root).flatMap((file) =>
      namedFamilies(readFileSync(file, 'utf8'))
        .filter((family) => !known.includes(family))
        .map((family) => `${relative(root, file)}: ${family}`),
    );
    expect(unknown).toEqual([]);
  });

  /*
   * Each loaded family is one weight, so a weight comes from the family ("medium", "bold"). A
   * `fontWeight` beside a family draws the system face on Android (a weight the family does not
   * hold) or a faked bold in the browser; without a family it draws the system face everywhere.
   * A line that must draw in the system face (a stand-in for a system dialog) says so with
   * "system face" on it or on the line above.
   */
  const weightsOutsideFamilies = (text: string): number[] => {
    const lines = text.split('\n');
    return lines.flatMap((line, index) =>
      /fontWeight/.test(line) && !/system face/.test(`${lines[index - 1] ?? ''}\n${line}`) ? [index + 1] : [],
    );
  };

  test('the weight scan skips a line marked as the system face', () => {
    expect(
      weightsOutsideFamilies(
        ["a = { fontWeight: '600' };", '// system face, as the platform draws it', "b = { fontWeight: '600' };"].join(
          '\n',
        ),
      ),
    ).toEqual([1]);
  });

  test('no source file gives a text a weight instead of a family', () => {
    const weighted = sourceFiles(root).flatMap((file) =>
      weightsOutsideFamilies(readFileSync(file, 'utf8')).map((line) => `${relative(root, file)}:${line}`),
    );
    expect(weighted).toEqual([]);
  });
});

describe('on Android the build embeds the four families as font resources', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  type Definition = { path: string; weight: number; style?: string };
  type Plugin = string | [string, { android?: { fonts?: { fontFamily: string; fontDefinitions: Definition[] }[] } }];
  const plugins: Plugin[] = JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8')).expo.plugins;
  const fontPlugin = plugins.find((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === 'expo-font');
  const embedded = Array.isArray(fontPlugin) ? (fontPlugin[1].android?.fonts ?? []) : [];

  /** Each family's file as the loader imports it: the module's folder and the name it exports. */
  const loaderFiles = (): Record<string, string> => {
    const source = readFileSync(join(__dirname, 'fontFiles.ts'), 'utf8');
    const modules = new Map(
      [...source.matchAll(/import \{ (\w+) \} from '([^']+)';/g)].map((match) => [match[1]!, match[2]!] as const),
    );
    return Object.fromEntries(
      [...source.matchAll(/^\s+(\w+): (\w+),$/gm)].map((match) => [
        match[1]!,
        `${modules.get(match[2]!)}/${match[2]}.ttf`,
      ]),
    );
  };

  test('each family the loader registers, with its file, its weight and no italic face', () => {
    const weights: Record<string, number> = { font: 400, medium: 500, bold: 700, arbi: 400 };
    const files = loaderFiles();
    expect(Object.keys(files).sort()).toEqual(Object.keys(fontFamilies).sort());
    expect(Object.fromEntries(embedded.map((family) => [family.fontFamily, family.fontDefinitions]))).toEqual(
      Object.fromEntries(Object.entries(files).map(([family, path]) => [family, [{ path, weight: weights[family] }]])),
    );
  });

  test('the files it names are installed', () => {
    for (const family of embedded)
      for (const { path } of family.fontDefinitions) expect(require.resolve(path)).toMatch(/\.ttf$/);
  });
});

test('in the browser each family is one rule with its file, drawn in the system face until the file arrives', () => {
  const { fontFaceRules } = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
  const rules = fontFaceRules({ font: 1, 'a"b': 2 }, (file) => `/assets/${String(file)}.ttf`).split('\n');
  expect(rules).toEqual([
    '@font-face{font-family:"font";src:url("/assets/1.ttf");font-display:swap}',
    '@font-face{font-family:"a\\"b";src:url("/assets/2.ttf");font-display:swap}',
  ]);
});
