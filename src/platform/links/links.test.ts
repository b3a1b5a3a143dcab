import { Linking } from 'react-native';

import { isOpenableUrl, openExternalUrl } from './index';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

test.each([
  ['https://vezodud.example/post/1', true],
  ['HTTP://example.com', true],
  ['mailto:help@vezodud.example', true],
  ['tel:+8801700000000', true],
  ['  https://example.com  ', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///data/data/app/token', false],
  ['zizurevidu://profile/amina', false],
  ['data:text/html,<b>x</b>', false],
  ['https://exa mple.com', false],
  ['example.com', false],
  ['', false],
  [undefined, false],
])('%p is opened: %p', async (url, allowed) => {
  expect(isOpenableUrl(url)).toBe(allowed);
  expect(await openExternalUrl(url)).toBe(allowed);
  expect(openURL).toHaveBeenCalledTimes(allowed ? 1 : 0);
});

test('a system that cannot open the address resolves false', async () => {
  openURL.mockRejectedValueOnce(new Error('No activity'));
  expect(await openExternalUrl('tel:123')).toBe(false);
});
