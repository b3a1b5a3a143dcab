import {
  buildPostBody,
  commentRows,
  editMessage,
  isEditable,
  kindWithPictures,
  postLimits,
  privacyName,
  readBackgrounds,
  readCategories,
  readEditRecord,
  type MentionEntry,
  type PostConfig,
} from './records';

const privacies = [1, 2, 3, 4, 9].map((value) => ({ value, name: `A${value}` }));
// Listed out of number order: rows keep the list's order.
const config: PostConfig = { postPrivacies: [privacies[4]!, ...privacies.slice(0, 4)], commentPrivacies: privacies };

describe('postLimits', () => {
  test.each([
    ['no configuration', null, { imageMaxLimit: 20, imageMaxSize: 10, hashtagMaxLimit: 3, contentMaxLimit: null }],
    ['an empty one', {}, { imageMaxLimit: 20, imageMaxSize: 10, hashtagMaxLimit: 3, contentMaxLimit: null }],
    [
      'mistyped fields',
      { imageMaxLimit: '5', imageMaxSize: null, imageFileTypes: 'image/png', contentMaxLimit: NaN },
      { imageMaxLimit: 20, imageMaxSize: 10, contentMaxLimit: null },
    ],
    [
      'given values',
      { imageMaxLimit: 4, imageMaxSize: 2.5, imageFileTypes: ['image/png'], contentMaxLimit: 50, hashtagMaxLimit: 5 },
      { imageMaxLimit: 4, imageMaxSize: 2.5, imageFileTypes: ['image/png'], contentMaxLimit: 50, hashtagMaxLimit: 5 },
    ],
  ])('%s', (_name, given, expected) => {
    const limits = postLimits(given as PostConfig);
    expect(limits).toMatchObject(expected);
    if (!('imageFileTypes' in expected)) {
      expect(limits.imageFileTypes).toEqual(['image/jpg', 'image/jpeg', 'image/png', 'image/webp']);
    }
    expect(limits.videoFileTypes.length).toBeGreaterThan(0);
  });
});

describe('comment rows', () => {
  test.each([
    [1, [9, 1, 2, 3, 4]],
    [2, [9, 2, 4]],
    [3, [9, 3, 4]],
    [4, [9, 4]],
    [9, [9]],
    [7, []],
  ])('post audience %s allows %j in list order', (audience, values) => {
    expect(commentRows(config, audience).map((row) => row.value)).toEqual(values);
  });

  test('no configuration gives no rows, and names fall back to "Privacy"', () => {
    expect(commentRows(null, 1)).toEqual([]);
    expect(privacyName(config, 'commentPrivacies', 2)).toBe('A2');
    expect(privacyName({ commentPrivacies: [privacies[0]!] }, 'commentPrivacies', 2)).toBe('Privacy');
    expect(privacyName(null, 'postPrivacies', 1)).toBe('Privacy');
  });
});

const ali: MentionEntry = {
  type: 'user',
  display: '@Ali',
  value: 'u-1',
  color: '#362FD9',
  key: 'mentionu-1',
  multi: 0,
};
const ali2: MentionEntry = {
  type: 'user',
  display: '@Ali(2)',
  value: 'u-2',
  color: '#362FD9',
  key: 'mentionu-2',
  multi: 2,
};
const ayah: MentionEntry = { type: 'quran', display: 'Al-Fatiha:1', value: '1', color: '#2CAEA6', language: 'en' };

describe('buildPostBody', () => {
  const base = { privacy: 3, commentPrivacy: 1, pureText: '' };

  test('keys in order, each only when present', () => {
    const body = buildPostBody({
      ...base,
      pureText: 'Salam @Ali',
      category: 'c-1',
      background: 'b-1',
      list: [ali],
      hashtags: ['sabr'],
      images: [{ image: { m: 'x' }, ratio: 1 }],
    });
    expect(Object.keys(body)).toEqual([
      'privacy',
      'commentPrivacy',
      'content',
      'category',
      'background',
      'mentions',
      'hashtags',
      'images',
    ]);
    expect(body.mentions).toEqual([ali]);
    expect(buildPostBody({ ...base, category: '', background: null, hashtags: [], images: [] })).toEqual({
      privacy: 3,
      commentPrivacy: 1,
    });
  });

  test.each([
    ['no mention list: no field', 'Salam', [], undefined],
    ['every mention deleted: an empty list', 'Salam', [ali, ayah], []],
    ['only the numbered namesake stands: it alone', 'Salam @Ali(2)', [ali, ali2], [ali2]],
    ['both namesakes stand, in list order', '@Ali(2) and @Ali', [ali, ali2], [ali, ali2]],
    ['a longer name holds no mention', 'Salam @Alim', [ali], []],
    ['a digit after the display', 'Salam @Ali2', [ali], []],
    ['a combining mark after the display', 'Salam @Ali\u0301', [ali], []],
    ['punctuation after the display still counts', 'Salam @Ali, @Ali.', [ali], [ali]],
    ['a reference', 'See Al-Fatiha:1 ', [ali, ayah], [ayah]],
  ])('mentions: %s', (_name, pureText, list, expected) => {
    expect(buildPostBody({ ...base, pureText, list }).mentions).toEqual(expected);
  });
});

describe('server records', () => {
  test('an edit record with missing and mistyped fields reads without throwing', () => {
    expect(readEditRecord(null)).toBeNull();
    expect(
      readEditRecord({ mentions: 'x', hashtags: [1, 'a'], files: [null, { url: 'u' }], edit: 'yes' }),
    ).toMatchObject({ mentions: [], hashtags: ['a'], files: [{ url: 'u' }], edit: undefined });
    const record = readEditRecord({ content: 'hi', mentions: [ali, { display: 3 }], type: 2, edit: true });
    expect(record?.mentions).toEqual([ali]);
  });

  test.each([
    [true, true, ''],
    [{ editable: true, message: 'm' }, true, ''],
    [{ editable: false, message: 'Too late' }, false, 'Too late'],
    [undefined, false, ''],
  ])('edit %j: editable %s, message %j', (edit, editable, message) => {
    const record = readEditRecord({ edit });
    expect(isEditable(record?.edit)).toBe(editable);
    expect(editMessage(record?.edit)).toBe(message);
  });

  test('backgrounds and categories keep readable entries only', () => {
    expect(readBackgrounds({ docs: [{ _id: 'b-1', image: { s: 's', m: 'm' } }, { color: '#fff' }] })).toEqual([
      { _id: 'b-1', color: undefined, textColor: undefined, image: { s: 's', m: 'm' } },
    ]);
    expect(readBackgrounds([])).toBeNull();
    expect(readCategories([{ _id: 'c-1', name: 'general' }, 'x'])).toEqual([
      { _id: 'c-1', name: 'general', image: undefined },
    ]);
    expect(readCategories({})).toBeNull();
  });

  test.each([
    [1, true, 2],
    [5, true, 6],
    [2, false, 1],
    [6, false, 5],
    [2, true, 2],
    [1, false, 1],
  ])('kind %s with pictures %s is %s', (kind, pictures, expected) => {
    expect(kindWithPictures(kind, pictures)).toBe(expected);
  });
});
