/* The photo picker's answers as the app sees them. */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickMany, pickOne, pickOneVideo } from './pick';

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

describe('one video', () => {
  const asset = { uri: 'file:///v/clip.mp4', mimeType: 'video/mp4', duration: 20500, width: 180, height: 320 };
  test.each([
    [
      'Android: milliseconds become seconds',
      { canceled: false, assets: [asset] },
      'ms',
      false,
      { status: 'picked', video: { uri: asset.uri, type: 'video/mp4', duration: 20.5, width: 180, height: 320 } },
    ],
    [
      'web: seconds as reported, the name kept',
      { canceled: false, assets: [{ ...asset, uri: 'blob:x/2', duration: 14, fileName: 'c.mp4' }] },
      's',
      true,
      {
        status: 'picked',
        video: { uri: 'blob:x/2', type: 'video/mp4', duration: 14, width: 180, height: 320, name: 'c.mp4' },
      },
    ],
    [
      'no type, length or size reported',
      { canceled: false, assets: [{ uri: 'file:///v/x', duration: null, width: Number.NaN }] },
      'ms',
      false,
      { status: 'picked', video: { uri: 'file:///v/x', type: '', duration: 0, width: 0, height: 0 } },
    ],
    ['a cancel', { canceled: true, assets: null }, 'ms', false, { status: 'canceled' }],
  ] as const)('%s', async (_name, answer, unit, keepName, expected) => {
    launch.mockResolvedValueOnce(answer as never);
    await expect(pickOneVideo(unit, keepName)).resolves.toEqual(expected);
    expect(launch).toHaveBeenLastCalledWith({ mediaTypes: ['videos'], allowsMultipleSelection: false });
  });

  test('a picker that throws is a failure', async () => {
    launch.mockRejectedValueOnce(new Error('no activity'));
    await expect(pickMany(false)).resolves.toEqual({ status: 'failed' });

    await expect(pickOneVideo('ms', false)).resolves.toEqual({ status: 'failed' });
  });
});
