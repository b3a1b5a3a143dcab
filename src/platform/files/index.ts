/*
 * The app's files on Android through expo-file-system (its legacy API: document directory,
 * file information, resumable downloads with progress).
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FilesService } from './types';

export type { DownloadProgress, DownloadResult, FileInfo, FilesService } from './types';

export const filesService: FilesService = {
  documentDirectory: () => FileSystem.documentDirectory ?? 'file:///documents/',
  async getInfo(uri, options) {
    const info = await FileSystem.getInfoAsync(uri);
    if (!options?.size || !info.exists) return { exists: info.exists, uri: info.uri };
    return { exists: true, uri: info.uri, size: info.size };
  },
  async download(url, uri, onProgress) {
    const task = FileSystem.createDownloadResumable(url, uri, {}, (progress) =>
      onProgress({ written: progress.totalBytesWritten, expected: progress.totalBytesExpectedToWrite }),
    );
    const result = await task.downloadAsync();
    if (!result) throw new Error('The download stopped before its end');
    return { status: result.status, uri: result.uri };
  },
  async readStart(uri, bytes) {
    const base64 = await FileSystem.readAsStringAsync(uri, { encoding: 'base64', position: 0, length: bytes });
    return atob(base64);
  },
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  remove: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
};
