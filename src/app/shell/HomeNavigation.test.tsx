import { act, fireEvent, screen } from '@testing-library/react-native';

import { simulateOpenedMessage, resetPush } from '@/platform/push';
import { setConfig, setFloating, setGlobalDimension, setPopup } from '@/state';
import { MAIN_ROUTES } from '@/ui/routes';
import { mountedSurfaces } from '@dev/testing/fakeVideo';
import { loadIconFonts, renderNavigator, signedInConfig, type TestState } from '@dev/testing/render';

import HomeNavigation from './HomeNavigation';
import { mainRoutes } from './mainRoutes';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// These tests drive the shell, not the Home tab's feed: its requests are stubbed and never answer,
// so no answer lands outside act() while a test runs.
jest.mock('@/api/request', () => ({ ...jest.requireActual('@/api/request'), getData: jest.fn() }));
jest.mock('@/api/user', () => ({ ...jest.requireActual('@/api/user'), getKeys: jest.fn() }));

const renderShell = (state?: TestState) => renderNavigator(HomeNavigation, state);

beforeAll(loadIconFonts);
beforeEach(() => resetPush());

const openPopup = (store: ReturnType<typeof renderShell>['store']) =>
  act(() => {
    store.dispatch(setPopup('menu'));
  });

describe('the main stack', () => {
  test('registers the 61 routes in order, opening with the tab bar', () => {
    expect(mainRoutes.map((route) => route.name)).toEqual([...MAIN_ROUTES]);
    expect(MAIN_ROUTES).toHaveLength(61);
    expect(new Set(MAIN_ROUTES).size).toBe(61);
    const { mainStack } = renderShell();
    expect(mainStack()).toEqual(['TabNavigation']);
  });

  test('the full-screen players get black bars with light content', () => {
    const dark = mainRoutes.filter((route) => route.options?.statusBarStyle === 'light').map((route) => route.name);
    expect(dark).toEqual(['ClipActivity', 'ImageSliderActivity', 'ImageViewActivity']);
  });

  test('"MainNavigation" with a target opens that route with its params', () => {
    const { navigate, current, mainStack } = renderShell();
    navigate('MainNavigation', { screen: 'PostDetailsActivity', params: { id: 'p1' } });
    expect(current()).toMatchObject({ name: 'PostDetailsActivity', params: { id: 'p1' } });
    expect(mainStack()).toEqual(['TabNavigation', 'PostDetailsActivity']);
    expect(screen.getByTestId('PostDetailsActivity')).toBeTruthy();
  });

  test('a tapped push message opens its screen inside the main stack', () => {
    const { current } = renderShell();
    act(() => {
      simulateOpenedMessage({
        data: { value: JSON.stringify({ navigation: { screen: 'PostDetailsActivity', params: { id: 'p9' } } }) },
      });
    });
    expect(current()).toMatchObject({ name: 'PostDetailsActivity', params: { id: 'p9' } });
  });
  test.each([
    ['a route the stack does not have', { screen: 'NoSuchActivity', params: { id: 'x' } }],
    ['a tab name with odd params', { screen: 'TabNavigation', params: { screen: 'Nowhere', params: 'x' } }],
  ])('a push message naming %s leaves the shell usable', (_case, navigation) => {
    const { current, mainStack } = renderShell();
    act(() => {
      simulateOpenedMessage({ data: { value: JSON.stringify({ navigation }) } });
    });
    expect(mainStack()[0]).toBe('TabNavigation');
    expect(screen.getByTestId('MainNavigation')).toBeTruthy();
    expect(current()?.name).not.toBe('NoSuchActivity');
  });
});

describe('the quick-access popup', () => {
  test('the backdrop closes it; a tile opens its screen and the navigation closes the popup', () => {
    const { store, current } = renderShell({ auth: { profile: { _id: 'u1', name: 'Amina' } as never } });
    openPopup(store);
    fireEvent.press(screen.getByTestId('MainNavigation.popup.close'));
    expect(store.getState().config.popup).toBeNull();
    expect(screen.queryByTestId('QuickAccess')).toBeNull();

    openPopup(store);
    fireEvent.press(screen.getByTestId('QuickAccess.ProfileShareActivity.open'));
    expect(current()).toMatchObject({
      name: 'ProfileShareActivity',
      params: { profile: { _id: 'u1', name: 'Amina' } },
    });
    expect(store.getState().config.popup).toBeNull();
  });

  test.each([
    ['switching tabs', () => fireEvent.press(screen.getByTestId('TabNavigation.Amal.tab'))],
    ['opening a screen', (shell: ReturnType<typeof renderShell>) => shell.navigate('SearchActivity')],
  ])('%s closes it', (_case, action) => {
    const shell = renderShell();
    openPopup(shell.store);
    action(shell);
    expect(shell.store.getState().config.popup).toBeNull();
  });

  test('going back closes it', () => {
    const shell = renderShell();
    shell.navigate('SearchActivity');
    openPopup(shell.store);
    act(() => shell.ref.goBack());
    expect(shell.current()?.name).toBe('Home');
    expect(shell.store.getState().config.popup).toBeNull();
  });
});

describe('drawing', () => {
  test('the floating player shows while set (its code loaded the first time), with the first file video', async () => {
    const { store } = renderShell();
    expect(screen.queryByTestId('VideoPlayer')).toBeNull();
    act(() => {
      store.dispatch(
        setFloating({
          item: { _id: 'v1', files: [{ video: 'https://media.example/v1.m3u8' }] },
          placement: 'bottom',
          seek: 12,
        }),
      );
    });
    const surface = () => mountedSurfaces()[mountedSurfaces().length - 1]?.props;
    expect(await screen.findByTestId('VideoPlayer')).toBeTruthy();
    expect(surface()).toMatchObject({ url: 'https://media.example/v1.m3u8', startAtMs: 12_000 });
    act(() => {
      store.dispatch(setFloating({ item: { _id: 'v2' }, placement: 'bottom' }));
    });
    expect(screen.getByTestId('VideoPlayer')).toBeTruthy();
    expect(surface()).toMatchObject({ url: undefined, startAtMs: 0 });
  });

  test('the shell is no wider than the recorded window, or the current one when none was recorded', () => {
    const { store } = renderShell();
    act(() => {
      store.dispatch(setGlobalDimension({ width: 300, height: 600 }));
    });
    expect(screen.getByTestId('MainNavigation')).toHaveStyle({ maxWidth: 300 });
    act(() => {
      store.dispatch(setGlobalDimension({ width: 0, height: 0 }));
    });
    expect(screen.getByTestId('MainNavigation')).toHaveStyle({ maxWidth: 750 });
  });

  test('a new configuration with status 2 shows the update alert again', async () => {
    const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
    showAlert.mockClear();
    const { store } = renderShell({
      config: { config: { ...signedInConfig, system: { status: 2, message: 'Update' } } },
    });
    await act(async () => undefined);
    expect(showAlert).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(setConfig({ ...signedInConfig, system: { status: 2, message: 'Update' } }));
    });
    expect(showAlert).toHaveBeenCalledTimes(2);
  });
});
