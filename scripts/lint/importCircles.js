/*
 * The lint rule `circles/no-import-circle`: no file of the project imports, through any chain of
 * the project's own files, a file that imports it back. Every kind of import counts: values and
 * `import type` alike, re-exports, `import()`, `require()` and `import('…').Type`. A circle makes a
 * module's load order depend on who imports it first, and its files cannot be read or tested on
 * their own; where two files need the same type or list, it moves to a file below both
 * (docs/CONVENTIONS.md, "Rooms and which way imports run").
 *
 * The linted file's imports are read from its syntax tree (what the editor or the test holds);
 * the files they lead to are read from disk with TypeScript's own scanner and resolved as tsc
 * resolves them (tsconfig.json's paths: `@/`, `@dev/`). eslint-plugin-import's `no-cycle` would
 * do the walk but skips every type-only import, so it cannot see a circle closed by a type.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** How long a file's imports, once read, are trusted before its modification time is checked again. */
const RECHECK_MS = 2000;
const CODE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;

/** The import graph of the project whose tsconfig.json is at `configPath`, read from disk lazily. */
function projectGraph(configPath) {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  const options = parsed?.options ?? {};
  const resolutions = ts.createModuleResolutionCache(path.dirname(configPath), (name) => name, options);
  /** File -> its resolved imports, with when they were read. */
  const read = new Map();

  /** The project file `specifier` names from `from`, or null for a library, an asset or nothing. */
  function resolve(specifier, from) {
    const found = ts.resolveModuleName(specifier, from, options, ts.sys, resolutions).resolvedModule;
    if (!found || found.isExternalLibraryImport) return null;
    const file = path.resolve(found.resolvedFileName);
    if (!CODE.test(file) || file.split(path.sep).includes('node_modules')) return null;
    return file;
  }

  /** The project files `file` imports, as it stands on disk. */
  function importsOf(file) {
    const now = Date.now();
    const known = read.get(file);
    if (known && now - known.at < RECHECK_MS) return known.targets;
    let modified;
    try {
      modified = fs.statSync(file).mtimeMs;
    } catch {
      return [];
    }
    if (known && known.modified === modified) {
      known.at = now;
      return known.targets;
    }
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = [...new Set(importedFiles.map((entry) => resolve(entry.fileName, file)).filter(Boolean))];
    read.set(file, { at: now, modified, targets });
    return targets;
  }

  /** The shortest chain of imports from `start` back to `goal` (both included), or null. */
  function chain(start, goal) {
    const before = new Map([[start, null]]);
    const queue = [start];
    for (let next = 0; next < queue.length; next += 1) {
      const file = queue[next];
      if (file === goal) {
        const way = [];
        for (let at = file; at !== null; at = before.get(at)) way.unshift(at);
        return way;
      }
      for (const target of importsOf(file)) {
        if (before.has(target)) continue;
        before.set(target, file);
        queue.push(target);
      }
    }
    return null;
  }

  return { resolve, chain };
}

const graphs = new Map();
function graphFor(file) {
  const configPath = ts.findConfigFile(path.dirname(file), ts.sys.fileExists, 'tsconfig.json');
  if (!configPath) return null;
  if (!graphs.has(configPath)) graphs.set(configPath, projectGraph(configPath));
  return { root: path.dirname(configPath), graph: graphs.get(configPath) };
}

const noImportCircle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid imports that lead back to the importing file, type-only imports included.' },
    schema: [],
    messages: {
      circle:
        'Import circle: {{circle}}. Move what both sides need into a file below them (docs/CONVENTIONS.md, "Rooms and which way imports run").',
    },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const project = path.isAbsolute(context.filename) ? graphFor(file) : null;
    if (!project) return {};
    const sources = [];
    const add = (node) => {
      if (node && node.type === 'Literal' && typeof node.value === 'string') sources.push(node);
    };
    return {
      ImportDeclaration: (node) => add(node.source),
      ExportNamedDeclaration: (node) => add(node.source),
      ExportAllDeclaration: (node) => add(node.source),
      ImportExpression: (node) => add(node.source),
      TSImportType(node) {
        const argument = node.source ?? node.argument;
        add(argument?.type === 'TSLiteralType' ? argument.literal : argument);
      },
      TSExternalModuleReference: (node) => add(node.expression),
      CallExpression(node) {
        const [first] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && node.arguments.length === 1) {
          add(first);
        }
      },
      'Program:exit'() {
        const named = (at) => path.relative(project.root, at);
        for (const node of sources) {
          const target = project.graph.resolve(node.value, file);
          const way = target && project.graph.chain(target, file);
          if (way)
            context.report({ node, messageId: 'circle', data: { circle: [file, ...way].map(named).join(' → ') } });
        }
      },
    };
  },
};

module.exports = { rules: { 'no-import-circle': noImportCircle } };
