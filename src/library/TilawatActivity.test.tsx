import { act, screen } from '@testing-library/react-native';

import surahFixture from '@dev/api/fixtures/library/surahs.json';
import { renderScreen } from '@dev/testing/render';

import { keyValue } from '@/platform/keyValue';
import { mediaPlayer } from '@/platform/mediaPlayer';
import { englishStrings } from '@/strings';

import { getSurahs } from './api';
import { readSurahList } from './records';
import { getReciters } from './recitation/api';
import TilawatActivity, { prevPosFetcher } from './TilawatActivity';

jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="Lottie" {...props} /> };
});
jest.mock('./api', () => ({ getSurahs: jest.fn() }));
jest.mock('./recitation/api', () => ({ getReciters: jest.fn(), getAyahs: jest.fn() }));

const CDN = 'https://cdn.test/a/';
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(() => mediaPlayer.setupPlayer());
beforeEach(async () => {
  jest.useFakeTimers();
  await keyValue.removeItem('tilawat');
  await mediaPlayer.reset();
  jest.mocked(getReciters).mockImplementation((done) => done([{ name: 'A', cdn: CDN }]));
  jest.mocked(getSurahs).mockImplementation((done) => done(readSurahList(surahFixture)));
});
afterEach(() => jest.useRealTimers());

describe('restoring the position', () => {
  test.each<[string, string | null, { index: number; baseUrl: string | 0 }]>([
    ['nothing stored', null, { index: 1, baseUrl: 0 }],
    ['a stored position', `{"index":300,"baseUrl":"${CDN}"}`, { index: 300, baseUrl: CDN }],
    ['a value that is not JSON counts as nothing stored', 'not json', { index: 1, baseUrl: 0 }],
  ])('%s', async (_, stored, expected) => {
    if (stored !== null) await keyValue.setItem('tilawat', stored);
    await expect(prevPosFetcher()).resolves.toEqual(expected);
  });

  test.each([
    ["an ayah card's one track is reset", 1, 0],
    ['a recitation queue is kept', 3, 3],
  ])('%s', async (_, tracks, left) => {
    await mediaPlayer.add(
      Array.from({ length: tracks }, (__, i) => ({ url: `${CDN}${i + 1}.mp3`, artist: String(i) })),
    );
    await mediaPlayer.play();
    await prevPosFetcher();
    expect(await mediaPlayer.getQueue()).toHaveLength(left);
  });
});

test('the screen closes the floating video, shows the loader until the bar has a track, then resumes', async () => {
  await keyValue.setItem('tilawat', `{"index":8,"baseUrl":"${CDN}"}`);
  const { store } = renderScreen(TilawatActivity, {
    name: 'TilawatActivity',
    state: { config: { strings: englishStrings, floating: { item: {} } as never } },
  });
  expect(store.getState().config.floating).toBeNull();
  expect(screen.getByTestId('Lottie').props).toEqual(
    expect.objectContaining({ speed: 0.5, loop: true, autoPlay: true }),
  );
  await settle(1000);
  await settle(300);
  expect(screen.queryByTestId('TilawatActivity.loader')).toBeNull();
  expect(screen.getByTestId('QuranPlayerBottomBar.ayah')).toHaveTextContent('Ayah - 1 / 286');
  expect((await mediaPlayer.getActiveTrack())?.url).toBe(`${CDN}8.mp3`);
});
