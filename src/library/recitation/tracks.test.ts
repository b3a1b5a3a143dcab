import surahFixture from '@dev/api/fixtures/library/surahs.json';

import { readSurahList, type SurahRecord } from '../records';
import { albumOf, readTilawat, reciterAddressOf, tilawatKind } from './records';
import { setupPlayer } from './tracks';

const CDN = 'https://audio.example/alafasy/';
const surahs = readSurahList(surahFixture)!;

describe('setupPlayer', () => {
  const tracks = setupPlayer(surahs, CDN);

  test('one track per ayah of the Quran, position p being the global ayah p + 1', () => {
    expect(tracks).toHaveLength(6236);
    expect(tracks[0]).toEqual({
      url: `${CDN}1.mp3`,
      title: 'Al-Fatihah, Ayah - 1',
      album: '{"surah":1,"surah_ayah":1,"ayah":1,"count":7,"start":1}',
    });
    expect(tracks[6235]).toEqual({
      url: `${CDN}6236.mp3`,
      title: `${surahs[113]!.name}, Ayah - 6`,
      album: '{"surah":114,"surah_ayah":6,"ayah":6236,"count":6,"start":6231}',
    });
    expect(tracks.every((track, p) => albumOf(track)?.ayah === p + 1 && track.url === `${CDN}${p + 1}.mp3`)).toBe(true);
  });

  test('the first ayah of surah 2 carries its album text exactly, and no artist', () => {
    expect(tracks[7]).toEqual({
      url: `${CDN}8.mp3`,
      title: `${surahs[1]!.name}, Ayah - 1`,
      album: '{"surah":2,"surah_ayah":1,"ayah":8,"count":286,"start":8}',
    });
    expect(tracks[7]).not.toHaveProperty('artist');
  });

  test.each<[string, SurahRecord[] | null, string[]]>([
    ['no list', null, []],
    ['an empty list', [], []],
    [
      'a short list, in its own order',
      [
        { _id: 114, name: 'An-Nas', ayahFrom: 6231, ayahTo: 6232 },
        { _id: 1, name: 'Al-Fatihah', ayahFrom: 1, ayahTo: 1 },
      ],
      ['6231.mp3 An-Nas, Ayah - 1', '6232.mp3 An-Nas, Ayah - 2', '1.mp3 Al-Fatihah, Ayah - 1'],
    ],
    ['a surah without its ayah range is left out', [{ _id: 3, name: 'Al-Imran' }], []],
  ])('%s', (_, list, expected) => {
    expect(setupPlayer(list, CDN).map((t) => `${t.url.slice(CDN.length)} ${t.title}`)).toEqual(expected);
  });
});

describe('the active reciter from a track URL', () => {
  test.each([
    [`${CDN}300.mp3`, CDN],
    ['https://other.example/a/b/1.mp3', 'https://other.example/a/b/'],
    ['no-slash.mp3', ''],
    ['', null],
    [undefined, null],
  ])('%p -> %p', (url, address) => {
    expect(reciterAddressOf(url)).toBe(address);
  });
});

describe('albumOf', () => {
  test.each<[string, { album?: string; url?: string; artist?: string }]>([
    ['an ayah card track (no album)', { url: 'x', artist: '6222' }],
    ['album text that is not JSON', { album: 'Al-Fatihah' }],
    ['an album missing a field', { album: '{"surah":1,"surah_ayah":1,"ayah":1,"count":7}' }],
    ['a JSON list', { album: '[1,2]' }],
  ])('%s is not a recitation album', (_, track) => {
    expect(albumOf(track)).toBeNull();
  });
});

describe('the stored position', () => {
  test.each<[string, string | null, { index: number; baseUrl: string | 0 }]>([
    ['nothing stored', null, { index: 1, baseUrl: 0 }],
    ['a stored position', tilawatKind.text({ index: 300, baseUrl: CDN }), { index: 300, baseUrl: CDN }],
    ['an index as text, cut to a whole number', '{"index":"12.7","baseUrl":""}', { index: 12, baseUrl: 0 }],
    ['index 0', '{"index":0,"baseUrl":"x/"}', { index: 1, baseUrl: 0 }],
    ['no index', '{"baseUrl":"x/"}', { index: 1, baseUrl: 0 }],
    ['not JSON', '{index: 300', { index: 1, baseUrl: 0 }],
    ['JSON that is not a record', '"300"', { index: 1, baseUrl: 0 }],
  ])('%s', (_, stored, expected) => {
    expect(readTilawat(stored)).toEqual(expected);
  });

  test('is written with index before baseUrl', () => {
    expect(tilawatKind.text({ index: 8, baseUrl: CDN })).toBe(`{"index":8,"baseUrl":"${CDN}"}`);
  });
});
