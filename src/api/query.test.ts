import { encodeQuery, queryString } from './query';

describe('query texts', () => {
  test.each<[string, Record<string, unknown> | null | undefined, string]>([
    ['no record', undefined, ''],
    ['null', null, ''],
    ['an empty record', {}, ''],
    ['one pair', { page: 2 }, '?page=2'],
    ['pairs in the record order', { page: 1, category: 'quran', sub: 'tafsir' }, '?page=1&category=quran&sub=tafsir'],
    ['values written as text', { next: null, flag: true, n: 0 }, '?next=null&flag=true&n=0'],
    ['a value holding & and = stays one value', { q: 'salah & sawm=fast' }, '?q=salah%20%26%20sawm%3Dfast'],
    ['a key holding ? and #', { 'a?b#': 'x' }, '?a%3Fb%23=x'],
    ['non-Latin text', { q: 'নামাজ' }, `?q=${encodeURIComponent('নামাজ')}`],
    ['an emoji kept whole', { q: 'salam 🌙' }, `?q=${encodeURIComponent('salam 🌙')}`],
    ['half of an emoji cut off', { q: 'salam \uD83C' }, '?q=salam%20%EF%BF%BD'],
    ['a lone low surrogate in a key', { ['\uDF19x']: 1 }, '?%EF%BF%BDx=1'],
  ])('%s', (_name, query, expected) => {
    expect(queryString(query)).toBe(expected);
  });

  test('the encoded pairs read back to the same record', () => {
    const query = { q: 'a&b=c', page: '3', 'odd key': '100%' };
    expect(Object.fromEntries(new URLSearchParams(encodeQuery(query)))).toEqual(query);
  });
});
