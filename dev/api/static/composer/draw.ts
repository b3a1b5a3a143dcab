/*
 * Draws the composer's demo pictures beside this script: `npx tsx dev/api/static/composer/draw.ts`.
 * Post backgrounds (a small thumbnail and the picture behind the editor) and the pictures the
 * upload service hands back.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { circle, hex, png, type Paint, type Rgb } from '../png';

const out = (name: string, data: Buffer) => writeFileSync(join(__dirname, name), data);
const stripes =
  (size: number, colour: Rgb): Paint =>
  (x, y) =>
    Math.floor((x + y) / (size / 6)) % 2 === 0 ? colour : null;

const backgrounds: [string, string][] = [
  ['#2CAEA6', '#1B4F72'],
  ['#F6D365', '#FDA085'],
  ['#3D405B', '#81B29A'],
  ['#E07A5F', '#F2CC8F'],
];
backgrounds.forEach(([ground, mark], i) => {
  out(`bg-${i + 1}-s.png`, png(48, 48, hex(ground), [stripes(48, hex(mark))]));
  out(`bg-${i + 1}-m.png`, png(240, 240, hex(ground), [stripes(240, hex(mark))]));
});
['#8E9AAF', '#9A8C98', '#DEE2FF'].forEach((colour, i) =>
  out(`upload-${i + 1}.png`, png(240, 180, hex(colour), [circle(120, 90, 40, hex('#ffffff'))])),
);
