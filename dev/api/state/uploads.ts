/*
 * The pictures the app uploads: each file part's bytes are kept and served back at
 * /media/uploads/<name>, so a post or a comment shows the picture its author picked. A part that
 * carries no bytes (the Jest runs of the Android build send React Native's {uri, name, type}
 * records as text fields) keeps nothing: its module answers a stock picture instead.
 */
import type { ApiRequest } from '../types';

/** A kept picture: its path on the double and its width-to-height ratio, when its header tells it. */
export interface KeptPicture {
  path: string;
  ratio?: number;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
};

/** The picture types by a file name's ending, for a part sent without its type. */
const TYPES: Record<string, string> = Object.fromEntries(Object.entries(EXTENSIONS).map(([type, end]) => [end, type]));

/** A PNG's width over its height, read from its header; undefined for any other picture. */
function pngRatio(bytes: Uint8Array): number | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length < 24 || signature.some((byte, index) => bytes[index] !== byte)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  return width > 0 && height > 0 ? width / height : undefined;
}

/** Keeps the pictures of the request's `field` file parts, in order; a picture type only. */
export function keepPictures(req: ApiRequest, field: string): KeptPicture[] {
  const kept: KeptPicture[] = [];
  req.files.forEach((part, index) => {
    const bytes = req.fileContents[index];
    const ending = part.filename
      .toLowerCase()
      .replace(/^.*(?=\.)/, '')
      .replace('.jpeg', '.jpg');
    const type = part.type && EXTENSIONS[part.type] ? part.type : TYPES[ending];
    if (part.field !== field || !bytes || bytes.length === 0 || !type) return;
    const name = `${req.state.uploaded.size + 1}${EXTENSIONS[type]}`;
    req.state.uploaded.set(name, { type, bytes });
    kept.push({ path: `/media/uploads/${name}`, ratio: pngRatio(bytes) });
  });
  return kept;
}
