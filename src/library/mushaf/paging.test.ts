import { posix } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FilesService } from '@/platform/files';
import { AUTOPLAY_KEY } from '@/state/autoplayChoice';
import { CONFIG_KEY, PROFILE_KEY, TOKEN_KEY } from '@/state/session';

import { downloadEdition } from './download';
import {
  downloadPercent,
  editionFile,
  mirrorPage,
  pageStoreKey,
  partialFile,
  readingPosition,
  readPage,
} from './paging';
import type { MushafEditionDetail } from './records';
import { findEditionFile, readStoredPage } from './storage';

const DIR = 'file:///data/app/files/';

describe('names built from the server key', () => {
  /** The file the file system opens for an address: its path with the "%" escapes decoded. */
  const onDisk = (address: string) => decodeURIComponent(new URL(address).pathname);
  const FOLDER = onDisk(DIR);

  test.each([
    // key, the file's name on the disk, the key-value entry of its last page
    ['hafezi', 'hafezi.pdf', 'hafezi'],
    ['madani_v2.1', 'madani_v2.1.pdf', 'madani_v2.1'],
    ['Indo-Pak 15 lines', 'Indo-Pak 15 lines.pdf', 'Indo-Pak 15 lines'],
    ['উসমানী', 'উসমানী.pdf', 'উসমানী'],
    ['a?b#c&d', 'a?b#c&d.pdf', 'a?b#c&d'],
    ['../x', '..%2Fx.pdf', '../x'],
    ['a\\b', 'a%5Cb.pdf', 'a\\b'],
    ['..', '...pdf', '..'],
    ['50%2F', '50%252F.pdf', '50%2F'],
    ['token', 'token.pdf', 'mushaf-token'],
    ['config', 'config.pdf', 'mushaf-config'],
    ['profile', 'profile.pdf', 'mushaf-profile'],
    ['tilawat', 'tilawat.pdf', 'mushaf-tilawat'],
    ['autoplayEnabled', 'autoplayEnabled.pdf', 'mushaf-autoplayEnabled'],
    ['assalat-times-12-2026-6', 'assalat-times-12-2026-6.pdf', 'mushaf-assalat-times-12-2026-6'],
    ['mushaf-token', 'mushaf-token.pdf', 'mushaf-mushaf-token'],
    ['', '.pdf', 'mushaf-'],
    [undefined, '.pdf', 'mushaf-'],
  ])('%p: the file %p, its page under %p', (key, name, storeKey) => {
    const file = editionFile(DIR, key);
    expect(file.startsWith(DIR)).toBe(true);
    expect(onDisk(file)).toBe(`${FOLDER}${name}`);
    // Directly in the folder, whatever the key holds.
    expect(posix.dirname(posix.normalize(onDisk(file)))).toBe(FOLDER.replace(/\/$/, ''));
    expect(onDisk(partialFile(DIR, key))).toBe(`${FOLDER}${name.replace(/\.pdf$/, '.download')}`);
    expect(pageStoreKey(key)).toBe(storeKey);
  });

  test('a key holding half an emoji names a file instead of throwing', () => {
    expect(editionFile(DIR, 'quran\uD83C')).toBe(`${DIR}quran%EF%BF%BD.pdf`);
  });

  test("the app's own entries are never an edition's", () => {
    for (const own of [TOKEN_KEY, CONFIG_KEY, PROFILE_KEY, AUTOPLAY_KEY]) expect(pageStoreKey(own)).not.toBe(own);
  });

  test('keys that differ never share a file or an entry', () => {
    const keys = ['a/b', 'a%2Fb', 'a_2f_b', 'a\\b', 'a%5Cb', 'A', 'a', 'token', 'mushaf-token', '', 'mushaf-'];
    expect(new Set(keys.map((key) => onDisk(editionFile(DIR, key)))).size).toBe(keys.length);
    expect(new Set(keys.map(pageStoreKey)).size).toBe(keys.length);
  });
});

describe('what earlier versions stored', () => {
  const files = (present: string[], move: FilesService['move']): FilesService => ({
    ...memoryFiles({}).service,
    getInfo: async (uri) => ({ exists: present.includes(uri), uri }),
    move,
  });
  const EARLIER = `${DIR}madani_5f_v2.pdf`;

  test.each([
    ['today’s file, the earlier one untouched', [`${DIR}madani_v2.pdf`, EARLIER], `${DIR}madani_v2.pdf`, 0],
    ['the earlier file, moved to today’s name', [EARLIER], `${DIR}madani_v2.pdf`, 1],
    ['nothing', [] as string[], null, 0],
  ])('with %s the edition opens', async (_case, present: string[], opened, moves) => {
    const move = jest.fn(async (from: string, to: string) => {
      present.splice(present.indexOf(from), 1, to);
    });
    const info = await findEditionFile(DIR, 'madani_v2', files(present, move));
    expect(info.exists ? info.uri : null).toBe(opened);
    expect(move).toHaveBeenCalledTimes(moves);
  });

  test('an earlier file that cannot be moved opens where it is', async () => {
    const info = await findEditionFile(
      DIR,
      'madani_v2',
      files([EARLIER], () => Promise.reject(new Error('read-only'))),
    );
    expect(info).toEqual({ exists: true, uri: EARLIER });
  });

  test.each([
    ['today’s entry first', { madani_v2: '7', 'mushaf-madani_5f_v2': '3' }, 7],
    ['else the earlier entry', { 'mushaf-madani_5f_v2': '3' }, 3],
    ['else nothing', {}, null],
  ])('the stored page: %s', async (_case, entries, page) => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(Object.entries(entries));
    expect(await readStoredPage('madani_v2')).toBe(page);
    expect(await AsyncStorage.getItem('madani_v2')).toBe((entries as Record<string, string>).madani_v2 ?? null);
  });
});

test.each([
  ['written of 200', 37, 200, 18],
  ['nothing yet', 0, 200, 0],
  ['all of it', 200, 200, 100],
  ['more than announced', 300, 200, 100],
  ['no size announced (0)', 37, 0, null],
  ['an unknown size (-1)', 37, -1, null],
  ['a size that is no number', 37, NaN, null],
])('the percentage with %s', (_case, written, expected, percent) => {
  expect(downloadPercent(written, expected)).toBe(percent);
});

describe('pages of a 12-page edition', () => {
  const N = 12;
  test.each([
    [12, 1],
    [1, 12],
    [7, 6],
  ])('PDF page %p shows mushaf page %p, and back', (pdf, mushaf) => {
    expect(mirrorPage(pdf, N)).toBe(mushaf);
    expect(mirrorPage(mushaf, N)).toBe(pdf);
  });

  const detail: MushafEditionDetail = {
    surahPages: [
      { page: 2, surah: { _id: 1, name: 'Al-Fatihah' } },
      { page: 3, surah: { _id: 2, name: 'Al-Baqarah' } },
      { page: 10, surah: { _id: 112, name: 'Al-Ikhlas' } },
      { page: 10, surah: { _id: 113, name: 'Al-Falaq' } },
      { page: 10, surah: { _id: 114, name: 'An-Nas' } },
      { page: 12 },
    ],
    juzPages: [{ page: 3, juz: 1 }, { page: 6, juz: 2 }, { page: 11 }],
  };
  test.each([
    ['before the first surah and juz', 12, null, {}],
    ['a surah begun earlier', 8, 'Al-Baqarah', { juz: 1 }],
    ['the last of three surahs that begin on one page', 3, 'An-Nas', { juz: 2 }],
    ['entries without a surah or a juz name none', 1, null, {}],
  ])('%s', (_case, pdfPage, sura, rest) => {
    const position = readingPosition(pdfPage, N, detail);
    expect(position.page).toBe(N - pdfPage + 1);
    expect(position.sura?.name ?? null).toBe(sura);
    expect(position.juz).toBe((rest as { juz?: number }).juz);
  });

  test('without the detail the position holds the page alone', () => {
    expect(readingPosition(5, N, null)).toEqual({ page: 8 });
  });

  test.each([
    ['7', 7],
    [' 12 ', 12],
    ['0', null],
    ['-3', null],
    ['7.5', null],
    ['seven', null],
    [null, null],
  ])('the stored page %p reads as %p', (stored, page) => {
    expect(readPage(stored)).toBe(page);
  });
});

/** A directory in memory whose download writes the body for every status, as the file system does. */
function memoryFiles(script: { status?: number; fail?: boolean; body?: string }) {
  const files = new Map<string, string>();
  let finish: () => void = () => undefined;
  const service: FilesService = {
    documentDirectory: () => DIR,
    getInfo: async (uri) => ({ exists: files.has(uri), uri }),
    download: (_url, uri, onProgress) =>
      new Promise((resolve, reject) => {
        finish = () => {
          files.set(uri, script.body ?? '%PDF-1.4\n1 0 obj');
          onProgress({ written: 5, expected: 10 });
          if (script.fail) reject(new Error('connection reset'));
          else resolve({ status: script.status ?? 200, uri });
        };
      }),
    readStart: async (uri, bytes) => {
      const body = files.get(uri);
      if (body === undefined) throw new Error('no file');
      return body.slice(0, bytes);
    },
    move: async (from, to) => {
      files.set(to, files.get(from)!);
      files.delete(from);
    },
    remove: async (uri) => {
      files.delete(uri);
    },
  };
  return { service, files, finish: () => finish() };
}

describe('a download leaves the edition file only after a 200 with a PDF', () => {
  const target = editionFile(DIR, 'hafezi');
  const partial = partialFile(DIR, 'hafezi');

  test.each([
    ['200', { status: 200 }, { ok: true, uri: target }, [target]],
    ['404', { status: 404 }, { ok: false, status: 404 }, []],
    ['a 200 with an error page', { body: '<!DOCTYPE html><title>Error</title>' }, { ok: false, status: 200 }, []],
    ['a 200 with an empty body', { body: '' }, { ok: false, status: 200 }, []],
    ['a PDF after a few stray bytes', { body: '\r\n%PDF-1.7' }, { ok: true, uri: target }, [target]],
    ['a failure half-way', { fail: true }, 'connection reset', []],
  ])('%s', async (_case, script, outcome, left) => {
    const { service, files, finish } = memoryFiles(script);
    const progress = jest.fn();
    const running = downloadEdition('http://x/a.pdf', target, partial, progress, service);
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish();
    if (typeof outcome === 'string') await expect(running).rejects.toThrow(outcome);
    else await expect(running).resolves.toEqual(outcome);
    expect([...files.keys()]).toEqual(left);
    expect(progress).toHaveBeenCalledWith({ written: 5, expected: 10 });
  });

  test('a partial file of an earlier run is cleared before the download starts', async () => {
    const { service, files, finish } = memoryFiles({ status: 500 });
    files.set(partial, '%PDF');
    const running = downloadEdition('http://x/a.pdf', target, partial, jest.fn(), service);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(files.has(partial)).toBe(false);
    finish();
    await running;
    expect(files.size).toBe(0);
  });
});
