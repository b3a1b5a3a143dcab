// Metro caches transformed files without regard to the EXPO_PUBLIC_* settings that Expo inlines
// into them, so a build for other hosts (the browser tests' ports, a real server) would reuse
// the addresses of the build before. One cache folder per set of those settings avoids that.
const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const key = createHash('sha256').update(settings).digest('hex').slice(0, 12);

config.cacheStores = [new FileStore({ root: path.join(tmpdir(), `metro-cache-vezodud-${key}`) })];

module.exports = config;
