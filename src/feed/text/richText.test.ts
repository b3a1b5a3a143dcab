/* The rich-text parser: the order of its rules, mention targets and the search match. */
import { mentionsToText } from './mentions';
import { literal, mentionTarget, parseRichText, readMention, type RichPart } from './richText';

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
    ['a user whose display holds "]"', '[@3Ali]Khan:u01]', { screen: 'ProfileActivity', params: { id: 'u01' } }],
    ['another kind opens nothing', '[@7Thing:x]', null],
    ['not a token', 'plain', null],
  ])('%s', (_case, token, target) => {
    expect(mentionTarget(token)).toEqual(target);
  });

  test('the display text is the part between the kind digit and ":"', () => {
    expect(readMention('[@3Fatima Noor:u-202]')).toEqual({ kind: '3', display: 'Fatima Noor', id: 'u-202' });
  });
});

/*
 * The parser scans where a pattern would backtrack over a long word; it must still cut every text
 * as these patterns do, read leftmost first (the search match with the runs of "w" around it).
 */
const PATTERNS: [RichPart['kind'], RegExp, string?][] = [
  ['url', /(?:https?:\/\/|www\.)[^\s<>"'[\]]+/gi],
  ['phone', /(?<![\d\w])(?:\+?\d{1,3}[-.\s]?)?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4,6}(?!\d)/g],
  ['email', /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g],
  ['mention', /\[@1[^:]+:[^\]]+\]/g, '1'],
  ['mention', /\[@2[^:]+:[^\]]+\]/g, '2'],
  ['mention', /\[@[^:]+:[^\]]+\]/g, 'other'],
  ['hashtag', /#[A-Za-z0-9_]+/g],
];

function byPatterns(text: string, selection?: string): RichPart[] {
  const rules = [...PATTERNS];
  if (selection) rules.push(['selection', new RegExp(`[wW]*${literal(selection)}[wW]*`, 'gi')]);
  let parts: RichPart[] = [{ kind: 'plain', text }];
  for (const [kind, pattern, mentionKind] of rules) {
    parts = parts.flatMap((part) => {
      if (part.kind !== 'plain') return [part];
      const out: RichPart[] = [];
      let last = 0;
      for (const match of part.text.matchAll(pattern)) {
        const found = kind === 'url' ? match[0].replace(/[.,;:!?)]+$/, '') : match[0];
        if (found === '') continue;
        if (match.index > last) out.push({ kind: 'plain', text: part.text.slice(last, match.index) });
        out.push(mentionKind ? { kind, text: found, mentionKind } : { kind, text: found });
        last = match.index + found.length;
      }
      if (last < part.text.length) out.push({ kind: 'plain', text: part.text.slice(last) });
      return out;
    });
  }
  return parts;
}

/** Short texts of the pieces that meet at the rules' edges, the same ones on every run. */
function* shortTexts(count: number): Generator<[string, string | undefined]> {
  const pieces = ['a', 'w', 'W', '@', '.', ':', '[', '[@', '[@3', ']', ':u]', '1', '2', ' ', '-', '#', 'co'];
  const more = ['www.', 'http://', '!', 'x@y.co'];
  const selections = [undefined, 'w', 'a.', 'wa', 'aw', 'W@', ':]'];
  let seed = 7;
  const next = (n: number) => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
  const all = [...pieces, ...more];
  for (let made = 0; made < count; made += 1) {
    let text = '';
    for (let length = 1 + next(14); length > 0; length -= 1) text += all[next(all.length)];
    yield [text, selections[next(selections.length)]];
  }
}

describe('the parser cuts texts as the plain patterns do', () => {
  test("short texts built of the rules' edges", () => {
    const differing: string[] = [];
    for (const [text, selection] of shortTexts(40000)) {
      const parsed = JSON.stringify(parseRichText(text, selection));
      if (parsed !== JSON.stringify(byPatterns(text, selection))) differing.push(`${text} | ${selection}: ${parsed}`);
      const shown = text.replace(/\[@(\d)([^:]+):([^\]]+)\]/g, (_token, _kind, display: string) => display.trim());
      if (mentionsToText(text) !== shown) differing.push(`copied ${text}: ${mentionsToText(text)}`);
    }
    expect(differing.slice(0, 5)).toEqual([]);
  });

  test.each([
    ['a selection right after a match that ended on "w"', 'awaw', 'aw'],
    ['an address right after one that ended in its local part', 'a@b.com.x@y.org', undefined],
    ['a token whose display holds "]" and "[@"', '[@3Ali] [@2x:b,1]', undefined],
    ['a "[@" without a ":" after it, then a token', '[@1 and [@3Bo:u2]', undefined],
    ['an address ending in a run of punctuation', 'www.a.example!!!.)x', undefined],
  ])('%s', (_case, text, selection) => {
    expect(parseRichText(text, selection)).toEqual(byPatterns(text, selection));
  });
});
