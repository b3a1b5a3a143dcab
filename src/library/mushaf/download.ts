/*
 * The download of an edition's PDF: written under a temporary name and moved into place only
 * when the server answered 200 with a PDF, so a refused, failed or cut-off download, or an error
 * page sent as a success, never leaves a file that would stand for the edition.
 */
import { filesService, type DownloadProgress, type FilesService } from '@/platform/files';

export type DownloadOutcome = { ok: true; uri: string } | { ok: false; status: number };

/** How far into a file its PDF signature may stand (readers accept leading bytes before it). */
const SIGNATURE_WITHIN = 1024;

/** Whether the file starts as a PDF does; a file that cannot be read is none. */
const isPdf = (files: FilesService, uri: string) =>
  files.readStart(uri, SIGNATURE_WITHIN).then(
    (start) => start.includes('%PDF-'),
    () => false,
  );

export async function downloadEdition(
  url: string,
  target: string,
  partial: string,
  onProgress: (progress: DownloadProgress) => void,
  files: FilesService = filesService,
): Promise<DownloadOutcome> {
  await files.remove(partial).catch(() => undefined);
  let status: number;
  try {
    ({ status } = await files.download(url, partial, onProgress));
  } catch (error) {
    await files.remove(partial).catch(() => undefined);
    throw error;
  }
  if (status !== 200 || !(await isPdf(files, partial))) {
    await files.remove(partial).catch(() => undefined);
    return { ok: false, status };
  }
  await files.move(partial, target);
  const info = await files.getInfo(target);
  return { ok: true, uri: info.uri };
}
