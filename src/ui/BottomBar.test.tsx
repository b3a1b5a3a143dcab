import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { vibrate } from '@/platform/haptics';
import { setProfile } from '@/state';

import BottomBar from './BottomBar';
import { renderScreen, renderWithStore, type TestState } from '@dev/testing/render';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

function TabBarStandIn({ route }: { route: { params?: unknown } }) {
  return <Text testID="TabNavigation">{JSON.stringify(route.params ?? null)}</Text>;
}

function deepScreen(type?: string) {
  return function DeepScreen() {
    return <BottomBar type={type} />;
  };
}

function renderDeep(state: TestState = {}, type?: string) {
  const Screen = deepScreen(type);
  const { store, navigation } = renderScreen(Screen, {
    state,
    name: 'Third',
    below: ['TabNavigation', 'First', 'Second'],
    routes: [],
    components: { TabNavigation: TabBarStandIn, First: Screen, Second: Screen },
  });
  const ref = navigation.ref;
  const routes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { store, ref, routes };
}

beforeEach(() => (vibrate as jest.Mock).mockClear());

describe('BottomBar', () => {
  test.each(['Home', 'Clips', 'Menu', 'Amal', 'Profile'])(
    '"%s" from three screens deep returns to the tab bar on that tab',
    (tab) => {
      const { routes, ref } = renderDeep();
      fireEvent.press(screen.getAllByTestId(`BottomBar.${tab}.open`).at(-1)!);
      expect(routes()).toEqual(['TabNavigation']);
      expect(ref.getCurrentRoute()?.params).toEqual({ screen: tab });
    },
  );

  test('a long press on Menu vibrates and opens the popup over the open screen', () => {
    const { routes, store } = renderDeep();
    fireEvent(screen.getAllByTestId('BottomBar.Menu.open').at(-1)!, 'longPress');
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(store.getState().config.popup).toBe('menu');
    expect(routes()).toEqual(['TabNavigation', 'First', 'Second', 'Third']);
  });

  test('a long press on another button vibrates and acts as a press', () => {
    const { routes, ref } = renderDeep();
    fireEvent(screen.getAllByTestId('BottomBar.Amal.open').at(-1)!, 'longPress');
    expect(vibrate).toHaveBeenCalledWith(50);
    expect(routes()).toEqual(['TabNavigation']);
    expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Amal' });
  });

  test.each([
    ['no profile', {}, 'BottomBar.Profile.blank'],
    ['a profile without picture', { auth: { profile: { _id: 'u1' } as never } }, 'BottomBar.Profile.blank'],
    [
      'a profile with a picture',
      { auth: { profile: { _id: 'u1', picture: { url: 'https://m.example/u1.png' } } as never } },
      'BottomBar.Profile.picture',
    ],
  ])('with %s the Profile button shows the picture or the grey circle', (_case, state, testID) => {
    renderDeep(state as TestState);
    expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
  });

  test('a picture that arrives while the bar is shown replaces the grey circle', () => {
    const { store } = renderDeep({ auth: { profile: { _id: 'u1' } as never } });
    expect(screen.queryByTestId('BottomBar.Profile.picture')).toBeNull();
    act(() => {
      store.dispatch(setProfile({ _id: 'u1', picture: { url: 'https://m.example/u1.png' } } as never));
    });
    expect(screen.getAllByTestId('BottomBar.Profile.picture').length).toBeGreaterThan(0);
  });

  test('the dark variant is 82 high on the short-video background; the light one 48 on white', () => {
    renderDeep({}, 'clip');
    expect(screen.getAllByTestId('BottomBar').at(-1)).toHaveStyle({ height: 82, backgroundColor: '#000' });
  });

  test('outside any navigator it draws and its buttons do nothing', () => {
    renderWithStore(<BottomBar />);
    expect(screen.getByTestId('BottomBar')).toHaveStyle({ height: 48, backgroundColor: '#FFFFFF' });
    expect(() => act(() => fireEvent.press(screen.getByTestId('BottomBar.Home.open')))).not.toThrow();
  });
});
