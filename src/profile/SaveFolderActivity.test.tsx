/* The saved-folders screen against the API double: tiles, rows, and the create and rename sheet. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionsState } from '@dev/api/feed/actions';
import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, loadIconFonts, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { Theme } from '@/ui/theme';

import SaveFolderActivity from './SaveFolderActivity';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const api = runApiDouble();
beforeAll(loadIconFonts);
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
beforeEach(() => jest.clearAllMocks());

const writes = () =>
  api()
    .log.filter((entry) => entry.method !== 'GET' && entry.path.startsWith('save/folder'))
    .map((entry) => [entry.method, entry.path, entry.body]);
const open = async () => {
  const view = renderScreen(SaveFolderActivity, {
    name: 'SavedFolderActivity',
    routes: [...KIT_ROUTES, 'SavedActivity'],
  });
  await screen.findByTestId('SaveFolderActivity.folder.f-1.open', {}, { timeout: 3000 });
  return view;
};
const field = () => screen.queryByTestId('SaveFolderActivity.sheet.name');
const submit = () => fireEvent.press(screen.getByTestId('SaveFolderActivity.sheet.submit'));
const style = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat());

test('rows: capitalised names, letters on palette circles, a pill only for a non-zero total', async () => {
  await open();
  expect(screen.getByText('Reminders For Later')).toBeTruthy();
  expect(screen.getByTestId('SaveFolderActivity.folder.f-1.count')).toHaveTextContent('3');
  expect(screen.getByTestId('SaveFolderActivity.folder.f-lectures.count')).toHaveTextContent('1500');
  expect(screen.queryByTestId('SaveFolderActivity.folder.f-2.count')).toBeNull();
  expect(screen.queryByTestId('SaveFolderActivity.folder.f-2.letter')).toBeNull();
  expect(screen.getByTestId('SaveFolderActivity.folder.f-empty.letter')).toHaveTextContent('F');
  expect(style('SaveFolderActivity.folder.f-1.letter').backgroundColor).toBe(Theme.folders[0]);
  expect(style('SaveFolderActivity.folder.f-morning.letter').backgroundColor).toBe(Theme.folders[2]);
});

test.each([
  ['the "Video" tile', 'SaveFolderActivity.kind.videos.open', { type: 'type', show: 'video', prev: 'videos' }],
  [
    'a folder row',
    'SaveFolderActivity.folder.f-morning.open',
    { type: 'folder', id: 'f-morning', show: 'Morning', prev: null },
  ],
])('%s opens the saved items', async (_case, testID, params) => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId(testID));
  expect(navigation.current()).toEqual({ name: 'SavedActivity', params });
});

test('"Create" with an empty name alerts and sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('SaveFolderActivity.folders.add'));
  expect(await screen.findByText('Create')).toBeTruthy();
  submit();
  expect(showAlert).toHaveBeenCalledWith('Failed', 'Folder name is required', expect.anything());
  expect(writes()).toEqual([]);
});

test.each([
  [
    'a new folder is created',
    'SaveFolderActivity.folders.add',
    'Create',
    ['POST', 'save/folder', { name: ' new one ' }],
    'Folder created',
  ],
  [
    'a folder is renamed',
    'SaveFolderActivity.folder.f-1.rename',
    'Update',
    ['PUT', 'save/folder/f-1', { name: ' new one ' }],
    'Folder updated',
  ],
])(
  '%s with the name as typed; the list is read again and the sheet closes',
  async (_case, opener, button, sent, toast) => {
    await open();
    fireEvent.press(screen.getByTestId(opener));
    await screen.findByText(button);
    fireEvent.changeText(field()!, ' new one ');
    submit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast, 'bottom', 54));
    expect(writes()).toEqual([sent]);
    await screen.findByText('New One', {}, { timeout: 3000 });
    expect(api().log.filter((entry) => entry.path === 'save/folders')).toHaveLength(2);
    await waitFor(() => expect(field()).toBeNull());
  },
);

test("a failed rename alerts with the server's text and keeps the sheet and the typed name", async () => {
  await open();
  actionsState(api().state).failFolderWrite = true;
  fireEvent.press(screen.getByTestId('SaveFolderActivity.folder.f-2.rename'));
  await screen.findByText('Update');
  expect(field()?.props.value).toBe('Tafsir');
  fireEvent.changeText(field()!, 'Tafsir notes');
  submit();
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed', 'Folders are resting', expect.anything()));
  expect(field()?.props.value).toBe('Tafsir notes');
  expect(showToast).not.toHaveBeenCalled();
});

test('"Cancel" then "Add Folder" within 500 ms keeps the new sheet', async () => {
  await open();
  fireEvent.press(screen.getByTestId('SaveFolderActivity.folder.f-1.rename'));
  await screen.findByText('Update');
  fireEvent.press(screen.getByTestId('SaveFolderActivity.sheet.cancel'));
  // The sheet has slid away (250 ms) and the edit is not cleared yet (500 ms).
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  expect(field()).toBeNull();
  fireEvent.press(screen.getByTestId('SaveFolderActivity.folders.add'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
  expect(screen.getByText('Create')).toBeTruthy();
  expect(field()?.props.value).toBe('');
});

test('a failed folder read shows the tiles and no rows', async () => {
  actionsState(api().state).failFolders = true;
  renderScreen(SaveFolderActivity, { name: 'SavedFolderActivity' });
  await screen.findByTestId('SaveFolderActivity.kind.dua.open', {}, { timeout: 3000 });
  await waitFor(() => expect(api().log.some((entry) => entry.path === 'save/folders')).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.queryByTestId('SaveFolderActivity.folder.f-1.open')).toBeNull();
  expect(screen.getByText('Folders')).toBeTruthy();
});
