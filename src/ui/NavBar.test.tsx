import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';

import type { AppConfig } from '@/api/records';

import { NavBar, unreadBadgeText, type NavBarProps } from './NavBar';
import { loadIconFonts, renderScreen, renderWithStore } from '@dev/testing/render';

beforeAll(loadIconFonts);

const signedIn: AppConfig = { profile: { profileCompleted: true } };
const signedOut: AppConfig = {};

async function renderBar(props: NavBarProps, config: AppConfig | null, notification_count = 0) {
  const utils = renderScreen(<NavBar {...props} />, { state: { config: { config, notification_count } } });
  await act(async () => {});
  return utils;
}

describe('buttons and badge by sign-in state and unread count', () => {
  test.each([
    // signed in, noIcon, unread, buttons shown, badge text
    ['signed in, nothing unread', signedIn, false, 0, true, null],
    ['signed in, 1 unread', signedIn, false, 1, true, '1'],
    ['signed in, 999 unread', signedIn, false, 999, true, '999'],
    ['signed in, 1000 unread', signedIn, false, 1000, true, '999'],
    ['signed in, 25000 unread', signedIn, false, 25000, true, '999'],
    ['signed in with noIcon', signedIn, true, 5, false, null],
    ['signed out', signedOut, false, 5, false, null],
    ['no configuration yet', null, false, 5, false, null],
  ])('%s', async (_label, config, noIcon, count, buttons, badge) => {
    await renderBar({ noIcon }, config, count);
    expect(screen.queryByTestId('NavBar.search.open') !== null).toBe(buttons);
    expect(screen.queryByTestId('NavBar.notifications.open') !== null).toBe(buttons);
    const shown = screen.queryByTestId('NavBar.notifications.badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  test.each([
    [0, null],
    [-3, null],
    [undefined, null],
    ['12', null],
    [NaN, null],
    [1, '1'],
    [999, '999'],
    [1000, '999'],
  ])('badge text of %p is %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  test('the badge follows the store', async () => {
    const { store } = await renderBar({}, signedIn, 0);
    expect(screen.queryByTestId('NavBar.notifications.badge')).toBeNull();
    act(() => {
      store.dispatch({ type: 'config/setNotificationCount', payload: 3 });
    });
    expect(screen.getByTestId('NavBar.notifications.badge')).toHaveTextContent('3');
  });
});

describe('search and notification buttons', () => {
  let vibrate: jest.SpyInstance;
  beforeEach(() => {
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  });
  afterEach(() => vibrate.mockRestore());

  test.each([
    ['without search', undefined, undefined],
    ['with search 0', 0, undefined],
    ['with search 3', 3, { selected: 3 }],
    ['with search 6', 6, { selected: 6 }],
  ])('search %s opens SearchActivity with %p', async (_label, search, params) => {
    const { navigation } = await renderBar({ search }, signedIn);
    fireEvent.press(screen.getByTestId('NavBar.search.open'));
    expect(vibrate).toHaveBeenCalledWith(70);
    expect(navigation.current()).toEqual({ name: 'SearchActivity', params });
  });

  test('the bell vibrates 70 ms and opens NotificationActivity without params', async () => {
    const { navigation } = await renderBar({ search: 2 }, signedIn, 4);
    fireEvent.press(screen.getByTestId('NavBar.notifications.open'));
    expect(vibrate).toHaveBeenCalledWith(70);
    expect(navigation.current()).toEqual({ name: 'NotificationActivity', params: undefined });
  });
});

describe('title, logo and back', () => {
  test('with a title the bar shows the title and no logo; without one the logo', async () => {
    await renderBar({ title: 'saved items' }, signedIn);
    expect(screen.getByTestId('NavBar.title')).toHaveTextContent('saved items');
    expect(screen.queryByTestId('NavBar.logo')).toBeNull();
    screen.unmount();
    await renderBar({}, signedIn);
    expect(screen.queryByTestId('NavBar.title')).toBeNull();
    expect(screen.getByTestId('NavBar.logo')).toBeTruthy();
  });

  test.each([
    ['signed in', signedIn, { name: 'TabNavigation', params: { screen: 'Home' } }],
    ['signed out', signedOut, { name: 'Under', params: undefined }],
  ])('a logo tap %s', async (_label, config, route) => {
    const { navigation } = await renderBar({}, config);
    fireEvent.press(screen.getByTestId('NavBar.logo'));
    expect(navigation.current()).toEqual(route);
  });

  test.each([
    ['signed in', signedIn],
    ['signed out', signedOut],
  ])('a logo tap with homeFunction calls only it (%s)', async (_label, config) => {
    const homeFunction = jest.fn();
    const { navigation } = await renderBar({ homeFunction }, config);
    fireEvent.press(screen.getByTestId('NavBar.logo'));
    expect(homeFunction).toHaveBeenCalledTimes(1);
    expect(navigation.current().name).toBe('Under');
  });

  test.each([
    ['title layout', { title: 'Help', back: true }],
    ['logo layout', { back: true }],
  ])('back in the %s goes back one screen', async (_label, props) => {
    const { navigation } = await renderBar(props, signedIn);
    fireEvent.press(screen.getByTestId('NavBar.back'));
    await act(async () => {});
    expect(navigation.current().name).toBe('Previous');
  });

  test('no back control unless asked; extra is drawn; noBorder removes the border', async () => {
    await renderBar({ title: 'X', extra: <Text>more</Text>, noBorder: true }, signedIn);
    expect(screen.queryByTestId('NavBar.back')).toBeNull();
    expect(screen.getByText('more')).toBeTruthy();
    expect(screen.getByTestId('NavBar')).toHaveStyle({ borderBottomWidth: 0, height: 54 });
  });

  test('the title style is merged over the bar title', async () => {
    await renderBar({ title: 'abc', titleStyle: { textTransform: 'none' } }, signedIn);
    expect(screen.getByTestId('NavBar.title')).toHaveStyle({ textTransform: 'none', fontSize: 18, fontFamily: 'bold' });
  });

  test('outside any screen the bar draws and a tap does nothing', async () => {
    renderWithStore(<NavBar back />, { config: { config: signedIn } });
    expect(() => fireEvent.press(screen.getByTestId('NavBar.logo'))).not.toThrow();
    expect(() => fireEvent.press(screen.getByTestId('NavBar.search.open'))).not.toThrow();
  });
});
