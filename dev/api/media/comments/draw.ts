/*
 * Draws the comment module's demo pictures beside this script: `npx tsx dev/api/media/comments/draw.ts`.
 * Stickers are round faces on colours (96 across), uploads a landscape picture. zlib only.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];
type Paint = (x: number, y: number) => Rgb | null;

const hex = (value: string): Rgb => [0, 2, 4].map((i) => parseInt(value.slice(1 + i, 3 + i), 16)) as Rgb;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(width: number, height: number, background: Rgb, layers: Paint[]): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width * 3 + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      let colour = background;
      for (const layer of layers) colour = layer(x, y) ?? colour;
      rows.set(colour, y * (width * 3 + 1) + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const circle =
  (cx: number, cy: number, r: number, colour: Rgb): Paint =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r ? colour : null;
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
