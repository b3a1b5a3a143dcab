import { act, fireEvent, screen } from '@testing-library/react-native';

import { vibrate } from '@/platform/haptics';
import { loadIconFonts, renderNavigator, type TestState } from '@dev/testing/render';

import HomeNavigation from '../shell/HomeNavigation';

import { tabBarIconFor } from './tabIcons';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));
// These tests drive the tab bar, not the tabs' contents: the Home feed's and the Profile tab's
// requests are stubbed and never answer, so no answer lands outside act() while a test runs.
jest.mock('@/api/request', () => ({
  ...jest.requireActual('@/api/request'),
  getData: jest.fn(),
  readData: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/api/user', () => ({ ...jest.requireActual('@/api/user'), getKeys: jest.fn() }));

const press = (tab: string) => fireEvent.press(screen.getByTestId(`TabNavigation.${tab}.tab`));
const longPress = (tab: string) => fireEvent(screen.getByTestId(`TabNavigation.${tab}.tab`), 'longPress');

const renderShell = (state?: TestState) => renderNavigator(HomeNavigation, state);

beforeAll(loadIconFonts);
beforeEach(() => (vibrate as jest.Mock).mockClear());

describe('tab bar presses', () => {
  test('re-pressing the current tab raises its reload signal above 1; pressing another only switches', () => {
    const { store, current } = renderShell();
    expect(current()?.name).toBe('Home');

    press('Amal');
    expect(current()?.name).toBe('Amal');
    expect(store.getState().autoplay.reloadAmal).toBe(1);

    press('Home');
    expect(store.getState().autoplay.reloadHome).toBe(1);
    press('Home');
    const signal = store.getState().autoplay.reloadHome;
    expect(signal).toBeGreaterThan(1);
    expect(signal).toBeLessThan(2);
    press('Home');
    expect(store.getState().autoplay.reloadHome).not.toBe(signal);
  });

  test.each([
    ['Clips', 'reloadWatch'],
    ['Amal', 'reloadAmal'],
    ['Profile', 'reloadProfile'],
  ] as const)('re-pressing %s raises %s', (tab, field) => {
    const { store } = renderShell();
    press(tab);
    press(tab);
    expect(store.getState().autoplay[field]).toBeGreaterThan(1);
  });

  test('re-pressing Menu changes nothing', () => {
    const { store, current } = renderShell();
    press('Menu');
    const before = store.getState();
    press('Menu');
    expect(store.getState().autoplay).toBe(before.autoplay);
    expect(store.getState().config.popup).toBeNull();
    expect(current()?.name).toBe('Menu');
  });

  test('a long press on Menu vibrates and opens the popup without leaving the tab', () => {
    const { store, current } = renderShell();
    longPress('Menu');
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(store.getState().config.popup).toBe('menu');
    expect(current()?.name).toBe('Home');
    expect(screen.getByTestId('QuickAccess')).toBeTruthy();
  });

  test('a long press on another tab vibrates and selects it, without a reload signal', () => {
    const { store, current } = renderShell();
    longPress('Amal');
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(current()?.name).toBe('Amal');
    longPress('Amal');
    expect(store.getState().autoplay.reloadAmal).toBe(1);
    expect(store.getState().config.popup).toBeNull();
  });
});

describe('tab bar look', () => {
  test('with Clips current the bar is black and the other tabs show their light icons', () => {
    renderShell();
    expect(screen.getByTestId('TabNavigation.Home.icon.active')).toBeTruthy();
    expect(screen.getByTestId('TabNavigation.Menu.icon.plain')).toBeTruthy();

    press('Clips');
    expect(screen.getByTestId('TabNavigation.Clips.icon.active')).toBeTruthy();
    for (const tab of ['Home', 'Menu', 'Amal'])
      expect(screen.getByTestId(`TabNavigation.${tab}.icon.light`)).toBeTruthy();

    press('Amal');
    expect(screen.getByTestId('TabNavigation.Home.icon.plain')).toBeTruthy();
    expect(screen.getByTestId('TabNavigation.Clips.icon.plain')).toBeTruthy();
  });

  test('the Profile tab shows a ring only while focused', () => {
    renderShell({ auth: { profile: { _id: 'u1', picture: { url: 'https://media.example/u1.png' } } as never } });
    expect(screen.getByTestId('TabNavigation.Profile.picture')).toBeTruthy();
    press('Profile');
    expect(screen.getByTestId('TabNavigation.Profile.picture.focused')).toBeTruthy();
  });

  test.each([
    ['Home', true, false, 'HomeTabIconActive'],
    ['Home', false, false, 'HomeTabIcon'],
    ['Home', false, true, 'HomeTabIconLight'],
    ['Clips', true, true, 'ClipsTabIconActive'],
    ['Clips', false, false, 'ClipsTabIcon'],
    ['Menu', false, true, 'MenuTabIconLight'],
    ['Amal', true, false, 'AmalTabIconActive'],
    ['Amal', false, true, 'AmalTabIconLight'],
  ])('%s focused=%s on the black bar=%s shows %s', (tab, focused, dark, icon) => {
    expect(tabBarIconFor(tab, focused, dark)?.name).toBe(icon);
  });
});

describe('opening tabs by route', () => {
  test('the main stack opens a tab with its params', async () => {
    const { navigate, current } = renderShell();
    navigate('MainNavigation', { screen: 'TabNavigation', params: { screen: 'Menu', params: { update: 1 } } });
    expect(current()?.name).toBe('Menu');
    expect(current()?.params).toEqual({ update: 1 });
    await act(async () => undefined);
  });
});
