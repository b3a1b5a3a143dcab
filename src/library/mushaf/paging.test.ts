import type { FilesService } from '@/platform/files';

import { downloadEdition } from './download';
import {
  downloadPercent,
  editionFile,
  mirrorPage,
  pageStoreKey,
  partialFile,
  readingPosition,
  readPage,
  safeStem,
} from './paging';
import type { MushafEditionDetail } from './records';

const DIR = 'file:///data/app/files/';

describe('names built from the server key', () => {
  test.each([
    ['hafezi', 'file:///data/app/files/hafezi.pdf', 'mushaf-hafezi'],
    ['../x', 'file:///data/app/files/_2e__2e__2f_x.pdf', 'mushaf-_2e__2e__2f_x'],
    ['a/b', 'file:///data/app/files/a_2f_b.pdf', 'mushaf-a_2f_b'],
    ['token', 'file:///data/app/files/token.pdf', 'mushaf-token'],
    ['config', 'file:///data/app/files/config.pdf', 'mushaf-config'],
    ['', 'file:///data/app/files/_.pdf', 'mushaf-_'],
    [undefined, 'file:///data/app/files/_.pdf', 'mushaf-_'],
  ])('%p: file %p, stored page %p', (key, file, storeKey) => {
    expect(editionFile(DIR, key)).toBe(file);
    expect(pageStoreKey(key)).toBe(storeKey);
    // One file per edition, inside the directory, beside its own partial download.
    expect(file.slice(DIR.length)).not.toMatch(/[/]|\.\./);
    expect(partialFile(DIR, key)).not.toBe(file);
  });

  test('keys that differ never share a stem', () => {
    const keys = ['a_b', 'a/b', 'a_2f_b', 'a-b', 'A-B', '_', ''];
    expect(new Set(keys.map(safeStem)).size).toBe(keys.length);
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
function memoryFiles(script: { status?: number; fail?: boolean; bytes?: number }) {
  const files = new Map<string, number>();
  let finish: () => void = () => undefined;
  const service: FilesService = {
    documentDirectory: () => DIR,
    getInfo: async (uri) => ({ exists: files.has(uri), uri }),
    download: (_url, uri, onProgress) =>
      new Promise((resolve, reject) => {
        finish = () => {
          files.set(uri, script.bytes ?? 10);
          onProgress({ written: 5, expected: 10 });
          if (script.fail) reject(new Error('connection reset'));
          else resolve({ status: script.status ?? 200, uri });
        };
      }),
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

describe('a download leaves the edition file only after a 200', () => {
  const target = editionFile(DIR, 'hafezi');
  const partial = partialFile(DIR, 'hafezi');

  test.each([
    ['200', { status: 200 }, { ok: true, uri: target }, [target]],
    ['404', { status: 404 }, { ok: false, status: 404 }, []],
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
    files.set(partial, 3);
    const running = downloadEdition('http://x/a.pdf', target, partial, jest.fn(), service);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(files.has(partial)).toBe(false);
    finish();
    await running;
    expect(files.size).toBe(0);
  });
});
