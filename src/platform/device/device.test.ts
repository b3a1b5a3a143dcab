import { getDeviceFacts } from './index';

const mockDevice: Record<string, unknown> = {};

jest.mock('expo-device', () => ({
  DeviceType: { 0: 'UNKNOWN', 1: 'PHONE', 2: 'TABLET', UNKNOWN: 0, PHONE: 1, TABLET: 2 },
  getDeviceTypeAsync: () => Promise.resolve(mockDevice.kind),
  get brand() {
    return mockDevice.brand;
  },
  get deviceName() {
    return mockDevice.deviceName;
  },
  get modelName() {
    return mockDevice.modelName;
  },
  get osVersion() {
    return mockDevice.osVersion;
  },
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
}));

const phone = {
  kind: 1,
  brand: 'google',
  deviceName: 'Pixel of Amina',
  modelName: 'Pixel 8',
  osVersion: '15',
  platformApiLevel: 35,
};

test.each([
  [
    'a phone that gives everything',
    phone,
    { type: 'PHONE', brand: 'google', name: 'Pixel of Amina', model: 'Pixel 8', osVersion: '15', apiLevel: 35 },
  ],
  [
    'a browser that gives little',
    { kind: 9, brand: '', deviceName: undefined, modelName: null, osVersion: '126', platformApiLevel: '35' },
    { type: null, brand: null, name: null, model: null, osVersion: '126', apiLevel: null },
  ],
])('%s: the record keeps its field order and a missing fact is null', async (_label, device, expected) => {
  Object.assign(mockDevice, device);
  const facts = await getDeviceFacts();
  expect(facts).toEqual(expected);
  expect(Object.keys(facts)).toEqual(['type', 'brand', 'name', 'model', 'osVersion', 'apiLevel']);
});
