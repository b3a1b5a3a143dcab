import { location } from './index.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number }) => void;

function browser(
  permission: string | undefined,
  reading: { coords: { latitude: number; longitude: number } } | { code: number },
) {
  const getCurrentPosition = jest.fn((ok: Success, fail: Failure) =>
    'coords' in reading ? ok(reading) : fail(reading),
  );
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: permission === undefined ? undefined : { query: async () => ({ state: permission }) },
    },
  });
  return getCurrentPosition;
}

const dhaka = { coords: { latitude: 23.7808875, longitude: 90.2792371 } };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('browser location', () => {
  test.each([
    ['denied by the Permissions API', 'denied', dhaka, false, 0],
    ['granted by the Permissions API', 'granted', dhaka, true, 0],
    ['the browser asks and the user refuses', 'prompt', { code: 1 }, false, 1],
    ['no Permissions API: the reading asks', undefined, dhaka, true, 1],
  ])('%s', async (_label, permission, reading, granted, readings) => {
    const read = browser(permission, reading);
    expect(await location.requestForegroundPermission()).toBe(granted);
    expect(read).toHaveBeenCalledTimes(readings);
  });

  test('the reading taken while asking is the position, without a second prompt', async () => {
    const read = browser('prompt', dhaka);
    await location.requestForegroundPermission();
    expect(await location.getCurrentPosition()).toEqual({ latitude: 23.7808875, longitude: 90.2792371 });
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('a failed reading rejects; no geolocation rejects the permission request', async () => {
    browser('granted', { code: 2 });
    await expect(location.getCurrentPosition()).rejects.toEqual({ code: 2 });
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(location.requestForegroundPermission()).rejects.toThrow('No geolocation');
  });
});
