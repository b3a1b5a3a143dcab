import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import surahFixture from '@dev/api/fixtures/library/surahs.json';
import { memoryEngine } from '@dev/testing/memoryPlayer';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import { keyValue } from '@/platform/keyValue';
import { RepeatMode, State, mediaPlayer } from '@/platform/mediaPlayer';
import { showToast } from '@/platform/toast';
import { bengaliStrings, englishStrings } from '@/strings';

import { getSurahs } from '../api';
import { readSurahList, type AyahRecord } from '../records';
import { getAyahs, getReciters } from './api';
import AudioPlayer from './AudioPlayer';
import { albumOf, type ReciterRecord } from './records';
import { setupPlayer } from './tracks';

jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../api', () => ({ getSurahs: jest.fn() }));
jest.mock('./api', () => ({ getReciters: jest.fn(), getAyahs: jest.fn() }));

const SURAHS = readSurahList(surahFixture)!;
const RECITERS: ReciterRecord[] = ['a', 'b', 'c'].map((slug) => ({
  name: `Reciter ${slug}`,
  cdn: `https://cdn.test/${slug}/`,
}));
const [A, B, C] = RECITERS.map((reciter) => reciter.cdn) as [string, string, string];

/** The ayahs of a surah as the server would send them: their texts name their global number. */
const ayahsOf = (surah: number): AyahRecord[] => {
  const { ayahFrom = 0, ayahTo = -1 } = SURAHS[surah - 1] ?? {};
  return Array.from({ length: ayahTo - ayahFrom + 1 }, (_, i) => ({
    _id: ayahFrom + i,
    script: { text: `arabic ${ayahFrom + i}` },
    translation: { text: `meaning ${ayahFrom + i}` },
  }));
};

let reciterAnswer: ReciterRecord[] | null;
let ayahAnswer: (surah: number) => AyahRecord[] | null;

const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const stored = () => keyValue.getItem('tilawat');
const queueUrls = async () => (await mediaPlayer.getQueue()).map((track) => track.url);
const active = () => mediaPlayer.getActiveTrackIndex();
const barText = () => [
  screen.queryByTestId('QuranPlayerBottomBar.title')?.props.children,
  screen.queryByTestId('QuranPlayerBottomBar.ayah') && screen.getByTestId('QuranPlayerBottomBar.ayah'),
];
const ayahLine = () => screen.getByTestId('QuranPlayerBottomBar.ayah');

const ENGLISH = { strings: englishStrings, config: { appLanguage: 'en' } as never };

async function open(prevIndex = 1, prevBaseUrl: string | 0 = 0, config: object = ENGLISH) {
  const setLoaded = jest.fn();
  renderWithStore(<AudioPlayer prevIndex={prevIndex} prevBaseUrl={prevBaseUrl} setLoaded={setLoaded} />, {
    config,
  });
  await settle();
  await settle(300);
  return setLoaded;
}

/** A recitation queue left playing by an earlier visit, at the given 0-based position. */
async function leavePlaying(cdn: string, position: number) {
  await mediaPlayer.add(setupPlayer(SURAHS, cdn));
  await mediaPlayer.skip(position);
  await mediaPlayer.play();
}

beforeAll(async () => {
  await Promise.all([loadIconFonts(), MaterialCommunityIcons.loadFont()]);
  await mediaPlayer.setupPlayer();
});

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await keyValue.removeItem('tilawat');
  await mediaPlayer.reset();
  await mediaPlayer.setRepeatMode(RepeatMode.Off);
  reciterAnswer = RECITERS;
  ayahAnswer = ayahsOf;
  jest.mocked(getReciters).mockImplementation((done) => done(reciterAnswer));
  jest.mocked(getSurahs).mockImplementation((done) => done(SURAHS));
  jest.mocked(getAyahs).mockImplementation((surah, done) => done(ayahAnswer(Number(surah))));
});

afterEach(() => jest.useRealTimers());

describe('opening', () => {
  test.each<[string, number, string | 0, string, number]>([
    ['nothing stored: the first reciter, at the first ayah', 1, 0, A, 0],
    ['a stored ayah and reciter', 300, B, B, 299],
    ['a stored reciter the list no longer holds', 300, 'https://cdn.test/gone/', 'https://cdn.test/gone/', 299],
  ])('%s', async (_, prevIndex, prevBaseUrl, cdn, position) => {
    await open(prevIndex, prevBaseUrl);
    const urls = await queueUrls();
    expect(urls).toHaveLength(6236);
    expect(urls[0]).toBe(`${cdn}1.mp3`);
    expect(await active()).toBe(position);
    // The queue waits at its place; nothing starts by itself.
    expect((await mediaPlayer.getPlaybackState()).state).toBe(State.Ready);
    expect(screen.getByTestId('QuranPlayerBottomBar.play')).toHaveAccessibleName('Play');
  });

  test('nothing is stored while the first ayah of the Quran is active, then the first reciter with the ayah', async () => {
    await open();
    expect(await stored()).toBeNull();
    fireEvent.press(screen.getByTestId('QuranPlayerBottomBar.next'));
    await settle();
    expect(await stored()).toBe(`{"index":2,"baseUrl":"${A}"}`);
    fireEvent.press(screen.getByTestId('QuranPlayerBottomBar.previous'));
    await settle();
    expect(await active()).toBe(0);
    expect(await stored()).toBe(`{"index":2,"baseUrl":"${A}"}`);
  });

  test('a recitation left playing goes on untouched, and a reciter change keeps its ayah', async () => {
    await leavePlaying(B, 499);
    const loads = memoryEngine().loads.length;
    await open(300, A);
    expect(memoryEngine().loads).toHaveLength(loads);
    expect(await active()).toBe(499);
    expect(screen.getByTestId('QuranPlayerBottomBar.play')).toHaveAccessibleName('Pause');
    // The playing reciter is the one ringed.
    expect(screen.getByTestId('TilawatActivity.reciter.1')).toBeChecked();

    fireEvent.press(screen.getByTestId('TilawatActivity.reciter.2'));
    await settle(500);
    expect((await mediaPlayer.getActiveTrack())?.url).toBe(`${C}500.mp3`);
  });

  test('without a reciter list or a saved reciter no queue is built, and the bar asks to wait', async () => {
    reciterAnswer = null;
    await open();
    expect(await queueUrls()).toEqual([]);
    expect(screen.getByTestId('TilawatActivity.reciters')).toBeTruthy();
    for (const button of ['previous', 'play', 'next'])
      fireEvent.press(screen.getByTestId(`QuranPlayerBottomBar.${button}`));
    expect(jest.mocked(showToast).mock.calls).toEqual(Array(3).fill(['Please wait', 'bottom', 100]));
  });
});

describe('changing the reciter', () => {
  test('rebuilds the queue at the same ayah with that reciter, repeating the whole queue, and plays', async () => {
    await open(300, A);
    fireEvent.press(screen.getByTestId('TilawatActivity.reciter.2'));
    await settle();
    expect(screen.getByTestId('TilawatActivity.reciter.2.pending')).toBeTruthy();
    expect((await queueUrls())[0]).toBe(`${C}1.mp3`);
    expect(await active()).toBe(299);
    expect(await mediaPlayer.getRepeatMode()).toBe(RepeatMode.Queue);
    expect((await mediaPlayer.getPlaybackState()).state).toBe(State.Ready);
    await settle(500);
    expect((await mediaPlayer.getPlaybackState()).state).toBe(State.Playing);
    expect(await stored()).toBe(`{"index":300,"baseUrl":"${C}"}`);
    expect(screen.getByTestId('TilawatActivity.reciter.2')).toBeChecked();
    await settle(1000);
    expect(screen.queryByTestId('TilawatActivity.reciter.2.pending')).toBeNull();
  });
});

describe('choosing a surah', () => {
  test('plays it from its first ayah, marks and scrolls to its row, then shows its text', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await open();
    fireEvent.press(screen.getByTestId('TilawatActivity.surah.3'));
    await settle();
    expect(screen.getByTestId('TilawatActivity.surah.3')).toBeChecked();
    expect(await active()).toBe(SURAHS[2]!.ayahFrom! - 1);
    expect((await mediaPlayer.getPlaybackState()).state).toBe(State.Playing);
    expect(screen.getByTestId('QuranPlayerBottomBar.title').props.children).toBe(SURAHS[2]!.name);
    expect(ayahLine()).toHaveTextContent(`Ayah - 1 / ${SURAHS[2]!.ayahCount}`);

    await settle(500);
    expect(scroll).toHaveBeenCalledWith({ offset: 120, animated: true });
    expect(screen.getByTestId('TilawatContent.arabic')).toHaveTextContent('arabic 294');
    expect(screen.getByTestId('TilawatContent.meaning')).toHaveTextContent('meaning 294');

    fireEvent.press(screen.getByTestId('QuranPlayerBottomBar.next'));
    await settle();
    expect(screen.getByTestId('TilawatContent.arabic')).toHaveTextContent('arabic 295');
    scroll.mockRestore();
  });

  test('surah 1 plays without scrolling and leaves the stored position alone', async () => {
    await keyValue.setItem('tilawat', `{"index":300,"baseUrl":"${A}"}`);
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await open(300, A);
    // The restored ayah's surah 3 is scrolled to first.
    await settle(500);
    expect(scroll).toHaveBeenCalledWith({ offset: 120, animated: true });
    scroll.mockClear();
    fireEvent.press(screen.getByTestId('TilawatActivity.surah.1'));
    await settle(1000);
    expect(await active()).toBe(0);
    expect(scroll).not.toHaveBeenCalled();
    expect(screen.getByTestId('QuranPlayerBottomBar.title').props.children).toBe('Al-Fatihah');
    expect(await stored()).toBe(`{"index":300,"baseUrl":"${A}"}`);
    scroll.mockRestore();
  });

  test('a surah chosen before the saved ayah is restored plays on: the restore gives way to it', async () => {
    renderWithStore(<AudioPlayer prevIndex={300} prevBaseUrl={A} setLoaded={jest.fn()} />, { config: ENGLISH });
    // The queue is built; its skip to the saved ayah is still to come.
    await settle();
    fireEvent.press(screen.getByTestId('TilawatActivity.surah.3'));
    await settle(1000);
    expect(await active()).toBe(SURAHS[2]!.ayahFrom! - 1);
    expect(screen.getByTestId('TilawatContent.meaning')).toHaveTextContent('meaning 294');
  });

  test('without its ayahs the row keeps its spinner and the player stays stopped', async () => {
    ayahAnswer = () => null;
    await open(300, A);
    fireEvent.press(screen.getByTestId('TilawatActivity.surah.2'));
    await settle(1000);
    expect(screen.getByTestId('TilawatActivity.surah.2.loading')).toBeTruthy();
    expect((await mediaPlayer.getPlaybackState()).state).toBe(State.Stopped);
    expect(screen.queryByTestId('TilawatContent')).toBeNull();
  });
});

describe('the now-playing bar', () => {
  test('a fresh queue starting at surah 1 is not shown while another surah is current', async () => {
    await open(300, A);
    fireEvent.press(screen.getByTestId('TilawatActivity.surah.3'));
    await settle(500);
    const shown = barText();
    // The rebuilt queue passes through surah 1, ayah 1 before the skip back to the playing ayah.
    fireEvent.press(screen.getByTestId('TilawatActivity.reciter.1'));
    await settle();
    expect(barText()).toEqual(shown);
    expect(albumOf(await mediaPlayer.getActiveTrack())?.surah).toBe(3);
  });

  test('the ayah line reads in Bengali digits in the Bengali interface, and the loader may go', async () => {
    const setLoaded = await open(300, A, { strings: bengaliStrings, config: { appLanguage: 'bn' } });
    expect(ayahLine()).toHaveTextContent('আয়াত - ৭ / ২০০');
    expect(setLoaded).toHaveBeenCalledWith(true);
  });

  test('the last ayah of a surah fills the line; the play button pauses and plays', async () => {
    await open(7, A);
    expect(screen.getByTestId('QuranPlayerBottomBar.progress')).toHaveStyle({ width: '100%' });
    fireEvent.press(screen.getByTestId('QuranPlayerBottomBar.play'));
    await settle();
    expect((await mediaPlayer.getPlaybackState()).state).toBe(State.Playing);
    fireEvent.press(screen.getByTestId('QuranPlayerBottomBar.play'));
    await settle();
    expect((await mediaPlayer.getPlaybackState()).state).toBe(State.Paused);
    expect(screen.getByTestId('QuranPlayerBottomBar.play')).toHaveAccessibleName('Play');
  });

  test('at the end of the queue without repeat the bar shows play again', async () => {
    await open(6236, A);
    fireEvent.press(screen.getByTestId('QuranPlayerBottomBar.play'));
    await settle();
    expect(screen.getByTestId('QuranPlayerBottomBar.play')).toHaveAccessibleName('Pause');
    act(() => memoryEngine().finish());
    await settle();
    expect((await mediaPlayer.getPlaybackState()).state).toBe(State.Ended);
    expect(screen.getByTestId('QuranPlayerBottomBar.play')).toHaveAccessibleName('Play');
  });
});
