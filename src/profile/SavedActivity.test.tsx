/* The saved-items screen against the API double: folder chips in kind mode, kind chips in folder mode. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionsState } from '@dev/api/feed/actions';
import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api';

import SavedActivity from './SavedActivity';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/mediaPlayer', () =>
  jest.requireActual<typeof import('@dev/testing/memoryPlayer')>('@dev/testing/memoryPlayer').memoryPlayerModule(),
);

const api = runApiDouble();
beforeAll(loadIconFonts);
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
const asked = (path: string) =>
  api()
    .log.filter((entry) => entry.path === path)
    .map((entry) => entry.query);
const open = (params: object) =>
  renderScreen(SavedActivity, {
    name: 'SavedActivity',
    params,
    routes: [...KIT_ROUTES, 'DuaReadingActivity', 'ClipActivity', 'PostDetailsActivity'],
  });
const chips = () =>
  screen
    .queryAllByRole('tab')
    .map((chip) => [
      chip.props.testID,
      (chip.props.accessibilityState?.selected ?? chip.props['aria-selected']) ? 'current' : '',
    ]);
const title = () => screen.getByTestId('NavBar.title').props.children;

describe('kind mode', () => {
  test('"All" and each folder; a folder chip narrows the list to that folder, "All" widens it again', async () => {
    open({ type: 'type', show: 'video', prev: 'videos' });
    expect(title()).toBe('Saved video');
    await screen.findByTestId('SavedActivity.folder.f-watch');
    expect(chips()[0]).toEqual(['SavedActivity.folder.all', 'current']);
    expect(chips()).toHaveLength(13);
    await waitFor(() => expect(asked('saved/videos')).toEqual([{}]));

    fireEvent.press(screen.getByTestId('SavedActivity.folder.f-watch'));
    expect(chips().filter(([, current]) => current)).toEqual([['SavedActivity.folder.f-watch', 'current']]);
    await waitFor(() => expect(asked('saved/videos')).toEqual([{}, { folder: 'f-watch' }]));
    fireEvent.press(screen.getByTestId('SavedActivity.folder.all'));
    await waitFor(() => expect(asked('saved/videos')).toEqual([{}, { folder: 'f-watch' }, {}]));
    expect(asked('save/folder/f-watch')).toEqual([]);
  });

  test('a failed folder read leaves "All", and the list still reads', async () => {
    actionsState(api().state).failFolders = true;
    open({ type: 'type', show: 'hadith', prev: 'hadith' });
    await waitFor(() => expect(asked('saved/hadiths')).toEqual([{}]));
    await waitFor(() => expect(asked('save/folders')).toHaveLength(1));
    expect(chips()).toEqual([['SavedActivity.folder.all', 'current']]);
  });
});

describe('folder mode', () => {
  test("opens on the largest kind; the hadith chip lists the folder's hadiths", async () => {
    open({ type: 'folder', id: 'f-watch', show: 'watch later', prev: null });
    expect(title()).toBe('watch later');
    await screen.findByText('Clips (2)');
    expect(chips()).toEqual([
      ['SavedActivity.kind.post', ''],
      ['SavedActivity.kind.videos', ''],
      ['SavedActivity.kind.clips', 'current'],
      ['SavedActivity.kind.ayah', ''],
      ['SavedActivity.kind.hadith', ''],
      ['SavedActivity.kind.dua', ''],
    ]);
    expect(screen.getByText('Videos (1)')).toBeTruthy();
    expect(screen.getByText('Post')).toBeTruthy();
    await waitFor(() => expect(asked('saved/clips')).toEqual([{ folder: 'f-watch' }]));

    fireEvent.press(screen.getByTestId('SavedActivity.kind.hadith'));
    await waitFor(() => expect(asked('saved/hadiths')).toEqual([{ folder: 'f-watch' }]));
    await screen.findByTestId('Hadith.h-bukhari-1');
  });

  test("a folder's duas, then its ayahs, each asked with the folder", async () => {
    open({ type: 'folder', id: 'f-morning', show: 'Morning', prev: 'dua' });
    await screen.findByTestId('Dua.d-1');
    expect(screen.queryByTestId('Dua.d-1.number')).toBeNull();
    await screen.findByText('Ayah (2)');
    fireEvent.press(screen.getByTestId('SavedActivity.kind.ayah'));
    await screen.findByTestId('AyahSearch.saved');
    await waitFor(() => expect(asked('saved/ayahs')).toEqual([{ folder: 'f-morning' }]));
    expect(asked('saved/duas')).toEqual([{ folder: 'f-morning' }]);
  });

  test.each([
    ["one kind: no strip, that kind's list", 'f-1', null, 'saved/posts'],
    ['total alone: no strip, the `prev` kind', 'f-2', 'ayah', 'saved/ayahs'],
  ])('%s', async (_case, id, prev, list) => {
    open({ type: 'folder', id, show: 'x', prev });
    await waitFor(() => expect(asked(`save/folder/${id}`)).toHaveLength(1));
    await waitFor(() => expect(asked(list)).toEqual([{ folder: id }]));
    expect(chips()).toEqual([]);
  });

  test('an unknown kind gets a chip and an empty area; a failed folder read keeps the `prev` kind', async () => {
    const view = open({ type: 'folder', id: 'f-names', show: 'baby names', prev: null });
    await screen.findByText('Islamicname (2)');
    expect(screen.getByTestId('SavedActivity.list.none')).toBeTruthy();
    view.unmount();

    actionsState(api().state).failFolder = true;
    open({ type: 'folder', id: 'f-watch', show: 'watch later', prev: 'dua' });
    await waitFor(() => expect(asked('saved/duas')).toEqual([{ folder: 'f-watch' }]));
    expect(chips()).toEqual([]);
  });

  test('the folder id is one encoded path segment', async () => {
    open({ type: 'folder', id: 'f/profile?x=1', show: 'odd', prev: null });
    await waitFor(() => expect(api().log.some((entry) => entry.path.startsWith('save/folder/'))).toBe(true));
    expect(api().log.find((entry) => entry.path.startsWith('save/folder/'))?.path).toBe(
      'save/folder/f%2Fprofile%3Fx%3D1',
    );
  });
});
