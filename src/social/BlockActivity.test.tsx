/* The block screen: the header without actions, the confirmation, the block and the way back. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { usersState } from '@dev/api/shell/users';
import { runApiDouble } from '@dev/testing/apiDouble';
import { KIT_ROUTES, renderScreen } from '@dev/testing/render';

import { setAuthToken } from '@/api/client';
import { showAlert, type AlertButton } from '@/platform/alert';

import BlockActivity, { BACK_AFTER_BLOCK_MS } from './BlockActivity';
import * as peopleApi from './api/people';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const api = runApiDouble();
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

const posts = () => api().log.filter((entry) => entry.method === 'POST' && entry.path.startsWith('block/'));
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1) as [string, string, AlertButton[]];
const press = (text: string) =>
  act(() =>
    lastAlert()[2]
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

function showBlock(id = 'p-pro') {
  return renderScreen(BlockActivity, {
    name: 'BlockActivity',
    params: { type: 'user', id },
    routes: [...KIT_ROUTES, 'ImageViewActivity'],
  });
}

test('shows the header without actions; nothing is sent without "Confirm"', async () => {
  showBlock();
  await screen.findByTestId('ProfileInfo');
  expect(screen.queryByTestId('ProfileInfo.actions')).toBeNull();
  expect(screen.queryByTestId('ProfileInfo.count.follower')).toBeNull();
  fireEvent.press(screen.getByTestId('BlockActivity.block.submit'));
  expect(lastAlert()[0]).toBe('Warning');
  expect(lastAlert()[1]).toBe('Are you sure to block Noor Academy?');
  press('Cancel');
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(posts()).toHaveLength(0);
});

test('a profile without a name is asked about as "this profile"', async () => {
  usersState(api().state).byId['p-pro']!.name = '';
  showBlock();
  await screen.findByTestId('ProfileInfo');
  fireEvent.press(screen.getByTestId('BlockActivity.block.submit'));
  expect(lastAlert()[1]).toBe('Are you sure to block this profile?');
});

test('"Confirm" blocks once, raises the reload above 400 and goes back 200 ms later', async () => {
  const view = showBlock();
  await screen.findByTestId('ProfileInfo');
  jest.useFakeTimers();
  const answered = jest.fn();
  const blockSpy = jest.spyOn(peopleApi, 'blockUser').mockImplementation((id, callback) => {
    answered(id);
    callback(true, 'User blocked');
  });
  fireEvent.press(screen.getByTestId('BlockActivity.block.submit'));
  press('Confirm');
  // The screen is still busy: a second confirmation sends nothing.
  fireEvent.press(screen.getByTestId('BlockActivity.block.submit'));
  press('Confirm');
  expect(answered.mock.calls).toEqual([['p-pro']]);
  expect(view.store.getState().config.profileReload).toBeGreaterThanOrEqual(400);
  expect(view.store.getState().config.profileReload).toBeLessThan(401);
  act(() => jest.advanceTimersByTime(BACK_AFTER_BLOCK_MS - 1));
  expect(view.navigation.current().name).toBe('BlockActivity');
  act(() => jest.advanceTimersByTime(1));
  expect(view.navigation.current().name).toBe('Previous');
  blockSpy.mockRestore();
});

test('the block request reaches the server; a refusal shows "Failed" and the screen stays usable', async () => {
  const view = showBlock('p-friend');
  await screen.findByTestId('ProfileInfo');
  api().setNext({ method: 'POST', path: 'block/p-friend', status: 500, body: { message: 'Try later' } });
  fireEvent.press(screen.getByTestId('BlockActivity.block.submit'));
  press('Confirm');
  await waitFor(() => expect(lastAlert()[0]).toBe('Failed'));
  expect(lastAlert()[1]).toBe('Try later');
  expect(view.store.getState().config.profileReload).toBe(1);

  fireEvent.press(screen.getByTestId('BlockActivity.block.submit'));
  press('Confirm');
  await waitFor(() => expect(view.navigation.current().name).toBe('Previous'));
  expect(posts().map((entry) => entry.path)).toEqual(['block/p-friend', 'block/p-friend']);
  expect(usersState(api().state).blocks).toEqual([{ from: 'u-complete', to: 'p-friend' }]);
});

test('a failed profile read leaves the title bar only', async () => {
  showBlock('nobody');
  await waitFor(() => expect(api().log.some((entry) => entry.path === 'user/nobody')).toBe(true));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByTestId('BlockActivity.block.submit')).toBeNull();
  expect(screen.getByText('Block')).toBeTruthy();
});
