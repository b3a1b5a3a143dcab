import { getInitialUrl, onUrl } from '@/platform/incomingLinks';
import { vibrate } from '@/platform/haptics';
import { requestNotificationPermission } from '@/platform/notifications';
import {
  resetPush,
  setInitialMessage,
  simulateForegroundMessage,
  simulateOpenedMessage,
  type PushMessage,
} from '@/platform/push';
import { createAppStore } from '@/state';
import { webHost } from '@/api/hosts';

import { PLAYER_NOTIFICATION_LINK, startShellServices } from './shellServices';

jest.mock('@/platform/incomingLinks', () => ({ getInitialUrl: jest.fn(), onUrl: jest.fn() }));
jest.mock('@/platform/notifications', () => ({ requestNotificationPermission: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const initialUrl = getInitialUrl as jest.MockedFunction<typeof getInitialUrl>;
const urlSubscription = onUrl as jest.MockedFunction<typeof onUrl>;
const permission = requestNotificationPermission as jest.MockedFunction<typeof requestNotificationPermission>;

const pushOf = (value: unknown): PushMessage => ({
  data: { value: typeof value === 'string' ? value : JSON.stringify(value) },
});

function setup() {
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const store = createAppStore();
  let deliverUrl: (url: string) => void = () => undefined;
  const stopUrls = jest.fn();
  urlSubscription.mockImplementation((listener) => {
    deliverUrl = listener;
    return stopUrls;
  });
  const stop = startShellServices(navigation, store.dispatch);
  return { navigation, store, stop, stopUrls, deliverUrl: (url: string) => deliverUrl(url) };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetPush();
  initialUrl.mockResolvedValue(null);
  permission.mockResolvedValue('granted');
  (vibrate as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shell services', () => {
  test('each foreground message vibrates 50 ms and raises the unread count by one, opening nothing', () => {
    const { store, navigation, stop } = setup();
    simulateForegroundMessage(pushOf({ navigation: { screen: 'PostDetailsActivity' } }));
    simulateForegroundMessage(pushOf({}));
    expect(store.getState().config.notification_count).toBe(2);
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(navigation.navigate).not.toHaveBeenCalled();
    stop();
  });

  test('a message opened from the background opens its target', () => {
    const { navigation, stop } = setup();
    simulateOpenedMessage(pushOf({ navigation: { screen: 'PostDetailsActivity', params: { id: 'p2' } } }));
    expect(navigation.navigate).toHaveBeenCalledWith('MainNavigation', {
      screen: 'PostDetailsActivity',
      params: { id: 'p2' },
    });
    stop();
  });

  test('a link opens its target 500 ms later by popping back to the shell', () => {
    const { navigation, deliverUrl, stop } = setup();
    deliverUrl(`${webHost}/post/p7`);
    jest.advanceTimersByTime(499);
    expect(navigation.popTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.popTo).toHaveBeenCalledWith('MainNavigation', {
      screen: 'PostDetailsActivity',
      params: { id: 'p7' },
    });
    stop();
  });

  test('each link gets its own timer; an unknown link starts none', () => {
    const { navigation, deliverUrl, stop } = setup();
    deliverUrl(`${webHost}/post/a`);
    deliverUrl('https://elsewhere.example/post/b');
    deliverUrl(`${webHost}/dua/c`);
    expect(jest.getTimerCount()).toBe(3); // two links and the permission request
    jest.advanceTimersByTime(500);
    expect(navigation.popTo.mock.calls.map(([, target]) => target.screen)).toEqual([
      'PostDetailsActivity',
      'DuaReadingActivity',
    ]);
    stop();
  });

  test.each([
    ['reaches the running app', false],
    ['starts the app', true],
  ])("the media player's notification link opens the recitation screen at once when it %s", async (_name, cold) => {
    if (cold) initialUrl.mockResolvedValue(PLAYER_NOTIFICATION_LINK);
    const { navigation, deliverUrl, stop } = setup();
    if (cold) await settle();
    else deliverUrl(PLAYER_NOTIFICATION_LINK);
    expect(navigation.popTo.mock.calls).toEqual([['MainNavigation', { screen: 'TilawatActivity' }]]);
    // No second opening after the links' delay: only the permission request waits.
    expect(jest.getTimerCount()).toBe(1);
    stop();
  });

  test('leaving the shell ends the subscriptions and cancels a pending link', () => {
    const { navigation, deliverUrl, stop, stopUrls, store } = setup();
    deliverUrl(`${webHost}/post/p7`);
    stop();
    jest.advanceTimersByTime(2000);
    simulateForegroundMessage(pushOf({}));
    simulateOpenedMessage(pushOf({ navigation: { screen: 'SearchActivity' } }));
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().config.notification_count).toBe(0);
    expect(stopUrls).toHaveBeenCalled();
    expect(permission).not.toHaveBeenCalled();
  });

  test('at a cold start the starting link is checked first, then the starting message opens', async () => {
    initialUrl.mockResolvedValue(`${webHost}/alquran/2`);
    setInitialMessage(pushOf({ navigation: { screen: 'NotificationActivity' } }));
    const { navigation, stop } = setup();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('MainNavigation', {
      screen: 'NotificationActivity',
      params: undefined,
    });
    expect(navigation.popTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(navigation.popTo).toHaveBeenCalledWith('MainNavigation', { screen: 'AyahActivity', params: { id: '2' } });
    stop();
  });

  test('the notification permission is asked for 1000 ms after the shell starts, whatever the answer', () => {
    permission.mockRejectedValue(new Error('no service'));
    const { stop } = setup();
    jest.advanceTimersByTime(999);
    expect(permission).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(permission).toHaveBeenCalledTimes(1);
    stop();
  });
});
