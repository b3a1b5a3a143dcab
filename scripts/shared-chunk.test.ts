/* The web export's files rewritten so that the shared chunk is fetched on demand. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { SHARED_CHUNK_GLOBAL, deferSharedChunk, withDeferredSharedChunk } = require('./shared-chunk') as {
  SHARED_CHUNK_GLOBAL: string;
  deferSharedChunk: (artifacts: Artifact[], options: { baseUrl: string }) => Artifact[];
  withDeferredSharedChunk: (
    serializer: (...args: unknown[]) => Promise<unknown>,
  ) => (entry: string, pre: unknown[], graph: unknown, options: unknown) => Promise<{ artifacts: Artifact[] }>;
};

interface Artifact {
  filename: string;
  type: 'js' | 'map';
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

const DIR = '_expo/static/js/web';
const RUNTIME = `${DIR}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const SHARED = `${DIR}/__common-a132bcebab66f1f5fb71a292e334991e.js`;
const ENTRY = `${DIR}/index-81c3b123fc5e6697884b00e718f28463.js`;
const LAZY = `${DIR}/screens-1d2c159bbf62e0f7d14656ca48aeddd8.js`;

const script = (filename: string, code: string, metadata: Artifact['metadata']): Artifact => ({
  filename,
  type: 'js',
  source: `${code}\n//# sourceMappingURL=/${filename}.map\n//# debugId=0b7e5d87-adca-4788-a581-34f601682cff`,
  metadata,
});
const map = (filename: string, mappings: string): Artifact => ({
  filename: `${filename}.map`,
  type: 'map',
  source: JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings }),
  metadata: {},
});

/** An export as Expo's serializer makes it: runtime, shared chunk, entry and one lazy chunk. */
const exported = (entryCode = '__d(function(){},0,[]);\n__r(0);'): Artifact[] => [
  script(RUNTIME, 'var __d=function(){};\nvar __r=function(){};', { isAsync: false, requires: [] }),
  map(RUNTIME, 'AAAA;AACA'),
  script(SHARED, '__d(function(){},7,[]);', { isAsync: false, requires: [RUNTIME] }),
  script(ENTRY, entryCode, { isAsync: false, requires: [RUNTIME, SHARED] }),
  map(ENTRY, 'AAAA,CAAC;AACD'),
  script(LAZY, '__d(function(){},9,[7]);', { isAsync: true, requires: [RUNTIME] }),
];

const byName = (artifacts: Artifact[], pattern: RegExp) => artifacts.filter((a) => pattern.test(a.filename));
const entryOf = (artifacts: Artifact[]) => byName(artifacts, /\/index-[0-9a-f]{32}\.js$/)[0]!;

describe('deferSharedChunk', () => {
  test('the page loads only the entry: the runtime runs at its head, the shared chunk is loaded on demand', () => {
    const out = deferSharedChunk(exported(), { baseUrl: '/' });
    expect(byName(out, /__expo-metro-runtime/)).toEqual([]);
    const entry = entryOf(out);
    expect(entry.source.startsWith('var __d=function(){};\nvar __r=function(){};\n')).toBe(true);
    expect(entry.source).toContain(`globalThis.${SHARED_CHUNK_GLOBAL}="/${SHARED}";\n__d(function(){},0,[]);`);
    // The runtime's own trailing comments are not left in the middle of the entry.
    expect(entry.source.match(/sourceMappingURL/g)).toHaveLength(1);
    const shared = byName(out, /__common-/)[0]!;
    expect(shared.metadata.isAsync).toBe(true);
    // Nothing names a script that the page would have to load before it.
    for (const artifact of out.filter((a) => a.type === 'js')) expect(artifact.metadata.requires).toEqual([]);
    // The lazy and shared chunks themselves are untouched.
    expect(shared.source).toBe(exported()[2]!.source);
    expect(byName(out, /screens-/)[0]!.source).toBe(exported()[5]!.source);
  });

  test('the entry is named by its new content, its source map follows it and moves down by the added lines', () => {
    const out = deferSharedChunk(exported(), { baseUrl: '/' });
    const entry = entryOf(out);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.source).toContain(`//# sourceMappingURL=/${entry.filename}.map\n//# debugId=`);
    const maps = byName(out, /\.map$/);
    expect(maps.map((m) => m.filename)).toEqual([`${entry.filename}.map`]);
    // Three lines (the runtime's two and the address) come before the entry's first line now.
    expect(JSON.parse(maps[0]!.source).mappings).toBe(';;;AAAA,CAAC;AACD');
    const lines = entry.source.split('\n');
    expect(lines[3]).toBe('__d(function(){},0,[]);');
    // Another entry text gives another name; the same gives the same.
    expect(entryOf(deferSharedChunk(exported(), { baseUrl: '/' })).filename).toBe(entry.filename);
    expect(entryOf(deferSharedChunk(exported('__r(1);'), { baseUrl: '/' })).filename).not.toBe(entry.filename);
  });

  test('a build served under a path names the shared chunk under it', () => {
    const entry = entryOf(deferSharedChunk(exported(), { baseUrl: '/app/' }));
    expect(entry.source).toContain(`="/app/${SHARED}";`);
  });

  test('an export without a shared chunk, or without a single entry, passes unchanged', () => {
    const withoutShared = exported().filter((a) => !a.filename.includes('__common'));
    expect(deferSharedChunk(withoutShared, { baseUrl: '/' })).toBe(withoutShared);
    const twoEntries = [...exported(), script(`${DIR}/other-0e370c2ce6015f3d729a7d91d52a338d.js`, '', {})];
    expect(deferSharedChunk(twoEntries, { baseUrl: '/' })).toBe(twoEntries);
  });
});

describe('withDeferredSharedChunk', () => {
  const graph = (platform: string, baseUrl?: string) => ({
    transformOptions: { platform, customTransformOptions: baseUrl ? { baseUrl } : {} },
  });

  test.each([
    ['web', { artifacts: exported() }, true],
    ['android', { artifacts: exported() }, false],
    // The dev server's answer is a string.
    ['web', 'bundle text', false],
  ])('on %s (%#) rewrites the export: %s', async (platform, output, rewritten) => {
    const serialize = withDeferredSharedChunk(async () => output);
    const result = await serialize('index.ts', [], graph(platform), {});
    if (rewritten) expect(byName(result.artifacts, /__expo-metro-runtime/)).toEqual([]);
    else expect(result).toBe(output);
  });

  test('reads the base address from the build', async () => {
    const serialize = withDeferredSharedChunk(async () => ({ artifacts: exported() }));
    const result = await serialize('index.ts', [], graph('web', '/app'), {});
    expect(entryOf(result.artifacts).source).toContain(`="/app/${SHARED}";`);
  });
});

test('the page-side loader reads the global the export sets', () => {
  const loader = readFileSync(join(__dirname, '../src/app/startup/asyncRequire.web.ts'), 'utf8');
  expect(loader).toContain(`.${SHARED_CHUNK_GLOBAL};`);
});
