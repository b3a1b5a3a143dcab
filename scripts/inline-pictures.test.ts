/* The web build's copies of the sign-in screen's pictures are the pictures in src/assets. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const { PICTURES, webModule } = require('./inline-pictures') as {
  PICTURES: [string, string][];
  webModule: () => string;
};

test('firstScreenPictures.web.ts holds the current pictures (else run node scripts/inline-pictures.js)', () => {
  const written = readFileSync(join(__dirname, '../src/assets/firstScreenPictures.web.ts'), 'utf8');
  expect(written).toBe(webModule());
});

test('both builds name the same pictures', () => {
  const { firstScreenPictures } = require('../src/assets/firstScreenPictures') as {
    firstScreenPictures: Record<string, unknown>;
  };
  expect(Object.keys(firstScreenPictures).sort()).toEqual(PICTURES.map(([name]) => name).sort());
});
