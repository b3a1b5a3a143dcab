/* The square picker: the picked photo cut to its centred square at the asked size. */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { centredSquare, pickSquare, squareFormat } from './square';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const mockSteps: unknown[] = [];
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockSteps.push({ uri });
      const context = {
        crop: (rect: unknown) => (mockSteps.push({ crop: rect }), context),
        resize: (size: unknown) => (mockSteps.push({ resize: size }), context),
        renderAsync: async () => ({ saveAsync: mockSave }),
      };
      return context;
    },
  },
}));
const launch = jest.mocked(launchImageLibraryAsync);

beforeEach(() => {
  mockSteps.length = 0;
  mockSave.mockReset();
});

test('a wide photo is cut to its middle square, scaled to 300 and keeps the browser name', async () => {
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:x/1', fileName: 'me.PNG', width: 400, height: 200 }],
  } as never);
  mockSave.mockResolvedValueOnce({ uri: 'data:image/png;base64,AAA' });
  await expect(pickSquare(300, true)).resolves.toEqual({
    status: 'picked',
    photo: { uri: 'data:image/png;base64,AAA', name: 'me.PNG' },
  });
  expect(mockSteps).toEqual([
    { uri: 'blob:x/1' },
    { crop: { originX: 100, originY: 0, width: 200, height: 200 } },
    { resize: { width: 300, height: 300 } },
  ]);
  expect(mockSave).toHaveBeenCalledWith({ format: 'png', compress: 0.9 });
  expect(launch).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }));
});

test.each([
  ['a cancel', { canceled: true, assets: null }, 'canceled'],
  ['a photo without an address', { canceled: false, assets: [{ uri: '' }] }, 'canceled'],
])('%s picks nothing', async (_case, answer, status) => {
  launch.mockResolvedValueOnce(answer as never);
  await expect(pickSquare(300, false)).resolves.toEqual({ status });
});

test('a cut that fails is a failure', async () => {
  launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a.jpg', width: 5, height: 5 }] } as never);
  mockSave.mockRejectedValueOnce(new Error('no memory'));
  await expect(pickSquare(300, false)).resolves.toEqual({ status: 'failed' });
});

test.each([
  ['a.png', 'png'],
  ['a.WEBP', 'webp'],
  ['a.jpg', 'jpeg'],
  ['noextension', 'jpeg'],
  [undefined, 'jpeg'],
])('%s is saved as %s', (name, format) => {
  expect(squareFormat(name)).toBe(format);
});

test('a tall picture is cut at its vertical middle', () => {
  expect(centredSquare(300, 501)).toEqual({ originX: 0, originY: 100, width: 300, height: 300 });
});
