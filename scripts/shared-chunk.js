// The web export's shared chunk, fetched with the first lazy chunk instead of at start.
//
// Expo's serializer gathers every module that two lazy chunks share into `__common-<hash>.js`
// and loads it at start with a script tag, together with a small runtime chunk that has to run
// before it. The first screen runs none of the shared code, so metro.config.js passes the web
// export's files through `deferSharedChunk`:
// - the runtime goes back to the head of the entry (as in an export without a shared chunk),
//   followed by one statement that names the shared chunk's address (`SHARED_CHUNK_GLOBAL`);
// - the shared chunk is marked as loaded on demand, so the page gets no script tag for it;
// - the entry, whose text changed, gets a name from its new content, and its source map is moved
//   down by the lines put before it.
// In the page, src/app/startup/asyncRequire.web.ts fetches the shared chunk beside the first lazy
// chunk and evaluates no lazy module before it is in. An export without a shared chunk (or any
// other platform) passes through unchanged.
const { createHash } = require('node:crypto');

const SHARED_CHUNK_GLOBAL = '__sharedChunkUrl';

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
/** The comment lines the serializer ends a chunk with (source map address, debug id). */
const TRAILING_COMMENTS = /(\n\/\/# [^\n]*)+\n?$/;

const isJs = (artifact) => artifact.type === 'js';
const lineBreaks = (text) => text.split('\n').length - 1;

/** A source map whose generated code starts `lines` lines further down. */
function shiftedMap(source, lines) {
  const map = JSON.parse(source);
  if (typeof map.mappings === 'string') {
    map.mappings = ';'.repeat(lines) + map.mappings;
  } else if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += lines;
  } else {
    throw new Error('shared-chunk: the entry source map has neither mappings nor sections');
  }
  return JSON.stringify(map);
}

/**
 * The web export's files with the shared chunk fetched on demand (see the top of this file).
 * `baseUrl` is the address the build is served under, ending in "/".
 */
function deferSharedChunk(artifacts, { baseUrl }) {
  const scripts = artifacts.filter(isJs);
  const shared = scripts.find((artifact) => SHARED.test(artifact.filename));
  const runtime = scripts.find((artifact) => RUNTIME.test(artifact.filename));
  const entries = scripts.filter(
    (artifact) => artifact !== shared && artifact !== runtime && !artifact.metadata.isAsync,
  );
  if (!shared || !runtime || entries.length !== 1) return artifacts;
  const entry = entries[0];

  const prelude =
    runtime.source.replace(TRAILING_COMMENTS, '') +
    `\nglobalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(baseUrl + shared.filename)};\n`;
  const joined = prelude + entry.source;
  const hash = createHash('md5').update(joined).digest('hex');
  const filename = entry.filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const mapName = `${entry.filename}.map`;

  const dropped = new Set([runtime.filename, `${runtime.filename}.map`]);
  const notLoadedFirst = new Set([runtime.filename, shared.filename]);
  return artifacts
    .filter((artifact) => !dropped.has(artifact.filename))
    .map((artifact) => {
      if (artifact === entry) {
        return {
          ...artifact,
          filename,
          source: joined.replace(TRAILING_COMMENTS, (comments) => comments.split(entry.filename).join(filename)),
          metadata: { ...artifact.metadata, requires: [] },
        };
      }
      if (artifact.filename === mapName) {
        return { ...artifact, filename: `${filename}.map`, source: shiftedMap(artifact.source, lineBreaks(prelude)) };
      }
      if (!isJs(artifact)) return artifact;
      const requires = (artifact.metadata.requires ?? []).filter((name) => !notLoadedFirst.has(name));
      return {
        ...artifact,
        metadata: { ...artifact.metadata, requires, ...(artifact === shared ? { isAsync: true } : {}) },
      };
    });
}

/** The address the build is served under, as Expo's serializer reads it, ending in "/". */
function baseUrlOf(graph) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/** Expo's serializer, with the web export's shared chunk fetched on demand. */
function withDeferredSharedChunk(serializer) {
  const deferring = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || !output || !Array.isArray(output.artifacts)) return output;
    return { ...output, artifacts: deferSharedChunk(output.artifacts, { baseUrl: baseUrlOf(graph) }) };
  };
  // Expo reads this mark to tell its own serializer from one a project set before it.
  return Object.assign(deferring, { __originalSerializer: serializer.__originalSerializer ?? null });
}

module.exports = { SHARED_CHUNK_GLOBAL, deferSharedChunk, withDeferredSharedChunk };
