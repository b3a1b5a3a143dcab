import { addHashtags, hashtagLimitOf } from './hashtags';

const MAX = { title: 'Max Hashtag', message: 'You can add maximum 3 hashtags' };
const MAX_SMALL = { title: 'Max hashtag', message: 'You can add maximum 3 hashtags' };
const WRONG = { title: 'Wrong Hashtag', message: 'Hashtag can only contain letters and numbers' };
const DUPLICATE = { title: 'Duplicate', message: 'Hashtag already added' };

test.each([
  ['two tags split by "#"', 'ramadan#eid', [], ['ramadan', 'eid'], [], true],
  ['blanks are removed', 'eid mubarak', [], ['eidmubarak'], [], true],
  ['a leading "#" and empty pieces are skipped', '#eid##ramadan#', [], ['eid', 'ramadan'], [], true],
  ['blanks only add nothing', '   ', [], [], [], true],
  ['a piece of blanks between two "#" adds nothing', 'a#  #b', [], ['a', 'b'], [], true],
  ['a hyphen is refused, the other pieces go on', 'eid-ul#ramadan', [], ['ramadan'], [WRONG], true],
  ['an underscore is refused', 'eid_ul', [], [], [WRONG], true],
  ['Bengali letters are refused', 'ঈদ', [], [], [WRONG], true],
  ['a tag already in the list is a duplicate', 'eid#fitr', ['eid'], ['eid', 'fitr'], [DUPLICATE], true],
  ['a tag repeated inside one entry is a duplicate, collected once', 'eid#eid', [], ['eid'], [DUPLICATE], true],
  ['one too many adds nothing', 'a#b#c#d', [], [], [MAX_SMALL], false],
  ['refusals come before the limit', 'a-b#c#d', ['x', 'y'], ['x', 'y'], [WRONG, MAX_SMALL], false],
  ['a full list refuses at once, even with an empty field', '', ['a', 'b', 'c'], ['a', 'b', 'c'], [MAX], false],
  ['an empty field adds nothing and says nothing', '', [], [], [], false],
])('%s', (_case, entry, working, tags, refusals, added) => {
  expect(addHashtags(entry, working, 3)).toEqual({ tags, refusals, added });
});

test('the working list given is not changed', () => {
  const working = ['a'];
  addHashtags('b', working, 3);
  expect(working).toEqual(['a']);
});

test.each([
  [{ hashtagMaxLimit: 5 }, 5],
  [{ hashtagMaxLimit: '5' }, 3],
  [{}, 3],
  [null, 3],
])('the limit of %j is %i', (config, limit) => {
  expect(hashtagLimitOf(config)).toBe(limit);
});
