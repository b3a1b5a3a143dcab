#!/usr/bin/env node
// Writes src/assets/firstScreenPictures.web.ts: the pictures the sign-in screen shows at its first
// paint, as data addresses in the web bundle, so that the first screen does not wait for two more
// requests (Android reads the files, src/assets/firstScreenPictures.ts). Only small pictures go
// here: each one grows the first bundle by about its own size. Run it after changing one of them
// (`node scripts/inline-pictures.js`); a test fails while the file and the pictures differ.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ASSETS = path.join(path.dirname(module.filename), '..', 'src', 'assets');
/** Name in the pictures table, file in src/assets. */
const PICTURES = [
  ['fullLogo', 'full_logo.png'],
  ['google', 'google.png'],
];

function webModule() {
  const rows = PICTURES.map(([name, file]) => {
    const data = readFileSync(path.join(ASSETS, file)).toString('base64');
    return `  /** ${file} */\n  ${name}: {\n    uri: 'data:image/png;base64,${data}',\n  },\n`;
  });
  return (
    '/* Written by scripts/inline-pictures.js from the pictures of the same names: do not edit. */\n' +
    `export const firstScreenPictures = {\n${rows.join('')}} as const;\n`
  );
}

if (require.main === module) {
  writeFileSync(path.join(ASSETS, 'firstScreenPictures.web.ts'), webModule());
}

module.exports = { PICTURES, webModule };
