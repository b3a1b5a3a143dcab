/*
 * Finding what the phone holds of an edition: its PDF and its last page, under today's names
 * and, when nothing is there, under the names earlier versions gave them, so nothing a user
 * downloaded or read is lost to a change of name.
 */
import { filesService, type FileInfo, type FilesService } from '@/platform/files';
import { readChecked } from '@/platform/keyValue';

import { earlierEditionFile, earlierPageStoreKey, editionFile, pageKind, pageStoreKey } from './paging';

/** The edition's file as the file system reports it; rejects when the file system cannot say. */
export async function findEditionFile(
  directory: string,
  key: unknown,
  files: FilesService = filesService,
): Promise<FileInfo> {
  const target = editionFile(directory, key);
  const info = await files.getInfo(target);
  const earlier = earlierEditionFile(directory, key);
  if (info.exists || earlier === target) return info;
  const found = await files.getInfo(earlier).catch(() => null);
  if (!found?.exists) return info;
  try {
    await files.move(earlier, target);
    return await files.getInfo(target);
  } catch {
    // Left where it was: it still opens from there.
    return found;
  }
}

/**
 * The edition's stored last page, or null; rejects when the store cannot read. An entry under
 * the earlier name is only read: the first page shown writes today's entry, read from then on.
 */
export async function readStoredPage(key: unknown): Promise<number | null> {
  const name = pageStoreKey(key);
  const page = await readChecked(name, pageKind);
  const earlier = earlierPageStoreKey(key);
  if (page !== null || earlier === name) return page;
  return readChecked(earlier, pageKind).catch(() => null);
}
