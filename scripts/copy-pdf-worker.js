#!/usr/bin/env node
// Copies PDF.js's worker into public/pdfjs, which the web build serves from its own origin: the
// PDF view starts it from there (src/platform/pdfView/PdfPages.web.tsx). It is an ES module; the
// ".js" name lets every static server send it as JavaScript. npm runs it after install, from the
// project root.
const { copyFileSync, existsSync, mkdirSync, statSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(process.argv[2] ?? process.cwd());
const target = path.join(root, 'public', 'pdfjs', 'pdf.worker.min.js');
let source;
try {
  source = path.join(
    path.dirname(require.resolve('pdfjs-dist/package.json', { paths: [root] })),
    'build',
    'pdf.worker.min.mjs',
  );
} catch {
  console.warn('copy-pdf-worker: pdfjs-dist is not installed; the web build shows no PDF files');
  process.exit(0);
}
if (existsSync(target) && statSync(target).size === statSync(source).size) process.exit(0);
mkdirSync(path.dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`copy-pdf-worker: ${path.relative(root, target)}`);
