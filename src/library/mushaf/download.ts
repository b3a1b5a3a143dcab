/*
 * The download of an edition's PDF: written under a temporary name and moved into place only
 * when the server answered 200, so a refused, failed or cut-off download never leaves a file
 * that would open as the edition.
 */
import { filesService, type DownloadProgress, type FilesService } from '@/platform/files';

export type DownloadOutcome = { ok: true; uri: string } | { ok: false; status: number };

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
  if (status !== 200) {
    await files.remove(partial).catch(() => undefined);
    return { ok: false, status };
  }
  await files.move(partial, target);
  const info = await files.getInfo(target);
  return { ok: true, uri: info.uri };
}
