#!/usr/bin/env node
// Writes the page that the Android PDF view hosts (src/platform/pdfView/viewer/page.html) with
// PDF.js and its worker inlined, so the app ships it as one file asset and the JavaScript bundle
// never holds pdf.js (Hermes cannot compile it). npm runs it after install, from the project
// root; `npm run build:android` runs it again.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(process.argv[2] ?? process.cwd());
const folder = path.join(root, 'src', 'platform', 'pdfView', 'viewer');
const target = path.join(folder, 'build', 'pdfViewer.html');
const MARK = '<!-- pdf.js -->';

let build;
try {
  build = path.join(path.dirname(require.resolve('pdfjs-dist/package.json', { paths: [root] })), 'build');
} catch {
  console.warn('build-pdf-viewer: pdfjs-dist is not installed; the Android PDF view cannot draw pages');
  process.exit(0);
}

/** A script block the page turns into a module; its text may not close the element early. */
function block(id, file) {
  const source = readFileSync(path.join(build, file), 'utf8');
  if (/<\/script/i.test(source)) throw new Error(`${file} holds "</script" and cannot be inlined`);
  return `<script type="text/plain" id="${id}">${source}</script>`;
}

const template = readFileSync(path.join(folder, 'page.html'), 'utf8');
if (!template.includes(MARK)) throw new Error(`page.html lacks the ${MARK} mark`);
const page = template.replace(
  MARK,
  () => `${block('pdfjs-lib', 'pdf.min.mjs')}\n    ${block('pdfjs-worker', 'pdf.worker.min.mjs')}`,
);
if (existsSync(target) && readFileSync(target, 'utf8') === page) process.exit(0);
mkdirSync(path.dirname(target), { recursive: true });
writeFileSync(target, page);
console.log(`build-pdf-viewer: ${path.relative(root, target)}`);
