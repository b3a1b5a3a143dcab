import { screen } from '@testing-library/react-native';

import { loadIconFonts, renderNavigator } from '@dev/testing/render';

import HomeNavigation from './HomeNavigation';
import { mainRoutes } from './mainRoutes';

// Notes each evaluation of a screen module: a mock's factory runs when the module is first required.
type Noted = typeof globalThis & { mockEvaluatedScreens?: string[] };
const evaluated = () => ((globalThis as Noted).mockEvaluatedScreens ??= []);

jest.mock('@/social/PostDetailsActivity', () => {
  ((globalThis as Noted).mockEvaluatedScreens ??= []).push('PostDetailsActivity');
  return jest.requireActual('@/social/PostDetailsActivity');
});
jest.mock('@/app/pages/HelpActivity', () => {
  ((globalThis as Noted).mockEvaluatedScreens ??= []).push('HelpActivity');
  return jest.requireActual('@/app/pages/HelpActivity');
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

beforeAll(loadIconFonts);

describe('main-stack screens load on first open', () => {
  test('the shell evaluates no screen module but the tab bar, and each the first time it opens', () => {
    const loads = mainRoutes.map((route) => jest.spyOn(route, 'getComponent'));
    const loaded = () =>
      mainRoutes.filter((_route, index) => loads[index]!.mock.calls.length > 0).map((route) => route.name);

    const { navigate } = renderNavigator(HomeNavigation);
    expect(screen.getByTestId('TabNavigation')).toBeTruthy();
    expect(loaded()).toEqual(['TabNavigation']);
    expect(evaluated()).toEqual([]);

    navigate('PostDetailsActivity', { id: 'p1' });
    expect(screen.getByTestId('PostDetailsActivity')).toBeTruthy();
    expect(loaded()).toEqual(['TabNavigation', 'PostDetailsActivity']);
    expect(evaluated()).toEqual(['PostDetailsActivity']);

    navigate('HelpActivity', { type: 'idea' });
    navigate('PostDetailsActivity', { id: 'p2' });
    expect(screen.getByTestId('PostDetailsActivity')).toBeTruthy();
    expect(evaluated()).toEqual(['PostDetailsActivity', 'HelpActivity']);
  });
});
