/* The save toggle and its folder sheet, against the API double. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { actionsState } from '@dev/api/feed/actions';
import { runApiDouble } from '@dev/testing/apiDouble';
import { renderWithStore } from '@dev/testing/render';

import { setAuthToken } from '@/api';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';

import SaveUnsaved, { type SaveUnsavedProps } from './SaveUnsaved';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const api = runApiDouble();
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
beforeEach(() => jest.clearAllMocks());

function Holder({ start = false, ...props }: { start?: boolean } & SaveUnsavedProps) {
  const [saved, setSaved] = useState(start);
  return (
    <>
      <SaveUnsaved saved={saved} setSaved={setSaved} {...props} />
      <Text testID="saved">{String(saved)}</Text>
    </>
  );
}
const saved = () => screen.getByTestId('saved').props.children;
const post = { id: 'p-2', type: 'post', userId: 'u-201', authId: 'u-complete', post_type: 1 };
const requests = () => api().log.filter((entry) => entry.path.startsWith('save/') && entry.path !== 'save/folders');

test('a tap on an unsaved post saves it at once and posts {post_type}; a tap on a saved one unsaves it', async () => {
  renderWithStore(<Holder {...post} />);
  fireEvent.press(screen.getByTestId('SaveUnsaved'));
  expect(saved()).toBe('true');
  await waitFor(() =>
    expect(actionsState(api().state).saves).toEqual([{ type: 'post', id: 'p-2', body: { post_type: 1 } }]),
  );
  fireEvent.press(screen.getByTestId('SaveUnsaved'));
  expect(saved()).toBe('false');
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Unsaved', 'bottom', 54));
  expect(requests().map((entry) => entry.method)).toEqual(['POST', 'DELETE']);
});

test.each([
  ['a save', false],
  ['an unsave', true],
])('a refused %s puts the state back and shows "Failed"', async (_case, start) => {
  api().state.actions = { ...actionsState(api().state), failSave: true };
  renderWithStore(<Holder {...post} start={start} />);
  fireEvent.press(screen.getByTestId('SaveUnsaved'));
  expect(saved()).toBe(String(!start));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed', 'Saving is resting', expect.anything()));
  expect(saved()).toBe(String(start));
});

test("hidden on the signed-in user's own post; library items are always shown", () => {
  const own = renderWithStore(<Holder {...post} userId="u-complete" />);
  expect(screen.queryByTestId('SaveUnsaved')).toBeNull();
  own.unmount();
  renderWithStore(<Holder id="255" type="ayah" authId="u-complete" />);
  expect(screen.getByTestId('SaveUnsaved')).toBeTruthy();
});

test('a long press on a saved item opens no sheet', () => {
  renderWithStore(<Holder {...post} start />);
  fireEvent(screen.getByTestId('SaveUnsaved'), 'longPress');
  expect(screen.queryByTestId('SaveUnsaved.sheet')).toBeNull();
});

describe('the folder sheet', () => {
  async function openSheet() {
    renderWithStore(<Holder {...post} />);
    fireEvent(screen.getByTestId('SaveUnsaved'), 'longPress');
    return screen.findByTestId('SaveFolderPicker.folder.f-1', {}, { timeout: 3000 });
  }

  test('two folder taps in one open sheet send two saves into the folders and no DELETE', async () => {
    await openSheet();
    expect(screen.getByText('Reminders For Later')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SaveFolderPicker.folder.f-1'));
    fireEvent.press(screen.getByTestId('SaveFolderPicker.folder.f-2'));
    await waitFor(() => expect(actionsState(api().state).saves).toHaveLength(2));
    expect(actionsState(api().state).saves.map((s) => s.body)).toEqual([
      { folder: 'f-1', post_type: 1 },
      { folder: 'f-2', post_type: 1 },
    ]);
    expect(requests().map((entry) => entry.method)).toEqual(['POST', 'POST']);
    expect(screen.getByRole('radio', { checked: true }).props.testID).toBe('SaveFolderPicker.folder.f-2');
    expect(saved()).toBe('true');
  });

  test('"Add" needs a name; with one it creates the folder and lists it again', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('SaveFolderPicker.form.open'));
    fireEvent.press(screen.getByTestId('SaveFolderPicker.add'));
    expect(showAlert).toHaveBeenCalledWith('Failed', 'Folder name is required', expect.anything());
    expect(api().log.some((entry) => entry.path === 'save/folder')).toBe(false);
    fireEvent.changeText(screen.getByTestId('SaveFolderPicker.name'), 'new ideas');
    fireEvent.press(screen.getByTestId('SaveFolderPicker.add'));
    await screen.findByText('New Ideas');
    expect(showToast).toHaveBeenCalledWith('Folder created', 'bottom', 54);
    expect(screen.getByTestId('SaveFolderPicker.name').props.value).toBe('');
  });

  test('two quick presses on "Add" create one folder', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('SaveFolderPicker.form.open'));
    fireEvent.changeText(screen.getByTestId('SaveFolderPicker.name'), 'new ideas');
    fireEvent.press(screen.getByTestId('SaveFolderPicker.add'));
    fireEvent.press(screen.getByTestId('SaveFolderPicker.add'));
    await screen.findByText('New Ideas');
    expect(api().log.filter((entry) => entry.path === 'save/folder')).toHaveLength(1);
    expect(screen.getAllByText('New Ideas')).toHaveLength(1);
  });
});
