/* The share card: the record after the wait, the gradient cycle, and both ways of sharing. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts, renderScreen } from '@dev/testing/render';

import { Gradient } from '@/platform/gradient';
import { share } from '@/platform/share';
import { capturePng } from '@/platform/viewCapture';
import { Theme } from '@/ui/theme';

import ProfileShareActivity from './ProfileShareActivity';
import { SHARE_GRADIENTS } from './share/shareCard';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/share', () => ({ share: jest.fn(async () => ({ shared: true })) }));
jest.mock('@/platform/viewCapture', () => ({ capturePng: jest.fn() }));

beforeAll(loadIconFonts);
beforeEach(() => jest.clearAllMocks());

const amina = {
  _id: 'u-1',
  name: 'Amina Khatun',
  username: 'amina_k',
  gender: 'female',
  group: 2,
  abayah: { url: 'http://x/abayah.png' },
  picture: { url: 'http://x/me.png' },
  intro: 'Reading every day',
  shareLink: 'https://v.example/@amina_k',
};
const open = async (profile: unknown) => {
  const view = renderScreen(ProfileShareActivity, { name: 'ProfileShareActivity', params: { profile } });
  await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  return view;
};
/** The colours of the drawn gradients: the background first, then the capture area's while capturing. */
const gradients = () => screen.UNSAFE_getAllByType(Gradient).map((drawn) => drawn.props.colours);
const colours = () => gradients()[0];

test('the card shows after the wait: abayah picture, ring, handle, intro, QR code of the link', async () => {
  renderScreen(ProfileShareActivity, { name: 'ProfileShareActivity', params: { profile: amina } });
  expect(screen.queryByTestId('ProfileShareActivity.picture')).toBeNull();
  await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
  expect(screen.getByTestId('ProfileShareActivity.picture').props.source).toEqual([{ uri: 'http://x/abayah.png' }]);
  // The ring is a solid circle behind the picture, 147 across against its 140.
  const ring = StyleSheet.flatten(
    screen.getByTestId('ProfileShareActivity.ring', { includeHiddenElements: true }).props.style,
  );
  expect(ring).toMatchObject({ width: 147, height: 147, backgroundColor: Theme.shareCard.ring });
  expect(ring.borderWidth ?? 0).toBe(0);
  expect(screen.getByTestId('ProfileShareActivity.handle')).toHaveTextContent('@amina_k');
  expect(screen.getByText('Reading every day')).toBeTruthy();
  expect(screen.getByLabelText('QR code: https://v.example/@amina_k')).toBeTruthy();
});

test.each([
  ['a null record', null],
  ['a record that is not one', 'amina'],
])('%s shows the top bar alone', async (_case, profile) => {
  await open(profile);
  expect(screen.getByText('Share Profile')).toBeTruthy();
  expect(screen.queryByTestId('ProfileShareActivity.share.link')).toBeNull();
});

test('group 1 has no ring', async () => {
  await open({ ...amina, gender: 'male', group: 1 });
  expect(screen.queryByTestId('ProfileShareActivity.ring', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('ProfileShareActivity.picture').props.source).toEqual([{ uri: 'http://x/me.png' }]);
});

test('seventeen taps on the background bring the white gradient back', async () => {
  await open(amina);
  expect(colours()).toEqual(SHARE_GRADIENTS[0]);
  fireEvent.press(screen.getByTestId('ProfileShareActivity.background.next'));
  expect(colours()).toEqual(SHARE_GRADIENTS[1]);
  for (let tap = 1; tap < 17; tap += 1) fireEvent.press(screen.getByTestId('ProfileShareActivity.background.next'));
  expect(colours()).toEqual(SHARE_GRADIENTS[0]);
});

test('"Share Link" shares the name, a line break and the link', async () => {
  await open(amina);
  fireEvent.press(screen.getByTestId('ProfileShareActivity.share.link'));
  expect(share).toHaveBeenCalledWith({ message: 'Amina Khatun\nhttps://v.example/@amina_k' });
});

test('"Share Profile" captures the card on the current gradient and shares the PNG with its captions', async () => {
  let finish: (base64: string) => void = () => undefined;
  jest.mocked(capturePng).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await open(amina);
  fireEvent.press(screen.getByTestId('ProfileShareActivity.background.next'));
  fireEvent.press(screen.getByTestId('ProfileShareActivity.share.image'));
  await waitFor(() => expect(capturePng).toHaveBeenCalledWith(expect.anything(), 0.8));
  expect(gradients()).toEqual([SHARE_GRADIENTS[1], SHARE_GRADIENTS[1]]);
  fireEvent.press(screen.getByTestId('ProfileShareActivity.share.image'));
  await act(async () => finish('iVBORw0KGgo='));
  expect(share).toHaveBeenCalledTimes(1);
  expect(share).toHaveBeenCalledWith({
    url: 'data:image/png;base64,iVBORw0KGgo=',
    subject: 'Vezodud Profile',
    message:
      'Assalamu Alaikum! \nI am sharing my vezodud profile with you. Please connect me on ZizurevIdu. Jazakumullahu khairan!',
    type: 'image/png',
    filename: 'amina_k_vezodud_profile',
  });
  expect(gradients()).toHaveLength(1);
});

test('a failed capture shares nothing and leaves the card as it was', async () => {
  jest.mocked(capturePng).mockRejectedValue(new Error('no view'));
  await open(amina);
  fireEvent.press(screen.getByTestId('ProfileShareActivity.share.image'));
  await waitFor(() => expect(capturePng).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('ProfileShareActivity.capture')).toBeNull());
  expect(share).not.toHaveBeenCalled();
});
