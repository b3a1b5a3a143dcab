/* The topic strip's rules and the hashtag header's count line. */
import { countLine, firstTab } from '../tabs/tabs';
import { toggleTopic, topicName, topicsOf } from './archives';

describe('a tap on a topic chip', () => {
  test.each([
    ['no chip chosen: the chip is chosen', null, { key: 'lecture' }, { key: 'lecture' }],
    ['the chosen chip again: none', { key: 'lecture' }, { key: 'lecture' }, null],
    ['another chip: that one', { key: 'lecture' }, { key: 'nasheed' }, { key: 'nasheed' }],
    ['a chip without `key`: an empty filter', null, { name: 'No topic' }, {}],
    ['that chip again: none', {}, { name: 'No topic' }, null],
    ['from it to a chip with a key', {}, { key: 'lecture' }, { key: 'lecture' }],
  ])('%s', (_, filter, chip, expected) => {
    expect(toggleTopic(filter, chip)).toEqual(expected);
  });
});

test('topic names capitalise each word; the list keeps records only', () => {
  expect(topicName('islamic lectures')).toBe('Islamic Lectures');
  expect(topicName(undefined)).toBe('');
  expect(topicsOf([{ key: 'a' }, null, 'x', 3])).toEqual([{ key: 'a' }]);
  expect(topicsOf(null)).toEqual([]);
});

test.each([
  [{ post: 0 }, '0 Post'],
  [{ post: 1 }, '1 Post'],
  [{ post: 12 }, '12 Posts'],
  [{ post: 1234 }, '1.2K Posts'],
  [{}, '0 Post'],
  [null, null],
])('count line of meta %j: %s', (meta, line) => {
  expect(countLine(meta)).toBe(line);
});

test.each([
  [3, 3],
  [undefined, 0],
  [7, 0],
  ['2', 2],
])('first tab for selected %j: %d', (selected, tab) => {
  expect(firstTab(selected, 4)).toBe(tab);
});
