import { installShellDevHooks, pushMessageOf } from './devHooks';

describe('development hooks', () => {
  test('are not installed in a build without EXPO_PUBLIC_DEV_HOOKS', () => {
    installShellDevHooks(() => ({}) as never);
    expect((globalThis as { __vezodudDev?: unknown }).__vezodudDev).toBeUndefined();
  });

  test('wrap a navigation record as the push message data the service would deliver', () => {
    const record = { navigation: { screen: 'PostDetailsActivity', params: { id: 'p1' } } };
    expect(JSON.parse(pushMessageOf(record).data!.value!)).toEqual(record);
    expect(pushMessageOf('{"raw":1}').data!.value).toBe('{"raw":1}');
  });
});
