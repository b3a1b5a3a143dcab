import { LINK_FIELDS, linkRecordOf, linksBody } from './socialLinks';

test.each([
  ['a profile without links sends seven ""', undefined, ['', '', '', '', '', '', '']],
  [
    'texts as typed, cleared ones as "", keys beyond the seven dropped',
    { facebook: 'fb.com/amina', website: '', youtube: ' yt ', extra: 'x', telegram: 5 },
    ['fb.com/amina', ' yt ', '', '', '', '', ''],
  ],
])('%s', (_case, link, values) => {
  const body = linksBody(linkRecordOf(link));
  expect(Object.keys(body)).toEqual(['facebook', 'youtube', 'tiktok', 'telegram', 'linkedin', 'vezodud', 'website']);
  expect(Object.values(body)).toEqual(values);
});

test("the fields stand in screen order, the app's own first", () => {
  expect(LINK_FIELDS.map((field) => field.key)).toEqual([
    'vezodud',
    'facebook',
    'youtube',
    'tiktok',
    'linkedin',
    'telegram',
    'website',
  ]);
});
