/*
 * The Android end-to-end flows (.maestro/, run only on a runner with an emulator) find controls by
 * testID. This test fails when a flow names an id that no source file sets, so the flows cannot
 * drift from the code: a literal (`testID="Home.list"`), a template (`testID={`Post.${id}`}`, any
 * text where it interpolates), or a component's suffix on the id it is given
 * (`testID={`${testID}.retry`}` beside `testID="Saved.list"`).
 */
import fs from 'fs';
import path from 'path';

const root = path.join(__dirname, '..');

interface IdPatterns {
  /** Whole ids: literals, and templates as expressions. */
  whole: RegExp[];
  /** The rest of templates that start with an interpolation (a given id and a suffix). */
  suffixes: RegExp[];
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A template literal's text as a pattern: each `${…}` stands for any text. */
const templatePattern = (body: string) =>
  body
    .split(/\$\{[^}]*\}/)
    .map(escape)
    .join('.+');

/** The expression after each `testID=`, `testID:` or `const testID =`, up to where it ends. */
function testIdExpressions(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(/\btestID\s*[=:]\s*/g)) {
    const start = (match.index ?? 0) + match[0].length;
    const first = source[start];
    if (first === '"' || first === "'" || first === '`') {
      const end = source.indexOf(first, start + 1);
      found.push(source.slice(start, end + 1));
    } else if (first === '{') {
      let depth = 0;
      let end = start;
      for (; end < source.length; end++) {
        if (source[end] === '{') depth++;
        if (source[end] === '}' && --depth === 0) break;
      }
      found.push(source.slice(start + 1, end));
    } else {
      found.push(source.slice(start, source.slice(start).search(/[,\n}]/) + start));
    }
  }
  return found;
}

function idPatterns(sources: string[]): IdPatterns {
  const patterns: IdPatterns = { whole: [], suffixes: [] };
  for (const source of sources) {
    for (const expression of testIdExpressions(source)) {
      for (const [, single, double] of expression.matchAll(/'([^']+)'|"([^"]+)"/g))
        patterns.whole.push(new RegExp(`^${escape((single ?? double)!)}$`));
      for (const [, body] of expression.matchAll(/`([^`]*)`/g)) {
        if (!body) continue;
        if (body.startsWith('${')) {
          const rest = body.replace(/^\$\{[^}]*\}/, '');
          if (rest) patterns.suffixes.push(new RegExp(`${templatePattern(rest)}$`));
        } else patterns.whole.push(new RegExp(`^${templatePattern(body)}$`));
      }
    }
  }
  return patterns;
}

/** True when some source sets the id: whole, or a given id with a component's suffix. */
function isSet(id: string, patterns: IdPatterns, depth = 0): boolean {
  if (patterns.whole.some((pattern) => pattern.test(id))) return true;
  if (depth > 2) return false;
  for (let cut = 1; cut < id.length; cut++) {
    const rest = id.slice(cut);
    if (patterns.suffixes.some((suffix) => new RegExp(`^${suffix.source}`).test(rest)))
      if (isSet(id.slice(0, cut), patterns, depth + 1)) return true;
  }
  return false;
}

/** The ids a flow's selectors name (`id: X`, also under `childOf`). */
function flowIds(flow: string): string[] {
  return [...flow.matchAll(/^\s*(?:-\s*)?id:\s*['"]?([^'"\s#]+)['"]?\s*(?:#.*)?$/gm)].map((match) => match[1]!);
}

function filesUnder(dir: string, keep: (file: string) => boolean): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter(keep);
}

const sourceFiles = filesUnder(path.join(root, 'src'), (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
const patterns = idPatterns(sourceFiles.map((file) => fs.readFileSync(file, 'utf8')));
const flows = filesUnder(path.join(root, '.maestro'), (file) => file.endsWith('.yaml')).map((file) => ({
  name: path.relative(root, file),
  ids: flowIds(fs.readFileSync(file, 'utf8')),
}));

test('every id a flow names is set by a source file', () => {
  const unset = flows.flatMap((flow) =>
    flow.ids.filter((id) => !isSet(id, patterns)).map((id) => `${flow.name}: ${id}`),
  );
  expect(flows.filter((flow) => flow.ids.length > 0).length).toBeGreaterThanOrEqual(7);
  expect(unset).toEqual([]);
});

describe('which ids count as set', () => {
  const fixture = idPatterns([
    `<Page testID="Home"><List testID={'Home.list'} /></Page>`,
    'const row = <View testID={`Post.${post._id}`} />;',
    'function RetryRow({ testID }) { return <Btn testID={`${testID}.retry`} />; }',
    '<RetryRow testID="Saved.list" />',
    'const testID = `Surah.${surah._id}`;',
    "const options = { testID: 'Sheet.close', label: 'x' };",
    '<Btn testID={open ? "Menu.open" : `Menu.${state}.closed`} />',
  ]);

  test.each([
    ['a literal', 'Home.list', true],
    ['a screen root', 'Home', true],
    ['a template, any id where it interpolates', 'Post.p-1', true],
    ['a template held in a testID constant', 'Surah.112', true],
    ['a given id with the suffix its component adds', 'Saved.list.retry', true],
    ["an object's testID", 'Sheet.close', true],
    ['both sides of a choice', 'Menu.open', true],
    ['the template side of a choice', 'Menu.busy.closed', true],
    ['an id no source sets', 'Home.grid', false],
    ['a suffix on an id nobody gives', 'Other.list.retry', false],
    ["a template's prefix alone", 'Post.', false],
  ])('%s: %s', (_case, id, expected) => {
    expect(isSet(id, fixture)).toBe(expected);
  });

  test('reads the ids of taps, waits and childOf selectors, not texts', () => {
    const flow = `- tapOn:\n    id: TabNavigation.Menu.tab\n- tapOn:\n    text: Tilawat\n    childOf:\n      id: "MenuActivity.grid"\n- extendedWaitUntil:\n    visible:\n      id: 'Home.list' # the feed\n`;
    expect(flowIds(flow)).toEqual(['TabNavigation.Menu.tab', 'MenuActivity.grid', 'Home.list']);
  });
});
