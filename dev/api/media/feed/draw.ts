/*
 * Draws the feed's small demo pictures (avatars, backgrounds, post pictures, video posters) as
 * PNG files beside this script: `npx tsx dev/api/media/feed/draw.ts`. Plain shapes on a colour,
 * written with zlib only.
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
const triangle =
  (cx: number, cy: number, size: number, colour: Rgb): Paint =>
  (x, y) =>
    x >= cx - size / 2 && x <= cx + size / 2 && Math.abs(y - cy) <= (cx + size / 2 - x) * 0.6 ? colour : null;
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
['#22223B', '#4A4E69', '#9A8C98'].forEach((colour, i) =>
  out(`poster-${i + 1}.png`, png(240, 135, hex(colour), [triangle(120, 67, 40, white)])),
);
out('clip-1.png', png(135, 240, hex('#264653'), [triangle(67, 120, 40, white)]));
