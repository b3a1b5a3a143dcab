import type { PushMessage } from '@/platform/push';

import { handleOpenFromNotification, openNotificationNavigation } from './notificationNavigation';

const pushOf = (value: unknown): PushMessage => ({
  data: { value: typeof value === 'string' ? value : JSON.stringify(value) },
});

describe('opening a tapped push message', () => {
  test.each([
    ['no data', {}],
    ['no value', { data: {} }],
    ['an empty value', { data: { value: '' } }],
    ['a value that is not JSON', { data: { value: '{navigation:' } }],
    ['no navigation', pushOf({ other: 1 })],
    ['a navigation without screen', pushOf({ navigation: { params: { id: 'p1' } } })],
    ['a screen that is not a text', pushOf({ navigation: { screen: 7 } })],
  ])('%s opens nothing', (_case, message) => {
    const navigation = { navigate: jest.fn() };
    handleOpenFromNotification(message as PushMessage, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a target screen opens inside the main stack with its params', () => {
    const navigation = { navigate: jest.fn() };
    handleOpenFromNotification(
      pushOf({ navigation: { screen: 'PostDetailsActivity', params: { id: 'p1' } } }),
      navigation,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('MainNavigation', {
      screen: 'PostDetailsActivity',
      params: { id: 'p1' },
    });
  });

  test('the full notification gets its body as data and drops the params', () => {
    const navigation = { navigate: jest.fn() };
    const style = { p: { color: 'red' } };
    handleOpenFromNotification(
      pushOf({ navigation: { screen: 'FullNotificationActivity', params: { id: 'x' }, content: '<p>Hi</p>', style } }),
      navigation,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('MainNavigation', {
      screen: 'FullNotificationActivity',
      params: { data: { content: '<p>Hi</p>', style } },
    });
  });

  test('a navigation that throws is swallowed', () => {
    const navigation = {
      navigate: jest.fn(() => {
        throw new Error('not ready');
      }),
    };
    expect(() =>
      handleOpenFromNotification(pushOf({ navigation: { screen: 'SearchActivity' } }), navigation),
    ).not.toThrow();
  });
});

describe('opening a row of the notification list', () => {
  test.each([
    [
      'a screen with params',
      { screen: 'PostDetailsActivity', params: { id: 'p1' } },
      ['PostDetailsActivity', { id: 'p1' }],
    ],
    ['a screen without params', { screen: 'NotificationActivity' }, ['NotificationActivity', undefined]],
    ['params that are not a record', { screen: 'SearchActivity', params: ['x'] }, ['SearchActivity', undefined]],
    [
      'the full notification, its params dropped',
      { screen: 'FullNotificationActivity', params: { id: 'x' }, content: '<p>Hi</p>', style: { p: {} } },
      ['FullNotificationActivity', { data: { content: '<p>Hi</p>', style: { p: {} } } }],
    ],
  ])('%s opens in the stack that shows the list', (_case, target, expected) => {
    const navigation = { navigate: jest.fn() };
    openNotificationNavigation(target, navigation);
    expect(navigation.navigate.mock.calls).toEqual([expected]);
  });

  test.each([null, 'PostDetailsActivity', {}, { screen: '' }, { screen: 3 }])('%p opens nothing', (target) => {
    const navigation = { navigate: jest.fn() };
    openNotificationNavigation(target, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a navigator that throws, or none, leaves the caller unharmed', () => {
    const navigation = {
      navigate: jest.fn(() => {
        throw new Error('unknown route');
      }),
    };
    expect(() => openNotificationNavigation({ screen: 'Nowhere' }, navigation)).not.toThrow();
    expect(() => openNotificationNavigation({ screen: 'Nowhere' }, undefined)).not.toThrow();
  });
});
