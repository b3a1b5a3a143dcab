/*
 * Draws the feed's small demo pictures (avatars, backgrounds, post pictures, video posters) as
 * PNG files beside this script: `npx tsx dev/api/static/feed/draw.ts`. Plain shapes on a colour.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { circle, hex, png, type Paint, type Rgb } from '../png';

const hills =
  (width: number, height: number, colour: Rgb): Paint =>
  (x, y) =>
    y > height * 0.55 + Math.sin((x / width) * Math.PI * 3) * height * 0.12 ? colour : null;
const gradient =
  (from: Rgb, to: Rgb, height: number): Paint =>
  (_x, y) =>
    from.map((c, i) => Math.round(c + (((to[i] ?? c) - c) * y) / height)) as Rgb;

const white = hex('#ffffff');
const out = (name: string, data: Buffer) => writeFileSync(join(__dirname, name), data);

['#2CAEA6', '#E07A5F', '#3D405B', '#81B29A'].forEach((colour, i) =>
  out(`avatar-${i + 1}.png`, png(96, 96, hex(colour), [circle(48, 36, 18, white), circle(48, 100, 34, white)])),
);
(
  [
    ['#2CAEA6', '#1B4F72'],
    ['#F6D365', '#FDA085'],
  ] as const
).forEach(([from, to], i) => out(`bg-${i + 1}.png`, png(240, 240, hex(from), [gradient(hex(from), hex(to), 240)])));
['#8E9AAF', '#CBC0D3', '#EFD3D7', '#DEE2FF'].forEach((colour, i) =>
  out(`image-${i + 1}.png`, png(240, 180, hex(colour), [hills(240, 180, hex('#f8f8f8')), circle(190, 45, 16, white)])),
);
// Video posters are a still of a scene: the app draws the play button over them.
['#22223B', '#4A4E69', '#9A8C98'].forEach((colour, i) =>
  out(`poster-${i + 1}.png`, png(240, 135, hex(colour), [hills(240, 135, hex('#6D6875')), circle(180, 34, 12, white)])),
);
out('clip-1.png', png(135, 240, hex('#264653'), [hills(135, 240, hex('#2A9D8F')), circle(100, 50, 12, white)]));
