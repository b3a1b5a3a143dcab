import { DEMO_TOKENS } from '@dev/api/shell/users';
import { callbackOf, runApiDouble } from '@dev/testing/apiDouble';

import { postData, setAuthToken } from '@/api';
import { http } from '@/api/client';

import { getAyah, getSurah, getSurahs } from './api';

const api = runApiDouble();
const TOKEN = Object.keys(DEMO_TOKENS).find((token) => DEMO_TOKENS[token] === 'u-complete')!;
const lastRequest = () => api().log.at(-1)!;

beforeEach(() => setAuthToken(TOKEN));

describe('surahs', () => {
  test('the list holds all 114 surahs in order, without ayahs', async () => {
    const [surahs] = await callbackOf(getSurahs);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'ilm/alquran/surahs', query: {} });
    expect(surahs).toHaveLength(114);
    expect(surahs![0]).toMatchObject({ _id: 1, name: 'Al-Fatihah', ayahCount: 7 });
    expect(surahs![113]).toMatchObject({ _id: 114, ayahFrom: 6231, ayahTo: 6236 });
    expect(surahs!.every((surah) => surah.ayahs === undefined)).toBe(true);
  });

  test('one surah comes with its ayahs; one without texts here, or a failure, gives null', async () => {
    const [ikhlas] = await callbackOf<[unknown]>((done) => getSurah(112, done));
    expect(lastRequest().path).toBe('ilm/alquran/surah/112');
    expect(ikhlas).toMatchObject({ name: 'Al-Ikhlas', bismillahPre: true, revelation: { place: 'makkah' } });
    expect((ikhlas as { ayahs: { _id: number }[] }).ayahs.map((ayah) => ayah._id)).toEqual([6222, 6223, 6224, 6225]);

    expect(await callbackOf((done) => getSurah(2, done))).toEqual([null]);
    api().setNext({ path: 'ilm/alquran/surahs', status: 500 });
    expect(await callbackOf(getSurahs)).toEqual([null]);
  });

  test('a list answer that is not a list gives null; entries without an id are dropped', async () => {
    api().setNext({ path: 'ilm/alquran/surahs', body: { data: { docs: [] } } });
    expect(await callbackOf(getSurahs)).toEqual([null]);
    api().setNext({ path: 'ilm/alquran/surahs', body: { data: [{ name: 'no id' }, null, { _id: 5, name: 7 }] } });
    const [surahs] = await callbackOf(getSurahs);
    expect(surahs).toEqual([expect.objectContaining({ _id: 5, name: undefined })]);
  });
});

describe('one ayah', () => {
  test.each([
    ['a number without language', 3, undefined, {}],
    ['the same number as text, from a link', '3', undefined, {}],
    ['an empty language', 3, '', {}],
    ['a language that is not text', 3, 5, {}],
    ['a language', 3, 'bn', { language: 'bn' }],
  ])('%s', async (_case, id, language, query) => {
    const [ayah] = await callbackOf<[unknown]>((done) => getAyah(id, language, done));
    expect(lastRequest()).toMatchObject({ path: 'ilm/alquran/ayah/3', query });
    expect(ayah).toMatchObject({
      _id: 3,
      number: 3,
      surah: { name: 'Al-Fatihah' },
      script: { language: 'ar', direction: 'rtl' },
    });
  });

  test('the translation follows the language; the audio and share link name the ayah', async () => {
    const [ayah] = await callbackOf<[unknown]>((done) => getAyah(6236, 'bn', done));
    expect(ayah).toMatchObject({
      translation: { text: 'জ্বিনের মধ্য থেকে অথবা মানুষের মধ্য থেকে।', language: 'bn' },
      audio: `${api().cdnUrl}/6236.mp3`,
      shareLink: 'https://vezodud.example/alquran/6236',
      mySave: false,
    });
  });

  test('an id from outside stays one path segment', async () => {
    expect(await callbackOf((done) => getAyah('3/surahs', undefined, done))).toEqual([null]);
    expect(lastRequest()).toMatchObject({ path: 'ilm/alquran/ayah/3%2Fsurahs', status: 404 });
    // One that would climb out of it is not sent at all.
    const sent = api().log.length;
    expect(await callbackOf((done) => getAyah('3/../../surahs', undefined, done))).toEqual([null]);
    expect(api().log).toHaveLength(sent);
  });

  test('an unknown ayah or a failing server gives null', async () => {
    expect(await callbackOf((done) => getAyah(6237, undefined, done))).toEqual([null]);
    api().setNext({ path: 'ilm/alquran/ayah/3', raw: '{not json' });
    expect(await callbackOf((done) => getAyah(3, undefined, done))).toEqual([null]);
  });

  test('a saved ayah comes back marked; the recitation address answers audio', async () => {
    await callbackOf((done) => postData('save/ayah/5', {}, done));
    const [ayah] = await callbackOf<[unknown]>((done) => getAyah(5, undefined, done));
    expect(ayah).toMatchObject({ mySave: true });

    const audio = await http.get(`${api().cdnUrl}/5.mp3`, { responseType: 'arraybuffer' });
    expect(audio.headers['content-type']).toBe('audio/mpeg');
    expect(
      Buffer.from(audio.data as ArrayBuffer)
        .subarray(0, 3)
        .toString('latin1'),
    ).toMatch(/^(ID3|\xff)/);
  });
});
