#!/usr/bin/env node
// Copies dotLottie's WASM renderer into public/lottie, which the web build serves from its own
// origin: the player would otherwise fetch it from public CDNs at run time. npm runs it after
// install, from the project root.
const { copyFileSync, existsSync, mkdirSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(process.argv[2] ?? process.cwd());
const target = path.join(root, 'public', 'lottie', 'dotlottie-player.wasm');
let source;
try {
  source = path.join(
    path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json', { paths: [root] })),
    'dist',
    'dotlottie-player.wasm',
  );
} catch {
  console.warn('copy-lottie-wasm: @lottiefiles/dotlottie-web is not installed; the web build draws no animations');
  process.exit(0);
}
if (existsSync(target) && statSync(target).size === statSync(source).size) process.exit(0);
mkdirSync(path.dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`copy-lottie-wasm: ${path.relative(root, target)}`);
