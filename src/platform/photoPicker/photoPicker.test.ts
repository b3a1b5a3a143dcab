/* The photo picker's answers as the app sees them. */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickMany, pickOne } from './pick';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(launchImageLibraryAsync);

test.each([
  [
    'a photo',
    { canceled: false, assets: [{ uri: 'file:///a/b.jpg', fileName: 'b.jpg' }] },
    false,
    { status: 'picked', photo: { uri: 'file:///a/b.jpg' } },
  ],
  [
    'a photo, its name kept (web)',
    { canceled: false, assets: [{ uri: 'blob:x/1', fileName: 'b.png' }] },
    true,
    { status: 'picked', photo: { uri: 'blob:x/1', name: 'b.png' } },
  ],
  [
    'a photo without a name (web)',
    { canceled: false, assets: [{ uri: 'blob:x/1', fileName: null }] },
    true,
    { status: 'picked', photo: { uri: 'blob:x/1' } },
  ],
  ['a cancel', { canceled: true, assets: null }, false, { status: 'canceled' }],
  ['no photo back', { canceled: false, assets: [] }, false, { status: 'canceled' }],
  ['a photo without an address', { canceled: false, assets: [{ uri: '' }] }, false, { status: 'canceled' }],
] as const)('%s', async (_name, answer, keepName, expected) => {
  launch.mockResolvedValueOnce(answer as never);
  await expect(pickOne(0.5, keepName)).resolves.toEqual(expected);
  expect(launch).toHaveBeenLastCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 0.5 });
});

test('a picker that throws is a failure', async () => {
  launch.mockRejectedValueOnce(new Error('no activity'));
  await expect(pickOne(0.7, false)).resolves.toEqual({ status: 'failed' });
});

describe('several photos', () => {
  test.each([
    [
      'the MIME type from mimeType, not the library type',
      { canceled: false, assets: [{ uri: 'file:///a/b.png', type: 'image', mimeType: 'image/png', fileSize: 1200 }] },
      false,
      { status: 'picked', photos: [{ uri: 'file:///a/b.png', fileSize: 1200, type: 'image/png' }] },
    ],
    [
      'names kept on the web, missing sizes and types as 0 and empty, unaddressed assets left out',
      {
        canceled: false,
        assets: [
          { uri: 'blob:x/1', fileName: 'c.jpg' },
          { uri: '' },
          { uri: 'blob:x/2', fileName: 'd.webp', fileSize: 9 },
        ],
      },
      true,
      {
        status: 'picked',
        photos: [
          { uri: 'blob:x/1', fileSize: 0, type: '', name: 'c.jpg' },
          { uri: 'blob:x/2', fileSize: 9, type: '', name: 'd.webp' },
        ],
      },
    ],
    ['a cancel', { canceled: true, assets: null }, false, { status: 'canceled' }],
  ] as const)('%s', async (_name, answer, keepName, expected) => {
    launch.mockResolvedValueOnce(answer as never);
    await expect(pickMany(keepName)).resolves.toEqual(expected);
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 0 }),
    );
  });

  test('a picker that throws is a failure', async () => {
    launch.mockRejectedValueOnce(new Error('no activity'));
    await expect(pickMany(false)).resolves.toEqual({ status: 'failed' });
  });
});
