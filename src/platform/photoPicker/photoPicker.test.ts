/* The photo picker's answers as the app sees them. */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickOne } from './pick';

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
