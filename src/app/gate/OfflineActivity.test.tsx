import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROOT_ROUTES } from '@/ui/routes';
import type { AppConfig } from '@/api/records';
import { openExternalUrl } from '@/platform/links';
import { getNetworkState } from '@/platform/network';
import { restartApp } from '@/platform/restart';
import { showToast } from '@/ui/feedback';
import { loadIconFonts, renderScreen } from '@dev/testing/render';

import OfflineActivity from './OfflineActivity';

jest.mock('@/platform/network', () => ({ getNetworkState: jest.fn() }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(), exitApp: jest.fn() }));
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openExternalUrl: jest.fn(async () => true),
}));
jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  showToast: jest.fn(),
  VibrateSoft: jest.fn(),
}));

const network = getNetworkState as jest.Mock;
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };

beforeAll(loadIconFonts);
beforeEach(() => jest.clearAllMocks());

async function open(config: AppConfig | null, state = online) {
  network.mockResolvedValue(state);
  const utils = renderScreen(OfflineActivity, {
    name: 'OfflineActivity',
    params: { update: 9 },
    state: { config: { config } },
    below: [],
    routes: ROOT_ROUTES,
  });
  await act(async () => {});
  return utils;
}

const link = 'https://play.example.invalid/store/apps/details?id=com.vezodud.app';

describe('what the gate shows', () => {
  test.each([
    ['status 3 with a link', { system: { status: 3, message: 'Please update', link } }, 'Please update', 'update'],
    [
      'status 3 without a link',
      { system: { status: 3, message: 'Please update', link: '' } },
      'Please update',
      'reload',
    ],
    ['maintenance with a link', { system: { status: 4, message: 'Back soon', link } }, 'Back soon', 'reload'],
    [
      'a status that is the text "3"',
      { system: { status: '3', message: 'Hm', link } } as unknown as AppConfig,
      'Hm',
      'reload',
    ],
    ['no message', { system: { status: 9 } }, 'Under maintenance. Please try again later.', 'reload'],
    ['no configuration', null, 'Under maintenance. Please try again later.', 'reload'],
  ])('online, %s', async (_label, config, message, button) => {
    await open(config);
    expect(screen.getByTestId('OfflineActivity.message')).toHaveTextContent(message);
    expect(!!screen.queryByTestId('OfflineActivity.update.open')).toBe(button === 'update');
    expect(!!screen.queryByTestId('OfflineActivity.reload.submit')).toBe(button === 'reload');
  });

  test.each([
    ['offline', offline],
    ['connected without internet', { isConnected: true, isInternetReachable: false }],
  ])('%s: "No internet connection" with "Refresh", whatever the configuration', async (_label, state) => {
    await open({ system: { status: 3, message: 'Please update', link } }, state);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByTestId('OfflineActivity.refresh.submit')).toBeTruthy();
    expect(screen.queryByTestId('OfflineActivity.message')).toBeNull();
  });

  test.each([
    ['while the first query runs', () => network.mockReturnValue(new Promise(() => undefined))],
    ['when the first query fails', () => network.mockRejectedValue(new Error('no service'))],
  ])('the offline view shows %s', async (_label, arrange) => {
    arrange();
    renderScreen(OfflineActivity, {
      name: 'OfflineActivity',
      state: { config: { config: null } },
      below: [],
      routes: ROOT_ROUTES,
    });
    await act(async () => {});
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});

describe('the ways out', () => {
  test('"App Update" opens the store link and the gate stays', async () => {
    const { navigation } = await open({ system: { status: 3, message: 'Please update', link } });
    fireEvent.press(screen.getByTestId('OfflineActivity.update.open'));
    expect(openExternalUrl).toHaveBeenCalledWith(link);
    expect(restartApp).not.toHaveBeenCalled();
    expect(navigation.current().name).toBe('OfflineActivity');
  });

  test('"Reload App" restarts without a check', async () => {
    await open({ system: { status: 4 } });
    network.mockClear();
    fireEvent.press(screen.getByTestId('OfflineActivity.reload.submit'));
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(network).not.toHaveBeenCalled();
  });

  test('"Refresh" still offline shows the toast and does not restart; once online it restarts', async () => {
    await open(null, offline);
    fireEvent.press(screen.getByTestId('OfflineActivity.refresh.submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Please check your internet connection and try again.'));
    expect(restartApp).not.toHaveBeenCalled();

    network.mockResolvedValue(online);
    fireEvent.press(screen.getByTestId('OfflineActivity.refresh.submit'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
  });

  test('a failed query on "Refresh" does nothing', async () => {
    await open(null, offline);
    network.mockRejectedValue(new Error('no service'));
    fireEvent.press(screen.getByTestId('OfflineActivity.refresh.submit'));
    await act(async () => {});
    expect(showToast).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
