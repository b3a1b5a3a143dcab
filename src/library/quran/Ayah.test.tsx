import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { memoryEngine } from '@dev/testing/memoryPlayer';
import { setClipboardText } from '@/platform/clipboard';
import { RepeatMode, State, mediaPlayer } from '@/platform/mediaPlayer';
import { share } from '@/platform/share';
import { bengaliStrings, englishStrings } from '@/strings';
import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import type { AyahRecord } from '../records';
import Ayah, { type AyahProps } from './Ayah';
import { ayahShareText } from './ayahText';

jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
jest.mock('@/platform/share', () => ({ share: jest.fn(async () => ({ shared: true })) }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const ayah = (id: number, fields: Partial<AyahRecord> = {}): AyahRecord => ({
  _id: id,
  number: id - 6221,
  surah: { _id: 112, name: 'Al-Ikhlas' },
  script: { text: `script ${id}`, language: 'ar', direction: 'rtl' },
  transliteration: { text: `transliteration ${id}`, language: 'en' },
  translation: { text: `translation ${id}`, language: 'en', direction: 'ltr' },
  audio: `http://media.test/${id}.mp3`,
  shareLink: `https://vezodud.example/alquran/${id}`,
  ...fields,
});

const navigate = jest.fn();
const inScreen = (element: ReactElement) => (
  <NavigationContext.Provider value={{ navigate } as never}>{element}</NavigationContext.Provider>
);
const english = { config: { strings: englishStrings, config: { appLanguage: 'en' } } } as const;

function drawCards(cards: AyahProps[], state: object = english) {
  const utils = renderWithStore(
    inScreen(
      <>
        {cards.map((props) => (
          <Ayah key={String(props.ayah._id)} {...props} />
        ))}
      </>,
    ),
    state,
  );
  /** Draws one card again with new inputs, in the same store. */
  const redraw = (props: AyahProps) =>
    utils.rerender(<Provider store={utils.store}>{inScreen(<Ayah {...props} />)}</Provider>);
  return { ...utils, redraw };
}

const pill = (id: number) => screen.getByTestId(`Ayah.${id}.pill`);
const pillText = (id: number) => pill(id).props.accessibilityLabel as string;
const tap = async (id: number) => {
  fireEvent.press(pill(id));
  await act(async () => undefined);
};
const activeArtist = async () => (await mediaPlayer.getActiveTrack())?.artist;
const playerState = async () => (await mediaPlayer.getPlaybackState()).state;

beforeAll(async () => {
  await loadIconFonts();
  await mediaPlayer.setupPlayer();
});
beforeEach(async () => {
  navigate.mockClear();
  await mediaPlayer.reset();
});

describe('the Play/Stop pill', () => {
  test('a tap starts the ayah: one track in the queue, "Stop" once it plays; the next tap pauses it', async () => {
    drawCards([{ ayah: ayah(6222), isFocused: true }]);
    expect(pillText(6222)).toBe('Play');

    await tap(6222);
    expect(pillText(6222)).toBe('Stop');
    expect(await mediaPlayer.getQueue()).toEqual([
      { url: 'http://media.test/6222.mp3', title: 'Al-Ikhlas, Ayah - 1', artist: '6222' },
    ]);
    expect(await playerState()).toBe(State.Playing);

    await tap(6222);
    expect(pillText(6222)).toBe('Play');
    expect(await playerState()).toBe(State.Paused);

    // Tapping again starts it over, with the queue rebuilt, rather than resuming.
    const loads = memoryEngine().loads.length;
    await tap(6222);
    expect(pillText(6222)).toBe('Stop');
    expect(memoryEngine().loads.length).toBe(loads + 1);
  });

  test('the track comes back from the player with its artist exactly as the card gave it', async () => {
    drawCards([{ ayah: ayah(6223), isFocused: true }]);
    await tap(6223);
    expect(await activeArtist()).toBe('6223');
  });

  test('starting another card turns the first back to "Play"', async () => {
    drawCards([
      { ayah: ayah(6222), isFocused: true },
      { ayah: ayah(6223), isFocused: true },
    ]);
    await tap(6222);
    await tap(6223);
    expect([pillText(6222), pillText(6223)]).toEqual(['Play', 'Stop']);
    expect(await activeArtist()).toBe('6223');
  });

  test.each([
    ['the queue ends', () => memoryEngine().finish()],
    ['the active track becomes none (a reset elsewhere)', () => mediaPlayer.reset()],
    [
      'another track replaces the queue (the recitation screen)',
      async () => {
        await mediaPlayer.reset();
        await mediaPlayer.add({ url: 'http://media.test/r.mp3', album: 'recitation' });
      },
    ],
  ])('"Stop" returns to "Play" when %s', async (_case, happen) => {
    drawCards([{ ayah: ayah(6222), isFocused: true }]);
    await tap(6222);
    await act(async () => {
      await happen();
    });
    expect(pillText(6222)).toBe('Play');
  });

  test('a pause from outside leaves "Stop"; the next tap starts the ayah again instead of pausing', async () => {
    drawCards([{ ayah: ayah(6222), isFocused: true }]);
    await tap(6222);
    await act(() => mediaPlayer.pause());
    expect(pillText(6222)).toBe('Stop');

    await tap(6222);
    expect(pillText(6222)).toBe('Stop');
    expect(await playerState()).toBe(State.Playing);
  });

  test('a card showing "Play" while another card of the same ayah plays it pauses that playback', async () => {
    const same = ayah(6224);
    renderWithStore(
      inScreen(
        <>
          <Ayah ayah={same} isFocused />
          <Ayah ayah={{ ...same }} isFocused hideSuraName />
        </>,
      ),
      english,
    );
    const [first, second] = screen.getAllByTestId('Ayah.6224.pill') as [ReactTestInstance, ReactTestInstance];
    fireEvent.press(first);
    await act(async () => undefined);
    fireEvent.press(second);
    await act(async () => undefined);
    expect(await playerState()).toBe(State.Paused);
    expect(second.props.accessibilityLabel).toBe('Play');
  });

  test('a long press starts the ayah from its beginning while it plays', async () => {
    drawCards([{ ayah: ayah(6222), isFocused: true }]);
    await tap(6222);
    const loads = memoryEngine().loads.length;
    fireEvent(pill(6222), 'longPress');
    await act(async () => undefined);
    expect(memoryEngine().loads.length).toBe(loads + 1);
    expect(pillText(6222)).toBe('Stop');
  });

  test('after the player was left repeating its queue, the card plays its ayah once and the pill returns to "Play"', async () => {
    await mediaPlayer.setRepeatMode(RepeatMode.Queue);
    drawCards([{ ayah: ayah(6222), isFocused: true }]);
    await tap(6222);
    expect(await mediaPlayer.getRepeatMode()).toBe(RepeatMode.Off);
    await act(async () => memoryEngine().finish());
    expect(pillText(6222)).toBe('Play');
    expect(await playerState()).toBe(State.Ended);
  });

  test('a track the player cannot take (no audio) leaves the pill at "Play"', async () => {
    drawCards([{ ayah: ayah(6222, { audio: undefined }), isFocused: true }]);
    await tap(6222);
    expect(pillText(6222)).toBe('Play');
  });
});

describe('focus', () => {
  const playSomething = async () => {
    await mediaPlayer.add({ url: 'http://media.test/r.mp3' });
    await mediaPlayer.play();
  };

  test.each([
    ['false', false],
    ['missing', undefined],
  ])('a card first drawn with the focus %s empties the player', async (_case, isFocused) => {
    await playSomething();
    drawCards([{ ayah: ayah(6222), isFocused }]);
    await waitFor(async () => expect(await mediaPlayer.getQueue()).toEqual([]));
  });

  test("losing the focus stops the card's ayah; regaining it does nothing", async () => {
    const { redraw } = drawCards([{ ayah: ayah(6222), isFocused: true }]);
    await tap(6222);
    redraw({ ayah: ayah(6222), isFocused: false });
    await act(async () => undefined);
    expect(await mediaPlayer.getQueue()).toEqual([]);
    expect(pillText(6222)).toBe('Play');

    await playSomething();
    redraw({ ayah: ayah(6222), isFocused: true });
    await act(async () => undefined);
    expect(await mediaPlayer.getQueue()).toHaveLength(1);
  });
});

describe('the card', () => {
  const lines = () =>
    ['script', 'transliteration', 'translation'].filter((line) => screen.queryByTestId(`Ayah.6222.${line}`));

  test.each([
    [undefined, ['script']],
    [{ transliteration: false, translation: true }, ['script', 'translation']],
    [{ transliteration: true, translation: true }, ['script', 'transliteration', 'translation']],
  ])('with show %p draws %p', (show, expected) => {
    drawCards([{ ayah: ayah(6222), isFocused: true, show }]);
    expect(lines()).toEqual(expected);
  });

  test('a missing or empty transliteration or translation lacks its line; a record without surah or script still draws', () => {
    drawCards([
      {
        ayah: { _id: 6222, transliteration: { text: '' } },
        isFocused: true,
        show: { transliteration: true, translation: true },
      },
    ]);
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('Ayah.6222.title')).toHaveTextContent(': ');
  });

  test('with a search term the translation goes through the rich text, the script does not', () => {
    drawCards([{ ayah: ayah(6222), isFocused: true, show: { translation: true }, search: 'TRANS' }]);
    expect(screen.getByTestId('Ayah.6222.translation')).toHaveStyle({ fontSize: 15, lineHeight: 22 });
    expect(screen.getByTestId('Ayah.6222.script')).toHaveStyle({ fontFamily: 'arbi', fontSize: 32 });
  });

  test('the header shows the surah and number, or a badge; numbers stay in Western digits in Bengali', () => {
    const bengali = { config: { strings: bengaliStrings, config: { appLanguage: 'bn' } } };
    drawCards(
      [
        { ayah: ayah(6333, { number: 112 }), isFocused: true },
        { ayah: ayah(6334, { number: 113 }), isFocused: true, hideSuraName: true },
      ],
      bengali,
    );
    expect(screen.getByTestId('Ayah.6333.title')).toHaveTextContent('Al-Ikhlas: 112');
    expect(screen.getByTestId('Ayah.6334.number')).toHaveTextContent('113');
  });

  test('a tap opens the ayah screen; report opens the report form; with noAction there is no footer and a tap opens nothing', () => {
    drawCards([
      { ayah: ayah(6222), isFocused: true },
      { ayah: ayah(6223), isFocused: true, noAction: true },
    ]);
    fireEvent.press(screen.getByTestId('Ayah.6222'));
    fireEvent.press(screen.getByTestId('Ayah.6222.report'));
    fireEvent.press(screen.getByTestId('Ayah.6223'));
    expect(navigate.mock.calls).toEqual([
      ['AyahActivity', { id: 6222 }],
      ['ReportActivity', { id: '6222', type: 'ayah' }],
    ]);
    expect(screen.queryByTestId('Ayah.6223.copy')).toBeNull();
    expect(screen.getByTestId('Ayah.6223.pill')).toBeTruthy();
  });

  test('copy and share hand over the share text', async () => {
    drawCards([{ ayah: ayah(6222), isFocused: true }]);
    fireEvent.press(screen.getByTestId('Ayah.6222.copy'));
    fireEvent.press(screen.getByTestId('Ayah.6222.share'));
    const text = ayahShareText(ayah(6222), englishStrings);
    await waitFor(() => expect(setClipboardText).toHaveBeenCalledWith(text));
    expect(share).toHaveBeenCalledWith({ message: text });
  });

  test('the save mark follows a record that says saved, and never back', () => {
    const { redraw } = drawCards([{ ayah: ayah(6222), isFocused: true }]);
    const saved = () =>
      within(screen.getByTestId('Ayah.6222.save')).getByTestId('SaveUnsaved').props.accessibilityLabel === 'Saved';
    expect(saved()).toBe(false);
    redraw({ ayah: ayah(6222, { mySave: true }), isFocused: true });
    expect(saved()).toBe(true);
    redraw({ ayah: ayah(6222, { mySave: false }), isFocused: true });
    expect(saved()).toBe(true);
  });
});

describe('the share text', () => {
  test.each([
    [englishStrings, 'Surah Al-Ikhlas, Ayah 1'],
    [bengaliStrings, `${bengaliStrings.sura} Al-Ikhlas, ${bengaliStrings.ayah} 1`],
  ])('is the heading, the script, the translation and the link, a blank line apart', (strings, heading) => {
    expect(ayahShareText(ayah(6222), strings)).toBe(
      `${heading}\n\nscript 6222\n\ntranslation 6222\n\nShared via Vezodud\nhttps://vezodud.example/alquran/6222`,
    );
  });

  test('a record lacking surah, script and translation still gives a text', () => {
    expect(ayahShareText({ _id: 9 }, englishStrings)).toBe('Surah , Ayah \n\n\n\n\n\nShared via Vezodud\n');
  });
});
