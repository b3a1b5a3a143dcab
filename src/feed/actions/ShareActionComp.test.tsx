/* The share sheet's content: audiences, sharing as a post and its failure, sharing the link. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { feedState } from '@dev/api/feed/feed';
import { runApiDouble } from '@dev/testing/apiDouble';
import { renderWithStore } from '@dev/testing/render';

import { setAuthToken } from '@/api';
import { showAlert } from '@/platform/alert';
import { share } from '@/platform/share';

import { ShareActionComp } from './ShareActionComp';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/share', () => ({ share: jest.fn(async () => ({ shared: true })) }));

const api = runApiDouble();
beforeAll(() => setAuthToken('demo-token-complete'));
afterAll(() => setAuthToken(null));
beforeEach(() => jest.clearAllMocks());

const signedIn = { auth: { isAuthenticated: true, profile: { _id: 'u-complete', name: 'Amina Rahman' } } };
const shares = () => api().log.filter((entry) => entry.service === 'post' && entry.path === 'post/7');

async function open(item = { _id: 'p-1', type: 1 }) {
  const setRandomClick = jest.fn();
  renderWithStore(<ShareActionComp item={item} setRandomClick={setRandomClick} />, signedIn);
  await waitFor(() =>
    expect(api().log.some((entry) => entry.service === 'post' && entry.path === 'config')).toBe(true),
  );
  await screen.findByText('Post: Public');
  return setRandomClick;
}

test('choosing comment audience 9, then post audience 2, leaves both at 2; "Share now" sends them and closes', async () => {
  const setRandomClick = await open();
  fireEvent.press(screen.getByTestId('ShareActionComp.commentPrivacy.open'));
  fireEvent.press(await screen.findByTestId('ShareActionComp.picker.option.9'));
  await screen.findByText('Comment: Only me');
  fireEvent.press(screen.getByTestId('ShareActionComp.privacy.open'));
  fireEvent.press(await screen.findByTestId('ShareActionComp.picker.option.2'));
  await screen.findByText('Comment: Friends');
  expect(screen.getByText('Post: Friends')).toBeTruthy();

  fireEvent.press(screen.getByTestId('ShareActionComp.share'));
  await waitFor(() => expect(setRandomClick).toHaveBeenCalledTimes(1));
  expect(setRandomClick.mock.calls[0]![0]).toBeGreaterThan(150);
  expect(shares()[0]?.body).toEqual({ privacy: 2, commentPrivacy: 2, parent: 'p-1' });
  expect(feedState(api().state).home[0]).toMatch(/^p-new-/);
});

test('the comment picker offers what the post audience allows', async () => {
  await open();
  fireEvent.press(screen.getByTestId('ShareActionComp.privacy.open'));
  fireEvent.press(await screen.findByTestId('ShareActionComp.picker.option.2'));
  await screen.findByText('Post: Friends');
  fireEvent.press(screen.getByTestId('ShareActionComp.commentPrivacy.open'));
  await screen.findByTestId('ShareActionComp.picker.option.9');
  expect(screen.queryByTestId('ShareActionComp.picker.option.1')).toBeNull();
  expect(screen.getByTestId('ShareActionComp.picker.option.2')).toBeTruthy();
});

test('a refused share shows "Failed" with the server text and keeps the sheet and the text', async () => {
  const setRandomClick = await open({ _id: 'gone', type: 1 });
  fireEvent.changeText(screen.getByTestId('ShareActionComp.text'), 'Read this');
  fireEvent.press(screen.getByTestId('ShareActionComp.share'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Failed', 'That post is gone', expect.anything()));
  expect(setRandomClick).not.toHaveBeenCalled();
  expect(shares()[0]?.body).toEqual({ privacy: 1, commentPrivacy: 1, parent: 'gone', content: 'Read this' });
  expect(screen.getByTestId('ShareActionComp.text').props.value).toBe('Read this');
});

test('"Share link" hands the post\'s link to the share sheet', async () => {
  await open({ _id: 'p-1', type: 1, shareLink: 'https://vezodud.example/post/p-1' } as never);
  fireEvent.press(screen.getByTestId('ShareActionComp.link'));
  await waitFor(() => expect(share).toHaveBeenCalledWith({ message: 'https://vezodud.example/post/p-1' }));
});
