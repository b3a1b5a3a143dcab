import { vibrate } from './index.web';

const original = (globalThis as { navigator?: unknown }).navigator;
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true });
});
test.each([
  ['a browser with the vibration API', { vibrate: jest.fn(() => true) }],
  ['a browser without it', {}],
  [
    'a browser that refuses',
    {
      vibrate: jest.fn(() => {
        throw new Error('not allowed');
      }),
    },
  ],
  ['no navigator at all', undefined],
])('on the web, %s: never throws', (_case, navigator) => {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
  expect(() => vibrate(50)).not.toThrow();
  const fn = (navigator as { vibrate?: jest.Mock } | undefined)?.vibrate;
  if (fn) expect(fn).toHaveBeenCalledWith(50);
});
