// Metro caches transformed files without regard to the EXPO_PUBLIC_* settings that Expo inlines
// into them, so a build for other hosts (the browser tests' ports, a real server) would reuse
// the addresses of the build before. One cache folder per set of those settings avoids that.
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withDeferredSharedChunk } = require('./scripts/shared-chunk');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = createHash('sha256').update(settings).digest('hex').slice(0, 12);

config.cacheStores = [new FileStore({ root: path.join(tmpdir(), `metro-cache-vezodud-${key}`) })];

// The web export fetches the chunk of code that lazy screens share with the first of them, not at
// start (scripts/shared-chunk.js); in the page the lazy imports go through a loader that fetches
// it beside the screen's own chunk. Android's bundle is left as Expo makes it.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
const EXPO_ASYNC_REQUIRE = 'expo/internal/async-require-module';
const webAsyncRequire = path.join(__dirname, 'src/app/startup/asyncRequire.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === EXPO_ASYNC_REQUIRE
    ? { type: 'sourceFile', filePath: webAsyncRequire }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
