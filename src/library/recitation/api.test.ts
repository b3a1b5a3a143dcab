import { RECITERS, reciterCdn, recitationState } from '@dev/api/library/recitation';
import { DEMO_TOKENS } from '@dev/api/shell/users';
import { callbackOf, runApiDouble } from '@dev/testing/apiDouble';

import { setAuthToken } from '@/api';

import { getAyahs, getReciters } from './api';

const api = runApiDouble();
const TOKEN = Object.keys(DEMO_TOKENS).find((token) => DEMO_TOKENS[token] === 'u-complete')!;

beforeEach(() => setAuthToken(TOKEN));

test('the reciters, each with its own audio folder; a dropped reciter leaves the list', async () => {
  const [reciters] = await callbackOf(getReciters);
  expect(api().log.at(-1)).toMatchObject({ method: 'GET', path: 'ilm/alquran/reciters' });
  expect(reciters!.map((reciter) => reciter.cdn)).toEqual(RECITERS.map(({ slug }) => reciterCdn(api().origin, slug)));
  expect(reciters![0]!.name).toBe('Mishary Alafasy');

  recitationState(api().state).reciters.splice(1, 1);
  const [after] = await callbackOf(getReciters);
  expect(after).toHaveLength(2);

  api().setNext({ path: 'ilm/alquran/reciters', body: { data: [{ name: 'no cdn' }, { cdn: '' }, 7] } });
  expect(await callbackOf(getReciters)).toEqual([[]]);
  api().setNext({ path: 'ilm/alquran/reciters', status: 500 });
  expect(await callbackOf(getReciters)).toEqual([null]);
});

test("a surah's ayahs by the query surah; a surah without texts here gives null", async () => {
  const [ayahs] = await callbackOf<[{ _id: unknown }[] | null]>((done) => getAyahs(112, done));
  expect(api().log.at(-1)).toMatchObject({ path: 'ilm/alquran/ayahs', query: { surah: '112' } });
  expect(ayahs!.map((ayah) => ayah._id)).toEqual([6222, 6223, 6224, 6225]);
  expect(await callbackOf((done) => getAyahs(2, done))).toEqual([null]);
});

test("each reciter's audio is its own tone", async () => {
  const bodies = await Promise.all(
    RECITERS.map(async ({ slug }) => {
      const answer = await fetch(`${reciterCdn(api().origin, slug)}8.mp3`);
      expect(answer.headers.get('content-type')).toBe('audio/wav');
      return Buffer.from(await answer.arrayBuffer()).toString('base64');
    }),
  );
  expect(new Set(bodies).size).toBe(3);
  expect((await fetch(`${reciterCdn(api().origin, 'alafasy')}x.mp3`)).status).toBe(404);
});
