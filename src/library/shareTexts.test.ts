import { bengaliStrings, englishStrings } from '@/strings';

import { duaShareText } from './dua/duaText';
import type { DuaRecord } from './dua/records';
import { hadithShareText } from './hadith/hadithText';
import type { HadithRecord } from './hadith/records';

const hadith: HadithRecord = {
  _id: 'h-1',
  number: 13,
  book: { _id: 'bukhari', name: 'Sahih al-Bukhari' },
  narratedBy: { text: 'Narrated Anas' },
  translation: { text: 'None of you truly believes…' },
  script: { text: 'لاَ يُؤْمِنُ', language: 'ar' },
  note: { text: 'A note' },
  shareLink: 'https://vezodud.example/alhadith/bukhari/13',
};

const dua: DuaRecord = {
  _id: 'd-4',
  title: { text: 'On waking up' },
  script: { text: 'الْحَمْدُ لِلَّهِ', language: 'ar' },
  transliteration: { text: 'Alhamdu lillah' },
  translation: { text: 'All praise is for Allah.' },
  benefit: { text: 'A benefit' },
  reference: { text: 'Bukhari 6312' },
  shareLink: 'https://vezodud.example/dua/d-4',
};

describe.each([
  ['English', englishStrings, 'Hadith', 'Dua'],
  ['Bengali', bengaliStrings, bengaliStrings.hadith!, bengaliStrings.dua!],
])('with the %s table', (_language, strings, hadithWord, duaWord) => {
  test('the hadith text is seven lines: heading, narrator and translation, the signature and the link', () => {
    expect(hadithShareText(hadith, strings).split('\n')).toEqual([
      `Sahih al-Bukhari, ${hadithWord} - 13`,
      '',
      'Narrated Anas',
      'None of you truly believes…',
      '',
      'Shared via Vezodud',
      'https://vezodud.example/alhadith/bukhari/13',
    ]);
  });

  test('the dua text is eight lines: heading, Arabic, translation, the signature and the link', () => {
    expect(duaShareText(dua, strings).split('\n')).toEqual([
      `${duaWord} - On waking up`,
      '',
      'الْحَمْدُ لِلَّهِ',
      '',
      'All praise is for Allah.',
      '',
      'Shared via Vezodud',
      'https://vezodud.example/dua/d-4',
    ]);
  });
});

test('neither text ends with a line feed, and what the texts leave out stays out', () => {
  const texts = [hadithShareText(hadith, englishStrings), duaShareText(dua, englishStrings)];
  for (const text of texts) expect(text.endsWith('\n')).toBe(false);
  expect(texts[0]).not.toMatch(/لاَ يُؤْمِنُ|A note/);
  expect(texts[1]).not.toMatch(/Alhamdu lillah|A benefit|Bukhari 6312/);
});

test('a record lacking parts keeps the line count and never shows "undefined"', () => {
  const bare = hadithShareText({ _id: 'h-2' }, englishStrings);
  expect(bare.split('\n')).toEqual(['Hadith - ', '', '', '', '', 'Shared via Vezodud', '']);
  const bareDua = duaShareText({ _id: 'd-9' }, englishStrings);
  expect(bareDua.split('\n')).toHaveLength(8);
  expect(`${bare}${bareDua}`).not.toContain('undefined');
});
