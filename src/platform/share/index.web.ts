/*
 * Sharing in the browser: the Web Share API where the browser has it. Where it is absent
 * (desktop browsers, headless test browsers) there is nothing to open and the call rejects, so
 * callers that ignore failures stay quiet. A picture attachment (a data URL with a file name) is
 * shared as a file where the browser accepts files, and otherwise downloaded under its name.
 */
import type { ShareRecord, ShareResult, ShareService } from './types';

export type { ShareRecord, ShareResult, ShareService } from './types';

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg' };

/** The file of a data URL, named `filename` with the extension of its type. */
export function fileOf(record: ShareRecord): File | null {
  const match = /^data:([\w/+.-]+);base64,(.*)$/s.exec(record.url ?? '');
  if (!match || !record.filename) return null;
  const type = record.type || match[1]!;
  const extension = EXTENSIONS[type];
  const name =
    extension && !record.filename.endsWith(`.${extension}`) ? `${record.filename}.${extension}` : record.filename;
  const bytes = Uint8Array.from(atob(match[2]!), (c) => c.charCodeAt(0));
  return new File([bytes], name, { type });
}

function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

async function shareFile(file: File, record: ShareRecord): Promise<ShareResult> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const data: ShareData = { files: [file], text: record.message, title: record.title ?? record.subject };
  if (nav && typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
    await nav.share(data);
    return { shared: true };
  }
  download(file);
  return { shared: true };
}

export async function share(record: ShareRecord): Promise<ShareResult> {
  const file = record.filename ? fileOf(record) : null;
  if (file) return shareFile(file, record);
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') throw new Error('Sharing is not available in this browser');
  const data: ShareData = { text: record.message, title: record.title ?? record.subject };
  if (record.url && /^https?:/i.test(record.url)) data.url = record.url;
  await nav.share(data);
  return { shared: true };
}

export const shareService: ShareService = { share };
