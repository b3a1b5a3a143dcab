/* Rich text presses: mentions open their screens, own-host links open inside, others the system. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KIT_ROUTES, renderScreen } from '@dev/testing/render';

import { webHost } from '@/api/hosts';
import { setClipboardText } from '@/platform/clipboard';
import { openExternalUrl } from '@/platform/links';

import { TxtSelected } from './TxtSelected';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => true) }));

beforeEach(() => jest.clearAllMocks());

const routes = [...KIT_ROUTES, 'AyahActivity', 'SingleHadithActivity', 'ProfileActivity', 'PostDetailsActivity'];
function draw(text: string, extraFunction?: () => void) {
  return renderScreen(<TxtSelected extraFunction={extraFunction}>{text}</TxtSelected>, {
    name: 'Feed',
    below: [],
    routes,
  });
}

test.each([
  ['an ayah', '[@1Ayat al-Kursi:262]', 'Ayat al-Kursi', { name: 'AyahActivity', params: { id: '262' } }],
  [
    'a hadith',
    '[@2Bukhari 12:bukhari,12,x]',
    'Bukhari 12',
    { name: 'SingleHadithActivity', params: { book: 'bukhari', number: '12' } },
  ],
  ['a user', '[@3Fatima Noor:u-202]', 'Fatima Noor', { name: 'ProfileActivity', params: { id: 'u-202' } }],
  [
    'a user whose display holds "]"',
    '[@3Ali]Khan:u01]',
    'Ali]Khan',
    { name: 'ProfileActivity', params: { id: 'u01' } },
  ],
])(
  "a mention of %s shows its display text and opens its screen after the caller's function",
  (_c, token, shown, route) => {
    const extra = jest.fn();
    const { navigation } = draw(`Read ${token} today`, extra);
    fireEvent.press(screen.getByText(shown));
    expect(extra).toHaveBeenCalledTimes(1);
    expect(navigation.current()).toEqual(route);
  },
);

test('a link of the product host pushes its screen; one that names nothing opens in the system', async () => {
  const { navigation } = draw(`See ${webHost}/post/p-2?ref=x and ${webHost}/about.`);
  fireEvent.press(screen.getByText(`${webHost}/post/p-2?ref=x`));
  expect(navigation.current()).toEqual({ name: 'PostDetailsActivity', params: { id: 'p-2?ref=x' } });
  expect(openExternalUrl).not.toHaveBeenCalled();
  navigation.ref.goBack();
  fireEvent.press(await screen.findByText(`${webHost}/about`));
  await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith(`${webHost}/about`));
});

test('another host, a phone and an e-mail open with the system; a refusal copies the text', async () => {
  jest.mocked(openExternalUrl).mockResolvedValueOnce(true).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  draw(`Go to https://example.org/read or call +880 171 234 5678 or mail help@vezodud.example`);
  fireEvent.press(screen.getByText('https://example.org/read'));
  fireEvent.press(screen.getByText('+880 171 234 5678'));
  fireEvent.press(screen.getByText('help@vezodud.example'));
  await waitFor(() => expect(setClipboardText).toHaveBeenCalledWith('+880 171 234 5678'));
  expect(jest.mocked(openExternalUrl).mock.calls.map(([url]) => url)).toEqual([
    'https://example.org/read',
    'tel:%2B880%20171%20234%205678',
    'mailto:help@vezodud.example',
  ]);
  expect(setClipboardText).toHaveBeenCalledTimes(1);
  // The number keeps its spaces, encoded, so the system is given an address it takes.
  const { isOpenableUrl } = jest.requireActual<typeof import('@/platform/links')>('@/platform/links');
  expect(isOpenableUrl(jest.mocked(openExternalUrl).mock.calls[1]![0])).toBe(true);
});

test("hashtags and the search match are slanted in the text's own family, the match on its mark", () => {
  renderScreen(
    <TxtSelected testID="text" selection="peace">
      {'Friday #jummah peace'}
    </TxtSelected>,
    { name: 'Feed', below: [], routes },
  );
  expect(screen.getByText('#jummah')).toHaveStyle({ fontStyle: 'italic' });
  expect(screen.getByText('peace')).toHaveStyle({ fontStyle: 'italic', backgroundColor: '#fadb14' });
  expect(screen.getByTestId('text')).toHaveStyle({ fontFamily: 'font' });
});
