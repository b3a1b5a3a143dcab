/* The compact information block and its detail sheet, drawn from a record. */
import Fontisto from '@expo/vector-icons/Fontisto';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import { setClipboardText } from '@/platform/clipboard';
import { openExternalUrl } from '@/platform/links';

import { UserInfoTab } from './UserInfoTab';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve(true)) }));

beforeAll(() => Promise.all([loadIconFonts(), Fontisto.loadFont()]));
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

const page = {
  _id: 'u-page',
  name: 'Madina Books Sylhet',
  group: 5,
  address: '12 mosque road',
  contactEmail: 'Shop@Madina.example',
  about: 'Open after Asr',
  link: { facebook: 'facebook.com/MadinaBooks', telegram: 'javascript:alert(1)', website: 'https://madina.example' },
};
const own = { auth: { profile: { _id: 'u-complete', group: 1 } } };

test('the rows open mailto and copy; "View more about" opens the sheet, whose arrow closes it', () => {
  jest.useFakeTimers();
  renderWithStore(<UserInfoTab profile={page} />, own);
  expect(screen.getByText('12 Mosque Road')).toBeTruthy();
  expect(screen.getByText('shop@madina.example')).toBeTruthy();
  expect(screen.getByTestId('UserInfoTab.rule')).toBeTruthy();

  fireEvent.press(screen.getByTestId('UserInfoTab.email'));
  expect(openExternalUrl).toHaveBeenCalledWith('mailto:Shop@Madina.example');
  fireEvent.press(screen.getByTestId('UserInfoTab.address'));
  expect(setClipboardText).toHaveBeenCalledWith('12 mosque road');

  fireEvent.press(screen.getByText('View more about Madina'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('UserInfoTabDetails')).toBeTruthy();
  expect(screen.getByText('facebook.com/madinabooks')).toBeTruthy();
  expect(screen.getByText('About')).toBeTruthy();

  // A link without a scheme opens over https; a "javascript:" text opens nothing.
  fireEvent.press(screen.getByTestId('UserInfoTabDetails.facebook'));
  expect(openExternalUrl).toHaveBeenLastCalledWith('https://facebook.com/MadinaBooks');
  fireEvent.press(screen.getByTestId('UserInfoTabDetails.telegram'));
  fireEvent.press(screen.getByTestId('UserInfoTabDetails.website'));
  expect(jest.mocked(openExternalUrl).mock.calls.map(([url]) => url)).toEqual([
    'mailto:Shop@Madina.example',
    'https://facebook.com/MadinaBooks',
    'https://madina.example',
  ]);

  fireEvent.press(screen.getByTestId('UserInfoTab.sheet.close'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByTestId('UserInfoTabDetails')).toBeNull();
});

test('a record with only a website link shows no row, no "View more" and no rule', () => {
  renderWithStore(
    <UserInfoTab profile={{ _id: 'u-website', group: 1, link: { website: 'https://a.example' } }} />,
    own,
  );
  expect(screen.queryByTestId('UserInfoTab.more')).toBeNull();
  expect(screen.queryByTestId('UserInfoTab.rule')).toBeNull();
});

test('once the record had more to show, the row and the rule stay', () => {
  const view = renderWithStore(<UserInfoTab profile={{ _id: 'u-x', name: 'Ali', group: 1, about: 'Hi' }} />, own);
  expect(screen.getByText('View more about Ali')).toBeTruthy();
  act(() =>
    view.rerender(
      <Provider store={view.store}>
        <UserInfoTab profile={{ _id: 'u-x', name: 'Ali', group: 1 }} />
      </Provider>,
    ),
  );
  expect(screen.getByText('View more about Ali')).toBeTruthy();
  expect(screen.getByTestId('UserInfoTab.rule')).toBeTruthy();
});
