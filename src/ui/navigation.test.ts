import { openTarget, type TargetOptions } from './navigation';

const navigator = () => ({ navigate: jest.fn(), push: jest.fn(), popTo: jest.fn() });

describe('opening a target from outside', () => {
  test.each<[string, TargetOptions | undefined, 'navigate' | 'push' | 'popTo', unknown[]]>([
    ['by name on a navigator inside the shell', undefined, 'navigate', ['PostDetailsActivity', { id: 'p1' }]],
    ['pushed', { verb: 'push' }, 'push', ['PostDetailsActivity', { id: 'p1' }]],
    [
      'through the root stack',
      { root: true },
      'navigate',
      ['MainNavigation', { screen: 'PostDetailsActivity', params: { id: 'p1' } }],
    ],
    [
      'popping the root stack back to the shell',
      { verb: 'popTo', root: true },
      'popTo',
      ['MainNavigation', { screen: 'PostDetailsActivity', params: { id: 'p1' } }],
    ],
  ])('%s', (_case, options, verb, args) => {
    const navigation = navigator();
    expect(openTarget(navigation, { screen: 'PostDetailsActivity', params: { id: 'p1' } }, options)).toBe(true);
    expect(navigation[verb]).toHaveBeenCalledTimes(1);
    expect(navigation[verb]).toHaveBeenCalledWith(...args);
    const others = (['navigate', 'push', 'popTo'] as const).filter((other) => other !== verb);
    for (const other of others) expect(navigation[other]).not.toHaveBeenCalled();
  });

  test.each([
    ['a route the shell does not have', { screen: 'NoSuchActivity', params: { id: 'x' } }],
    ['a root-stack route', { screen: 'LoginActivity' }],
    ['no screen', { params: { id: 'x' } }],
    ['a link to nothing', { screen: null, params: null }],
    ['not a record', 'PostDetailsActivity'],
    ['nothing', undefined],
  ])('%s opens nothing', (_case, value) => {
    const navigation = navigator();
    expect(openTarget(navigation, value)).toBe(false);
    expect(openTarget(navigation, value, { verb: 'popTo', root: true })).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  test('params that are not a record are dropped; a tab is a target', () => {
    const navigation = navigator();
    openTarget(navigation, { screen: 'HelpActivity', params: 'idea' });
    openTarget(navigation, { screen: 'Amal' });
    expect(navigation.navigate.mock.calls).toEqual([
      ['HelpActivity', undefined],
      ['Amal', undefined],
    ]);
  });

  test.each([
    ['no navigator', undefined],
    ['a navigator without that verb', { navigate: jest.fn() }],
    [
      'a navigator that throws',
      {
        push: () => {
          throw new Error('not handled');
        },
      },
    ],
  ])('%s: false, so the caller can fall back, and nothing thrown', (_case, navigation) => {
    expect(openTarget(navigation, { screen: 'PostDetailsActivity', params: { id: 'p1' } }, { verb: 'push' })).toBe(
      false,
    );
  });
});
