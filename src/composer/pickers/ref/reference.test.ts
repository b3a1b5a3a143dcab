import { ayahPick, hadithPick, startLanguage, stringValue, word } from './reference';

test.each([
  ['Al Baqarah', 255, 'Al-Baqarah:255'],
  ['Al-Fatihah', '1', 'Al-Fatihah:1'],
  ['Sahih  al Bukhari', 13, 'Sahih--al-Bukhari:13'],
  [undefined, undefined, ':'],
])('word(%j, %j) is %j', (item, number, expected) => {
  expect(word(item, number)).toBe(expected);
});

test('the quote is the translation in double quotes', () => {
  expect(stringValue('Allah - there is no deity')).toBe('"Allah - there is no deity"');
  expect(stringValue(undefined)).toBe('""');
});

const ayah = { _id: 262, number: 255, surah: { name: 'Al Baqarah' }, translation: { text: 'Allah' } };
const hadith = {
  _id: 'h-bukhari-1',
  number: 1,
  book: { _id: 'bukhari', name: 'Sahih al-Bukhari' },
  translation: { text: 'Actions' },
};

test.each([
  [
    'an ayah with its quote',
    () => ayahPick(ayah, 'bn', true),
    { type: 'quran', item: 'Al Baqarah', id: 262, language: 'bn', word: 'Al-Baqarah:255', stringValue: '"Allah"' },
  ],
  [
    'an ayah alone',
    () => ayahPick(ayah, 'en'),
    { type: 'quran', item: 'Al Baqarah', id: 262, language: 'en', word: 'Al-Baqarah:255' },
  ],
  [
    'a hadith with its quote',
    () => hadithPick(hadith, 'en', true),
    {
      type: 'hadith',
      item: 'Sahih al-Bukhari',
      id: 'h-bukhari-1',
      language: 'en',
      word: 'Sahih-al-Bukhari:1',
      stringValue: '"Actions"',
    },
  ],
  [
    'a hadith alone',
    () => hadithPick(hadith, 'en', false),
    { type: 'hadith', item: 'Sahih al-Bukhari', id: 'h-bukhari-1', language: 'en', word: 'Sahih-al-Bukhari:1' },
  ],
])('%s', (_case, pick, expected) => {
  expect(pick()).toEqual(expected);
});

test.each([
  ['the default entry', { mentionLanguages: [{ value: 'en' }, { value: 'bn', default: true }] }, 'bn'],
  ['the first entry without a default', { mentionLanguages: [{ value: 'en' }, { value: 'bn' }] }, 'en'],
  ['unreadable entries skipped', { mentionLanguages: [null, { value: 3 }, { value: 'ar' }] }, 'ar'],
  ['nothing without the list', {}, ''],
  ['nothing without a configuration', null, ''],
])('the start language: %s', (_case, config, expected) => {
  expect(startLanguage(config)).toBe(expected);
});
