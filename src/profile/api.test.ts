import { uploadFiles } from '@/api';

import { readAbayahCatalogue, readDeleteDeactivateTexts, readSavedFolders, uploadProfilePicture } from './api';

jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), uploadFiles: jest.fn() }));
const upload = jest.mocked(uploadFiles);

describe('uploadProfilePicture', () => {
  test.each([
    ['file:///cache/ImagePicker/a1.jpg', undefined, 'a1.jpg', 'image/jpg'],
    ['file:///cache/PHOTO.JPEG', undefined, 'PHOTO.JPEG', 'image/JPEG'],
    ['file:///cache/picture', undefined, 'picture', 'image'],
    ['blob:http://127.0.0.1/5e1f', 'me.png', 'me.png', 'image/png'],
  ])('%s (%s) goes as one part "picture" named %s of type %s', async (uri, name, partName, type) => {
    upload.mockResolvedValueOnce({ ok: true, data: { picture: 'p/1.jpg' } });
    await expect(uploadProfilePicture(name ? { uri, name } : { uri })).resolves.toEqual({
      ok: true,
      picture: 'p/1.jpg',
    });
    expect(upload).toHaveBeenLastCalledWith('upload/profile/picture', [['picture', { uri, name: partName, type }]]);
  });

  test.each([
    ['a failed upload', { ok: false, message: 'Too large' }, 'Too large'],
    ['an answer without a picture', { ok: true, data: {} }, ''],
    ['an empty picture', { ok: true, data: { picture: '' } }, ''],
    ['no payload', { ok: true, data: null }, ''],
  ])('%s is a failure', async (_case, result, message) => {
    upload.mockResolvedValueOnce(result as never);
    await expect(uploadProfilePicture({ uri: 'file:///a.jpg' })).resolves.toEqual({ ok: false, message });
  });
});

test('the abayah catalogue keeps each item once and copes with odd records', () => {
  expect(
    readAbayahCatalogue({
      docs: [
        { _id: 'a', name: 'Black', image: { m: 'http://x/a.png' } },
        { _id: 'a', name: 'Again' },
        { name: 'No id' },
        null,
        { _id: 'b', image: 'not a record' },
      ],
    }),
  ).toEqual([
    { _id: 'a', name: 'Black', picture: 'http://x/a.png' },
    { _id: 'b', name: '' },
  ]);
  expect(readAbayahCatalogue({ page: 1 })).toEqual([]);
  expect(readAbayahCatalogue(null)).toEqual([]);
});

test('saved folders keep only the entries that are records', () => {
  expect(readSavedFolders([null, { _id: 'f1', name: 'Eid' }, 5, 'x', [], { _id: 'f2' }])).toEqual([
    { _id: 'f1', name: 'Eid' },
    { _id: 'f2' },
  ]);
  expect(readSavedFolders({ docs: [] })).toBeNull();
});

test('the closing texts are read for the type, without a warning where none came', () => {
  const payload = {
    delete: { title: 'Go', reasons: ['Other', 3, ''], subtitle: 7 },
    deactivate: { title: 'Pause', warning: 'Sure?' },
  };
  expect(readDeleteDeactivateTexts(payload, 'delete')).toEqual({
    title: 'Go',
    subtitle: '',
    reasonTitle: '',
    reasons: ['Other'],
    disclaimer: '',
    warning: '',
  });
  expect(readDeleteDeactivateTexts(payload, 'deactivate')?.warning).toBe('Sure?');
  expect(readDeleteDeactivateTexts({}, 'delete')).toBeNull();
  expect(readDeleteDeactivateTexts(false, 'delete')).toBeNull();
});
