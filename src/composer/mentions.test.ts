import { getTextArray, mentionTrigger, piecesText, type MentionSpan } from './mentions';
import type { MentionEntry } from './records';

const entry = (display: string, multi = 0, color = '#362FD9'): MentionEntry => ({
  type: 'user',
  display,
  value: display,
  color,
  multi,
});

describe('mentionTrigger', () => {
  test.each([
    ['at the start', '@', 0, true],
    ['after a blank', 'Salam @', 6, true],
    ['in the middle, after a blank', 'Salam @ there', 6, true],
    ['after a letter', 'Salam@', 5, false],
    ['after a line break that follows a word', 'word\n@', 5, false],
    ['a letter typed after the "@"', 'Salam @A', 7, false],
    ['an e-mail address', 'me@x', 2, false],
  ])('%s', (_name, text, selection, expected) => {
    expect(mentionTrigger(text, selection)).toBe(expected);
  });
});

describe('getTextArray', () => {
  const spans = (pieces: ReturnType<typeof getTextArray>) =>
    pieces.filter((piece): piece is MentionSpan => typeof piece !== 'string').map((piece) => piece.text);

  test('namesakes are each coloured whole, in their own span', () => {
    const list = [entry('@Ali'), entry('@Ali(2)', 2)];
    const pieces = getTextArray('Hi @Ali(2) and @Ali!', list, false);
    expect(pieces).toEqual([
      'Hi ',
      { text: '@Ali(2)', color: '#362FD9', big: false },
      ' and ',
      { text: '@Ali', color: '#362FD9', big: false },
      '!',
    ]);
    expect(spans(getTextArray('@Alim @Ali2', list, true))).toEqual([]);
    expect(getTextArray('@Ali', [entry('@Ali', 0, '')], true)).toEqual([{ text: '@Ali', color: '#362FD9', big: true }]);
  });

  test('the markers a user may type never take characters away', () => {
    const list = [entry('@Ali'), entry('@Ali(2)', 2), entry('Al-Fatiha:1')];
    const words = ['###', '%%%', '@Ali', '@Ali(2)', 'Al-Fatiha:1', ' ', '\n', 'x', '#', '%', '(2)', '@'];
    // A fixed generator keeps the case reproducible.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let round = 0; round < 300; round += 1) {
      const length = next() % 12;
      const text = Array.from({ length }, () => words[next() % words.length]).join('');
      const pieces = getTextArray(text, list, round % 2 === 0);
      expect(piecesText(pieces)).toBe(text);
      for (const display of spans(pieces)) expect(list.map((e) => e.display)).toContain(display);
    }
  });

  test('an empty text has no pieces; no entries leave one plain piece', () => {
    expect(getTextArray('', [entry('@Ali')], false)).toEqual([]);
    expect(getTextArray('###%%%', null, false)).toEqual(['###%%%']);
  });
});
