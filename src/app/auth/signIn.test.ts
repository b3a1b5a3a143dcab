import { getDeviceFacts } from '@/platform/device';
import { PlayInstallReferrer } from '@/platform/installReferrer';
import { getToken } from '@/platform/push';

import { buildCodeLogin, buildCodeRequest, buildTokenLogin, routeAfterSignIn } from './signIn';

jest.mock('@/platform/push', () => ({ getToken: jest.fn() }));
jest.mock('@/platform/device', () => ({ getDeviceFacts: jest.fn() }));
jest.mock('@/platform/installReferrer', () => ({ PlayInstallReferrer: { getInstallReferrerInfo: jest.fn() } }));

const tokenMock = getToken as jest.Mock;
const deviceMock = getDeviceFacts as jest.Mock;
const referrerMock = PlayInstallReferrer.getInstallReferrerInfo as jest.Mock;

const facts = { type: 'PHONE', brand: 'Pixel', name: 'My phone', model: 'Pixel 8', osVersion: '15', apiLevel: 35 };
const referrer = { installReferrer: 'utm_source=friend', installVersion: '1.1' };

beforeEach(() => {
  jest.clearAllMocks();
  tokenMock.mockResolvedValue('push-token');
  deviceMock.mockResolvedValue(facts);
  referrerMock.mockImplementation((callback) => callback(referrer, null));
});

describe('routing after a sign-in', () => {
  test.each([
    [{ profileDeleted: true, profileCompleted: true }, true, 'RecoveryActivity'],
    [{ profileDeleted: true, profileCompleted: false }, true, 'RecoveryActivity'],
    [{ profileDeleted: false, profileCompleted: true }, true, 'MainNavigation'],
    [{ profileCompleted: false }, true, 'ExternalEditProfileActivity'],
    [{}, true, 'ExternalEditProfileActivity'],
    [{ profileDeleted: 'yes', profileCompleted: 1 }, true, 'ExternalEditProfileActivity'],
    [null, true, 'ExternalEditProfileActivity'],
    [{ profileDeleted: true, profileCompleted: true }, false, 'OfflineActivity'],
  ])('%j with the configuration reloaded %s goes to %s', (result, reloaded, route) => {
    expect(routeAfterSignIn(result, reloaded).name).toBe(route);
  });
});

describe('request bodies', () => {
  test('a code request sends the address as typed, then the device, then the push token', async () => {
    const body = await buildCodeRequest('  a@b.c ');
    expect(Object.keys(body)).toEqual(['email', 'device', 'notificationToken']);
    expect(body).toEqual({ email: '  a@b.c ', device: facts, notificationToken: 'push-token' });
  });

  test('a code sign-in never carries a push token and adds the install referrer last', async () => {
    const body = await buildCodeLogin('0042', 'a@b.c');
    expect(Object.keys(body)).toEqual(['otp', 'device', 'email', 'type', 'installReferrer']);
    expect(body).toMatchObject({ otp: '0042', email: 'a@b.c', type: 'email', installReferrer: referrer });
    expect(tokenMock).not.toHaveBeenCalled();
  });

  test('a Google sign-in carries token, type, push token, device and referrer in that order', async () => {
    const body = await buildTokenLogin({ authToken: 'id-token', authProvider: 'google' });
    expect(Object.keys(body)).toEqual(['authToken', 'type', 'notificationToken', 'device', 'installReferrer']);
    expect(body.type).toBe('google');
  });

  test('failed or empty queries leave their fields out and never stop the request', async () => {
    tokenMock.mockRejectedValue(new Error('no messaging'));
    deviceMock.mockRejectedValue(new Error('no device info'));
    referrerMock.mockImplementation((callback) => callback(null, { message: 'not supported' }));
    expect(await buildCodeRequest('a@b.c')).toEqual({ email: 'a@b.c' });
    expect(await buildCodeLogin('1', 'a@b.c')).toEqual({ otp: '1', email: 'a@b.c', type: 'email' });
    expect(await buildTokenLogin({ authToken: 't', authProvider: 'google' })).toEqual({
      authToken: 't',
      type: 'google',
    });

    tokenMock.mockResolvedValue('');
    referrerMock.mockImplementation((callback) => callback({}, null));
    expect(await buildTokenLogin({ authToken: 't', authProvider: 'google' })).toEqual({
      authToken: 't',
      type: 'google',
    });
  });

  test('device facts the service lacks are sent as null', async () => {
    deviceMock.mockResolvedValue({ type: null, brand: null, name: null, model: 'X', osVersion: null, apiLevel: null });
    const body = await buildCodeRequest('a@b.c');
    expect(body.device).toEqual({ type: null, brand: null, name: null, model: 'X', osVersion: null, apiLevel: null });
  });
});
