/* The saved-items stand-in: the list of the chosen kind, of every folder or of one. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import SavedActivity, { savedViewOf } from './SavedActivity';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);

const api = runApiDouble();
beforeAll(loadIconFonts);
const asked = (path: string) =>
  api()
    .log.filter((entry) => entry.path === path)
    .map((entry) => entry.query);
const open = (params: object) =>
  renderScreen(SavedActivity, { name: 'SavedActivity', params, routes: [...KIT_ROUTES, 'DuaReadingActivity'] });

test.each([
  [{ type: 'type', show: 'ayah', prev: 'ayah' }, 'ayahs', undefined],
  [{ type: 'folder', id: 'f-1', show: 'Morning', prev: null }, 'posts', 'f-1'],
  [{ type: 'type', id: 'ignored', prev: 'unknown' }, 'posts', undefined],
])('params %p show the %s list of folder %p', (params, list, folder) => {
  const view = savedViewOf(params);
  expect([view.kind.list, view.folder]).toEqual([list, folder]);
});

test("a folder's duas, then its ayahs, each asked with the folder", async () => {
  open({ type: 'folder', id: 'f-morning', show: 'Morning', prev: 'dua' });
  await screen.findByTestId('Dua.d-1');
  expect(screen.queryByTestId('Dua.d-1.number')).toBeNull();
  fireEvent.press(screen.getByTestId('SavedActivity.kind.ayah'));
  await screen.findByTestId('AyahSearch.saved');
  await waitFor(() => expect(asked('saved/ayahs')).toEqual([{ folder: 'f-morning' }]));
  expect(asked('saved/duas')).toEqual([{ folder: 'f-morning' }]);
});

test('a kind with nothing saved shows its empty text', async () => {
  open({ type: 'type', show: 'hadith', prev: 'hadith' });
  await screen.findByText('No saved hadiths');
});
