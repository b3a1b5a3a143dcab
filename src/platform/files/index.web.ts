/*
 * The app's files in the browser (expo-file-system has no web build): downloads go through fetch,
 * report progress from the response stream, and land in the web document directory (store.web.ts).
 * A picked file's address (blob:) is the File itself: its information is that File's.
 */
import { documentDirectory, readFile, removeFile, writeFile } from './store.web';
import type { FilesService } from './types';

export type { DownloadProgress, DownloadResult, FileInfo, FilesService } from './types';

/** The picked File behind a blob: address, or null when the page no longer holds it. */
async function pickedFile(uri: string): Promise<Blob | null> {
  try {
    const answer = await fetch(uri);
    return answer.ok ? await answer.blob() : null;
  } catch {
    return null;
  }
}

export const filesService: FilesService = {
  documentDirectory,
  async getInfo(uri, options) {
    const data = /^blob:/i.test(uri) ? await pickedFile(uri) : await readFile(uri);
    if (!data) return { exists: false, uri };
    return options?.size ? { exists: true, uri, size: data.size } : { exists: true, uri };
  },
  async download(url, uri, onProgress) {
    const answer = await fetch(url);
    const announced = Number(answer.headers.get('Content-Length'));
    const expected = Number.isFinite(announced) && announced > 0 ? announced : 0;
    const chunks: BlobPart[] = [];
    let written = 0;
    const reader = answer.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        written += value.byteLength;
        onProgress({ written, expected });
      }
    }
    if (expected > 0 && written < expected) throw new Error('The download was cut off');
    await writeFile(uri, new Blob(chunks, { type: answer.headers.get('Content-Type') ?? '' }));
    return { status: answer.status, uri };
  },
  async readStart(uri, bytes) {
    const data = await readFile(uri);
    if (!data) throw new Error('No file to read');
    return String.fromCharCode(...new Uint8Array(await data.slice(0, bytes).arrayBuffer()));
  },
  async move(from, to) {
    const data = await readFile(from);
    if (!data) throw new Error('No file to move');
    await writeFile(to, data);
    await removeFile(from);
  },
  remove: removeFile,
};
