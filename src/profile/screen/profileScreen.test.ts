import {
  chooseRecord,
  offersOptions,
  openingKey,
  profileTabs,
  readProfileParams,
  showsBottomBar,
} from './profileScreen';

const own = { _id: 'me', username: 'amina' };

describe('choosing the record', () => {
  it.each([
    ['no params', {}, own, { kind: 'own' }],
    ['the own id', { id: 'me' }, own, { kind: 'own' }],
    ['another id', { id: 'u-2' }, own, { kind: 'fetch', key: 'u-2' }],
    ['the own username', { username: 'amina' }, own, { kind: 'own' }],
    ['another username', { username: 'rafiq' }, own, { kind: 'fetch', key: 'rafiq' }],
    ['the own id with another username', { id: 'me', username: 'rafiq' }, own, { kind: 'fetch', key: 'rafiq' }],
    ['another id before a username', { id: 'u-2', username: 'rafiq' }, own, { kind: 'fetch', key: 'u-2' }],
    ['an id before the own record arrives', { id: 'u-2' }, null, { kind: 'wait' }],
    ['a username before the own record arrives', { username: 'rafiq' }, undefined, { kind: 'wait' }],
    ['no params before the own record arrives', {}, null, { kind: 'wait' }],
    ['an id, the own record without one', { id: 'u-2' }, { username: 'amina' }, { kind: 'fetch', key: 'u-2' }],
    ['no params, the own record without an id', {}, {}, { kind: 'own' }],
    ['a username, the own record without one', { username: 'rafiq' }, { _id: 'me' }, { kind: 'fetch', key: 'rafiq' }],
    ['an id that names no one', { id: '..' }, own, { kind: 'none' }],
    ['an escaped one', { id: '%2e%2E' }, own, { kind: 'none' }],
    ['a username that names no one', { username: '.' }, own, { kind: 'none' }],
  ])('%s', (_case, params, ownRecord, choice) => {
    expect(chooseRecord(params, ownRecord)).toEqual(choice);
  });
});

describe('route params', () => {
  it.each([
    [undefined, {}],
    [
      { id: 'u-2', selected: 2 },
      { id: 'u-2', selected: 2 },
    ],
    [{ id: '', username: '  ', selected: '2' }, { selected: 2 }],
    [{ id: 7, username: ['a'], selected: 1.5 }, {}],
    [{ selected: 'clips', type: 'x' }, {}],
  ])('%j reads as %j', (params, read) => {
    expect(readProfileParams(params)).toEqual({ id: undefined, username: undefined, selected: undefined, ...read });
  });
});

describe('tabs by group and the tab a `selected` param opens', () => {
  it.each([
    [1, undefined, ['timeline', 'clips', 'images'], 0],
    [1, 2, ['timeline', 'clips', 'images'], 2],
    [2, 2, ['timeline', 'videos', 'clips', 'images'], 2],
    [5, 3, ['timeline', 'videos', 'clips', 'images'], 3],
    [1, 3, ['timeline', 'clips', 'images'], 0],
    [4, 5, ['timeline', 'videos', 'clips', 'images'], 0],
    [undefined, -1, ['timeline', 'videos', 'clips', 'images'], 0],
  ])('group %p with selected %p', (group, selected, kinds, key) => {
    const tabs = profileTabs(group);
    expect(tabs.map((tab) => tab.kind)).toEqual(kinds);
    expect(tabs.map((tab) => tab.key)).toEqual(kinds.map((_kind, index) => index));
    expect(openingKey(tabs, selected)).toBe(key);
    expect(tabs[openingKey(tabs, selected)]?.kind).toBe(kinds[key]);
  });
});

describe('the option sheet and the bottom bar', () => {
  const record = { _id: 'u-2' };
  it.each([
    ['the tab', {}, record, false, false],
    ['another id', { id: 'u-2' }, record, true, true],
    ['the own id', { id: 'me' }, own, true, false],
    ['a username', { username: 'rafiq' }, record, true, false],
    ['another id while loading', { id: 'u-2' }, null, false, true],
    ['another id, not available', { id: 'u-2' }, false, false, true],
  ] as const)('%s', (_case, params, shown, sheet, bar) => {
    expect(offersOptions(params, shown)).toBe(sheet);
    expect(showsBottomBar(params, own)).toBe(bar);
  });
});
