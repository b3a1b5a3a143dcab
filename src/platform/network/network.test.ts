import NetInfo from '@react-native-community/netinfo';

import { getNetworkState } from './index';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { refresh: jest.fn(), addEventListener: jest.fn() },
}));

const fetchMock = NetInfo.refresh as jest.Mock;
const listenMock = NetInfo.addEventListener as jest.Mock;

afterEach(() => {
  jest.useRealTimers();
  fetchMock.mockReset();
  listenMock.mockReset();
});

test.each([
  [
    { isConnected: true, isInternetReachable: true },
    { isConnected: true, isInternetReachable: true },
  ],
  [
    { isConnected: true, isInternetReachable: false },
    { isConnected: true, isInternetReachable: false },
  ],
  [
    { isConnected: false, isInternetReachable: null },
    { isConnected: false, isInternetReachable: false },
  ],
  [
    { isConnected: null, isInternetReachable: null },
    { isConnected: false, isInternetReachable: false },
  ],
])('a state the first answer settles: %j', async (answer, expected) => {
  fetchMock.mockResolvedValue(answer);
  await expect(getNetworkState()).resolves.toEqual(expected);
  expect(listenMock).not.toHaveBeenCalled();
});

test('waits for the reachability check when the first answer cannot tell, then unsubscribes', async () => {
  fetchMock.mockResolvedValue({ isConnected: true, isInternetReachable: null });
  const unsubscribe = jest.fn();
  let listener: (state: unknown) => void = () => undefined;
  listenMock.mockImplementation((fn) => {
    listener = fn;
    // The library hands the latest (still undecided) state over at once.
    fn({ isConnected: true, isInternetReachable: null });
    return unsubscribe;
  });
  const result = getNetworkState();
  await Promise.resolve();
  await Promise.resolve();
  listener({ isConnected: true, isInternetReachable: true });
  await expect(result).resolves.toEqual({ isConnected: true, isInternetReachable: true });
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('a listener that decides at once, during subscription, is still unsubscribed', async () => {
  fetchMock.mockResolvedValue({ isConnected: true, isInternetReachable: null });
  const unsubscribe = jest.fn();
  listenMock.mockImplementation((fn) => {
    fn({ isConnected: true, isInternetReachable: true });
    return unsubscribe;
  });
  await expect(getNetworkState()).resolves.toEqual({ isConnected: true, isInternetReachable: true });
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('an undecided check counts as unreachable after the wait', async () => {
  jest.useFakeTimers();
  fetchMock.mockResolvedValue({ isConnected: true, isInternetReachable: null });
  const unsubscribe = jest.fn();
  listenMock.mockReturnValue(unsubscribe);
  const result = getNetworkState();
  await jest.advanceTimersByTimeAsync(5000);
  await expect(result).resolves.toEqual({ isConnected: true, isInternetReachable: false });
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
