/* The rich-text parser: the order of its rules, mention targets and the search match. */
import { mentionTarget, parseRichText, readMention, type RichPart } from './richText';

const kinds = (parts: RichPart[]) => parts.filter((p) => p.kind !== 'plain').map((p) => [p.kind, p.text]);

describe('parseRichText', () => {
  test('one text holding every kind: each part goes to the first rule that takes it', () => {
    const text =
      'See https://vezodud.example/post/p-1?x=1, call +880 171 234 5678, mail help@vezodud.example, ' +
      'read [@1Ayat al-Kursi:262] and [@2Bukhari 1:bukhari,1], ask [@3Yusuf:u-201] or [@9Other:x] #Quran_1 #সুন্নাহ';
    const parts = parseRichText(text);
    expect(kinds(parts)).toEqual([
      ['url', 'https://vezodud.example/post/p-1?x=1'],
      ['phone', '+880 171 234 5678'],
      ['email', 'help@vezodud.example'],
      ['mention', '[@1Ayat al-Kursi:262]'],
      ['mention', '[@2Bukhari 1:bukhari,1]'],
      ['mention', '[@3Yusuf:u-201]'],
      ['mention', '[@9Other:x]'],
      ['hashtag', '#Quran_1'],
    ]);
    expect(parts.filter((p) => p.kind === 'mention').map((p) => p.mentionKind)).toEqual(['1', '2', 'other', 'other']);
    // Nothing is lost or doubled.
    expect(parts.map((p) => p.text).join('')).toBe(text);
  });

  test('text an earlier rule took is not looked at again', () => {
    // The hashtag inside the address and the e-mail inside it stay part of the address.
    expect(kinds(parseRichText('go https://a.example/x#frag now'))).toEqual([['url', 'https://a.example/x#frag']]);
    expect(kinds(parseRichText('https://a.example/?to=me@b.example'))).toEqual([
      ['url', 'https://a.example/?to=me@b.example'],
    ]);
  });

  test.each([
    ['no selection', undefined, []],
    ['an empty selection', '', []],
    ['a selection with pattern characters is taken literally', 'a+b.[c]', [['selection', 'A+B.[c]']]],
    ['case does not matter, and runs of "w" next to it join it', 'ord', [['selection', 'wORDw']]],
  ])('%s', (_case, selection, expected) => {
    const text = selection === 'ord' ? 'the wORDw and words' : 'x A+B.[c] axb.yc';
    const found = kinds(parseRichText(text, selection)).filter(([kind]) => kind === 'selection');
    if (selection === 'ord') expect(found).toEqual([...expected, ['selection', 'word']]);
    else expect(found).toEqual(expected);
  });

  test('unreadable texts give no parts', () => {
    expect(parseRichText(undefined)).toEqual([]);
    expect(parseRichText(42)).toEqual([]);
    expect(parseRichText('')).toEqual([]);
  });
});

describe('mentionTarget', () => {
  test.each([
    ['an ayah', '[@1Ayat al-Kursi:262]', { screen: 'AyahActivity', params: { id: '262' } }],
    [
      'a hadith',
      '[@2Bukhari 12:bukhari,12]',
      { screen: 'SingleHadithActivity', params: { book: 'bukhari', number: '12' } },
    ],
    [
      'a hadith number stops at a second comma',
      '[@2Bukhari:bukhari,12,x]',
      { screen: 'SingleHadithActivity', params: { book: 'bukhari', number: '12' } },
    ],
    ['a hadith without a number opens nothing', '[@2Bukhari:bukhari]', null],
    ['a user', '[@3Fatima Noor:u-202]', { screen: 'ProfileActivity', params: { id: 'u-202' } }],
    ['another kind opens nothing', '[@7Thing:x]', null],
    ['not a token', 'plain', null],
  ])('%s', (_case, token, target) => {
    expect(mentionTarget(token)).toEqual(target);
  });

  test('the display text is the part between the kind digit and ":"', () => {
    expect(readMention('[@3Fatima Noor:u-202]')).toEqual({ kind: '3', display: 'Fatima Noor', id: 'u-202' });
  });
});
