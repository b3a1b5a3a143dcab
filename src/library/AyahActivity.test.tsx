import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import { mediaPlayer } from '@/platform/mediaPlayer';

import AyahActivity from './AyahActivity';

jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const api = runApiDouble();

beforeAll(loadIconFonts);
const ROUTES = ['ReportActivity', 'SearchActivity', 'NotificationActivity', 'TabNavigation', 'Elsewhere'];
const draw = (params: object) => renderScreen(AyahActivity, { name: 'AyahActivity', params, routes: ROUTES });
const ayahRequests = () => api().log.filter((entry) => entry.path.startsWith('ilm/alquran/ayah/'));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

beforeAll(() => mediaPlayer.setupPlayer());
beforeEach(() => mediaPlayer.reset());

describe('on its own screen', () => {
  test.each([
    ['a number', { id: 6222 }, {}],
    ['the number as text, from a link', { id: '6222' }, {}],
    ['an empty language', { id: 6222, language: '' }, {}],
    ['a language', { id: 6222, language: 'bn' }, { language: 'bn' }],
  ])('%s asks for the ayah with query %p', async (_case, params, query) => {
    draw(params);
    await screen.findByTestId('Ayah.6222', {}, { timeout: 3000 });
    expect(ayahRequests()).toEqual([expect.objectContaining({ path: 'ilm/alquran/ayah/6222', query })]);
  });

  test('shows the whole card under the top bar: both lines and the footer, no separator', async () => {
    draw({ id: 6236, language: 'bn' });
    expect(screen.getByTestId('AyahActivity.loading')).toBeTruthy();
    await screen.findByTestId('Ayah.6236', {}, { timeout: 3000 });
    expect(screen.getByTestId('NavBar')).toBeTruthy();
    expect(screen.getByTestId('Ayah.6236.transliteration')).toHaveTextContent('Minal jinnati wan-naas');
    expect(screen.getByTestId('Ayah.6236.translation')).toHaveTextContent('জ্বিনের মধ্য থেকে অথবা মানুষের মধ্য থেকে।');
    expect(screen.getByTestId('Ayah.6236.title')).toHaveTextContent('An-Nas: 6');
    expect(screen.getByTestId('Ayah.6236.share')).toBeTruthy();
    expect(screen.getByTestId('Ayah.6236')).not.toHaveStyle({ borderBottomWidth: 4 });
  });

  test.each([
    ['an ayah the server does not have', { id: 99999 }],
    ['a failing server', { id: 3 }, true],
  ])('%s leaves the spinner', async (_case, params, failing = false) => {
    if (failing) api().setNext({ path: 'ilm/alquran/ayah/3', status: 500 });
    draw(params);
    await waitFor(() => expect(ayahRequests()).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('AyahActivity.loading')).toBeTruthy();
  });

  test('an ayah started here plays on after going elsewhere', async () => {
    const { navigation } = draw({ id: 6225 });
    fireEvent.press(await screen.findByTestId('Ayah.6225.pill', {}, { timeout: 3000 }));
    await waitFor(async () => expect((await mediaPlayer.getActiveTrack())?.artist).toBe('6225'));
    await act(async () => {
      navigation.ref.navigate('Elsewhere' as never);
    });
    await settle();
    expect((await mediaPlayer.getPlaybackState()).state).toBe('playing');
  });

  test('a new id keeps the current card until its ayah arrives', async () => {
    const { navigation } = draw({ id: 6222 });
    await screen.findByTestId('Ayah.6222', {}, { timeout: 3000 });
    act(() => navigation.ref.setParams({ id: 6223 } as never));
    expect(screen.getByTestId('Ayah.6222')).toBeTruthy();
    await screen.findByTestId('Ayah.6223', {}, { timeout: 3000 });
  });
});

describe('embedded in the reference picker', () => {
  const drawEmbedded = (componentFunction?: jest.Mock) =>
    renderScreen(
      <AyahActivity
        isComponent
        route={{ params: { id: 6222, language: 'en' } }}
        componentFunction={componentFunction}
      />,
      { routes: ROUTES },
    );

  test('has no top bar and no card footer, keeps the bottom bar; its buttons wait for the ayah', async () => {
    const pick = jest.fn();
    drawEmbedded(pick);
    expect(screen.queryByTestId('NavBar')).toBeNull();
    expect(screen.getByTestId('BottomBar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('AyahActivity.addAyah'));
    fireEvent.press(screen.getByTestId('AyahActivity.addReference'));
    expect(pick).not.toHaveBeenCalled();

    await screen.findByTestId('Ayah.6222', {}, { timeout: 3000 });
    expect(ayahRequests()).toEqual([expect.objectContaining({ query: { language: 'en' } })]);
    expect(screen.queryByTestId('Ayah.6222.copy')).toBeNull();
    fireEvent.press(screen.getByTestId('AyahActivity.addAyah'));
    fireEvent.press(screen.getByTestId('AyahActivity.addReference'));
    expect(pick.mock.calls).toEqual([
      [expect.objectContaining({ _id: 6222, number: 1 }), true],
      [expect.objectContaining({ _id: 6222 })],
    ]);
  });

  test('a tap on the card opens nothing; without a receiver the buttons do nothing', async () => {
    const { navigation } = drawEmbedded();
    fireEvent.press(await screen.findByTestId('Ayah.6222', {}, { timeout: 3000 }));
    fireEvent.press(screen.getByTestId('AyahActivity.addAyah'));
    expect(navigation.current().name).toBe('Under');
  });
});
