/* The library's labels come from the string tables by keyword: each must stand in both tables. */
import { bengaliStrings, englishStrings } from '@/strings';

const bothTables = [
  'quran',
  'sura',
  'ayah',
  'meaning',
  'revelationPlace',
  'revelationOrder',
  'ayahCount',
  'transliteration',
  'translation',
  'arabic',
  'surah_list',
  'quran_mushaf',
  'download_quran',
  'juz',
  'page',
  'asma_ul_husna',
  'search',
  'al_hadith',
  'search_hadith',
  'hadith_book',
  'chapterCount',
  'hadithCount',
  'collector',
  'hadith',
  'dua',
  'benefit',
  'reference',
  'ayahs_found',
  'hadith_found',
  'profile',
  'post',
  'video',
  'result_found',
  'word',
  'hadith_no',
];

test.each(bothTables)('"%s" has a text in both tables', (keyword) => {
  expect(englishStrings[keyword]).toEqual(expect.stringMatching(/\S/));
  expect(bengaliStrings[keyword]).toEqual(expect.stringMatching(/\S/));
});

test('the English texts the library quotes', () => {
  expect(englishStrings).toMatchObject({
    quran: 'Quran',
    sura: 'Surah',
    ayah: 'Ayah',
    meaning: 'Meaning',
    ayahCount: 'Ayah Count',
  });
});

test('"search_ayah" stands in the Bengali table alone', () => {
  expect(bengaliStrings.search_ayah).toBe('আয়াত খুজুন');
  expect(englishStrings.search_ayah).toBeUndefined();
});
