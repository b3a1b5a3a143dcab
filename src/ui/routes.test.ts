import { MAIN_ROUTES, readShellTarget, TAB_NAMES } from './routes';

describe('reading a route target from outside', () => {
  test.each([
    [
      'a main-stack route with params',
      { screen: 'PostDetailsActivity', params: { id: 'p1' } },
      { screen: 'PostDetailsActivity', params: { id: 'p1' } },
    ],
    ['a tab without params', { screen: 'Menu' }, { screen: 'Menu' }],
    [
      'params that are not a record, dropped',
      { screen: 'SearchActivity', params: ['x'] },
      { screen: 'SearchActivity' },
    ],
    ['null params, dropped', { screen: 'AyahActivity', params: null }, { screen: 'AyahActivity' }],
  ])('%s', (_case, value, expected) => {
    expect(readShellTarget(value)).toStrictEqual(expected);
  });

  test.each([
    ['no record', 'PostDetailsActivity'],
    ['no screen', { params: { id: 'p1' } }],
    ['a screen that is not a text', { screen: 7 }],
    ['an empty screen', { screen: '' }],
    ['a name the shell lacks', { screen: 'NoSuchActivity' }],
    ['a root-stack route', { screen: 'LoginActivity' }],
    ['a name from the object prototype', { screen: 'constructor' }],
  ])('%s opens nothing', (_case, value) => {
    expect(readShellTarget(value)).toBeNull();
  });

  test('every main-stack route and tab is openable', () => {
    for (const screen of [...MAIN_ROUTES, ...TAB_NAMES]) expect(readShellTarget({ screen })).toEqual({ screen });
  });
});
