import { bengaliStrings, englishStrings, stringsAfterReload, stringsFor } from './index';

describe('string tables', () => {
  test('English holds 79 keys; Bengali the same 79 and exactly three more', () => {
    const english = Object.keys(englishStrings);
    const bengaliOnly = Object.keys(bengaliStrings).filter((key) => !(key in englishStrings));
    expect(english).toHaveLength(79);
    expect(Object.keys(bengaliStrings)).toHaveLength(82);
    expect(english.every((key) => key in bengaliStrings)).toBe(true);
    expect(bengaliOnly.sort()).toEqual(['islamic_name', 'search_ayah', 'short']);
  });

  test('no text is empty', () => {
    for (const table of [englishStrings, bengaliStrings]) {
      expect(Object.entries(table).filter(([, text]) => !text)).toEqual([]);
    }
  });

  // The texts a screen builds on: punctuation, counting suffixes and shared labels.
  test.each([
    [':', ':', ' ঃ'],
    ['source:', 'Source:', 'সোর্সঃ'],
    ['result_found', 'Result found', 'টি রেজাল্ট খুজে পাওয়া গিয়েছে'],
    ['ayahs_found', 'Ayah found', 'টি আয়াত পাওয়া গিয়েছে'],
    ['hadithCount', 'Hadith count', 'হাদিস সংখ্যা'],
    ['narrated_by', 'Narrated By', 'বর্ণনা করেছেন'],
    ['create_post', 'Post', 'পোস্ট'],
    ['upload_video', 'Video', 'ভিডিও'],
    ['terms_conditions', 'Terms & Conditions', 'শর্তাবলী'],
    ['go_to_surah_or_juz', 'Pick Surah or Juz', 'সূরা অথবা পারাতে যান'],
    ['prayer_time_subtitle', 'Prayer Time Remaining', 'ওয়াক্ত শেষ হতে বাকি'],
  ])('%p reads %p and %p', (key, english, bengali) => {
    expect(englishStrings[key]).toBe(english);
    expect(bengaliStrings[key]).toBe(bengali);
  });
});

describe('choosing a table', () => {
  test.each([
    ['bn', bengaliStrings, bengaliStrings],
    ['en', englishStrings, englishStrings],
    [undefined, englishStrings, englishStrings],
    [null, englishStrings, englishStrings],
    ['fr', englishStrings, null],
    ['BN', englishStrings, null],
  ])(
    'appLanguage %p: at start %p, after a reload %p (null keeps the current one)',
    (language, atStart, afterReload) => {
      expect(stringsFor(language)).toBe(atStart);
      expect(stringsAfterReload(language)).toBe(afterReload);
    },
  );
});
