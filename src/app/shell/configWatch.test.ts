import type { AppConfig } from '@/api/records';
import { showAlert } from '@/platform/alert';
import { keyValue } from '@/platform/keyValue';
import { openExternalUrl } from '@/platform/links';
import { navigationBar } from '@/platform/navigationBar';
import { createAppStore } from '@/state';

import { AUTOPLAY_KEY, todayKey, watchConfig } from './configWatch';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => true), isOpenableUrl: () => true }));
jest.mock('@/platform/navigationBar', () => ({ navigationBar: { set: jest.fn() } }));

const alert = showAlert as jest.MockedFunction<typeof showAlert>;

const updateConfig: AppConfig = {
  system: { status: 2, message: 'A better Vezodud is out', link: 'https://play.example/vezodud' },
};

beforeEach(async () => {
  alert.mockClear();
  (navigationBar.set as jest.Mock).mockClear();
  (openExternalUrl as jest.Mock).mockClear();
  await keyValue.removeItem(AUTOPLAY_KEY);
});

describe('the optional-update alert', () => {
  test('status 2 asks to update; "Update Now" opens the link and "Later" does nothing', async () => {
    const store = createAppStore();
    await watchConfig(updateConfig, store.dispatch);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Update Vezodud',
      'A better Vezodud is out',
      ['Later', 'Update Now'],
    ]);

    buttons?.[0]!.onPress?.();
    expect(openExternalUrl).not.toHaveBeenCalled();
    buttons?.[1]!.onPress?.();
    expect(openExternalUrl).toHaveBeenCalledWith('https://play.example/vezodud');
  });

  test.each([[1], [3], [9], [undefined]])('status %s shows no alert', async (status) => {
    await watchConfig({ system: { status } }, createAppStore().dispatch);
    expect(alert).not.toHaveBeenCalled();
  });

  test('every new configuration with status 2 asks again', async () => {
    const store = createAppStore();
    await watchConfig(updateConfig, store.dispatch);
    await watchConfig({ ...updateConfig }, store.dispatch);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('the stored autoplay day', () => {
  const yesterday = todayKey(new Date(Date.now() - 24 * 3600 * 1000));

  test.each([
    ['nothing stored', null, false, true],
    ["yesterday's date", yesterday, false, true],
    ["today's date", 'today', false, false],
    ['another text', 'off', false, true],
    ['nothing stored, but the server disables autoplay', null, true, false],
    ["yesterday's date, but the server disables autoplay", yesterday, true, false],
  ])('%s', async (_case, stored, autoPlayDisabled, enabled) => {
    if (stored) await keyValue.setItem(AUTOPLAY_KEY, stored === 'today' ? todayKey() : stored);
    const store = createAppStore();
    await watchConfig({ system: { status: 1 }, autoPlayDisabled }, store.dispatch);
    expect(store.getState().autoplay.autoplayEnabled).toBe(enabled);
  });

  test('nothing switches autoplay back on', async () => {
    const store = createAppStore();
    await watchConfig({ autoPlayDisabled: true }, store.dispatch);
    await watchConfig({ autoPlayDisabled: false }, store.dispatch);
    expect(store.getState().autoplay.autoplayEnabled).toBe(false);
  });

  test('no configuration, or a store that fails to read, changes nothing and throws nothing', async () => {
    const store = createAppStore();
    await expect(watchConfig(null, store.dispatch)).resolves.toBeUndefined();
    const read = jest.spyOn(keyValue, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(watchConfig({ system: { status: 1 } }, store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().autoplay.autoplayEnabled).toBe(true);
    read.mockRestore();
  });
});

describe('the system navigation bar', () => {
  test('each configuration that arrives sets it white with dark buttons, with or without the update alert', async () => {
    const store = createAppStore();
    await watchConfig({ system: { status: 1 } }, store.dispatch);
    await watchConfig(updateConfig, store.dispatch);
    await watchConfig({ autoPlayDisabled: true }, store.dispatch);
    expect((navigationBar.set as jest.Mock).mock.calls).toEqual([
      [{ background: '#FFFFFF', buttons: 'dark' }],
      [{ background: '#FFFFFF', buttons: 'dark' }],
      [{ background: '#FFFFFF', buttons: 'dark' }],
    ]);
  });

  test('no configuration sets nothing', async () => {
    await watchConfig(null, createAppStore().dispatch);
    expect(navigationBar.set).not.toHaveBeenCalled();
  });
});
