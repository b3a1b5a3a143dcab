/* The create row: where its buttons lead, the "Regular video" alert, and the autoplay switch. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import { ShowDialog, showToast } from '@/ui/feedback';

import { AUTOPLAY_KEY, autoplayOffValue } from './autoplaySwitch';
import { HomeSearchAction } from './HomeSearchAction';

jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  showToast: jest.fn(),
  ShowDialog: jest.fn(),
  Vibrate: jest.fn(),
}));
const dialog = ShowDialog as jest.Mock;
const toast = showToast as jest.Mock;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function show(profileType?: number, autoplayEnabled = true) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(<HomeSearchAction navigation={navigation} />, {
    auth: { isAuthenticated: true, profile: { _id: 'u-complete', type: profileType } as never },
    autoplay: { autoplayEnabled },
  });
  return { ...view, navigate: navigation.navigate };
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test.each([
  ['Home.create.post', { type: 1 }],
  ['Home.create.question', { type: 5 }],
])('%s opens the composer with %p', (testID, params) => {
  const { navigate } = show(1);
  press(testID);
  expect(navigate).toHaveBeenCalledWith('CreatePostActivity', params);
});

describe('the video sheet', () => {
  const choose = (option: 'Clip' | 'Video') => {
    press('Home.create.video');
    advance(300);
    press(`Home.videoSheet.option.${option}`);
  };

  test('"Clip" opens the clip composer for every profile', () => {
    const { navigate } = show(1);
    choose('Clip');
    expect(navigate).toHaveBeenCalledWith('VideoProcessActivity', { type: 4 });
  });

  test('"Video" for a personal profile shows "Regular video", whose "Switch Account" opens the switch', () => {
    const { navigate } = show(1);
    choose('Video');
    expect(navigate).not.toHaveBeenCalled();
    const [title, message, buttons, options] = dialog.mock.calls[0]!;
    expect(options).toEqual({ cancelable: true });
    expect([title, message]).toEqual([
      'Regular video',
      'To upload regular videos please switch to professional profile',
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Later', 'Switch Account']);
    buttons[1].onPress();
    expect(navigate).toHaveBeenCalledWith('ProfileSwitchActivity', undefined);
  });

  test('"Video" for a professional profile opens the video composer, no alert', () => {
    const { navigate } = show(2);
    choose('Video');
    expect(dialog).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('VideoProcessActivity', { type: 3 });
  });
});

describe('the autoplay switch', () => {
  test.each([
    [true, () => autoplayOffValue(), 'Video autoplay off', false],
    [false, () => 'true', 'Video autoplay on', true],
  ])('from %p: stores the value, toasts, and switches', async (enabled, stored, text, after) => {
    const { store } = show(1, enabled);
    press('Home.autoplay');
    expect(toast).toHaveBeenCalledWith(text);
    expect(store.getState().autoplay.autoplayEnabled).toBe(after);
    jest.useRealTimers();
    expect(await AsyncStorage.getItem(AUTOPLAY_KEY)).toBe(stored());
  });

  test('a failed write still switches', () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = show(1, true);
    press('Home.autoplay');
    expect(store.getState().autoplay.autoplayEnabled).toBe(false);
  });
});
