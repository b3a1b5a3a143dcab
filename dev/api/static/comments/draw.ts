/*
 * Draws the comment module's demo pictures beside this script: `npx tsx dev/api/static/comments/draw.ts`.
 * Stickers are round faces on colours (96 across), uploads a landscape picture.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { circle, hex, png, type Paint, type Rgb } from '../png';

/** The lower half of a ring: a smile. */
const smile =
  (cx: number, cy: number, r: number, width: number, colour: Rgb): Paint =>
  (x, y) => {
    const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
    return y > cy && d <= r && d >= r - width ? colour : null;
  };

const white = hex('#ffffff');
const dark = hex('#303235');
const out = (name: string, data: Buffer) => writeFileSync(join(__dirname, name), data);

/** The sticker colours, in the order of the fixture's stickers. */
export const STICKER_COLOURS = [
  '#F4A261',
  '#E76F51',
  '#2A9D8F',
  '#E9C46A',
  '#8AB17D',
  '#B56576',
  '#6D597A',
  '#355070',
  '#EAAC8B',
  '#43AA8B',
  '#F94144',
  '#577590',
  '#90BE6D',
  '#F9C74F',
  '#277DA1',
  '#F3722C',
  '#4D908E',
  '#F8961E',
];

STICKER_COLOURS.forEach((colour, i) =>
  out(
    `sticker-${i + 1}.png`,
    png(96, 96, white, [
      circle(48, 48, 40, hex(colour)),
      circle(34, 40, 6, dark),
      circle(62, 40, 6, dark),
      smile(48, 50, 22, 5, dark),
    ]),
  ),
);
out('upload-1.png', png(240, 180, hex('#A8DADC'), [circle(70, 60, 24, white), circle(170, 200, 110, hex('#457B9D'))]));
