import { keepAwake } from './index.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

function withWakeLock(request: () => Promise<{ release: () => Promise<void> }>) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { wakeLock: { request: jest.fn(request) } },
  });
}

describe('browser keep-awake', () => {
  test('holds the screen under a tag and releases it', async () => {
    const release = jest.fn(async () => undefined);
    withWakeLock(async () => ({ release }));
    await keepAwake.activate('ramadanActivity');
    await keepAwake.deactivate('ramadanActivity');
    expect(release).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no Wake Lock API', () => Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} })],
    [
      'the browser refuses',
      () => withWakeLock(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError'))),
    ],
  ])('%s: quietly nothing', async (_label, set) => {
    set();
    await expect(keepAwake.activate('ramadanActivity')).resolves.toBeUndefined();
    await expect(keepAwake.deactivate('ramadanActivity')).resolves.toBeUndefined();
  });

  test('a release while the lock is being granted releases it once granted', async () => {
    const release = jest.fn(async () => undefined);
    let grant: (value: { release: () => Promise<void> }) => void = () => undefined;
    withWakeLock(() => new Promise((resolve) => (grant = resolve)));
    const asking = keepAwake.activate('ramadanActivity');
    await keepAwake.deactivate('ramadanActivity');
    grant({ release });
    await asking;
    expect(release).toHaveBeenCalledTimes(1);
  });
});
