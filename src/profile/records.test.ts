import {
  defaultPostAudience,
  firstWord,
  formatDob,
  hasMoreToShow,
  isOwnRecord,
  privacyAllowed,
  profileHandle,
  profileShareLink,
} from './records';
import { webHost } from '@/api/hosts';

describe('profile record helpers', () => {
  it.each([
    [{ _id: 'u1' }, { _id: 'u1' }, true],
    [{ _id: 'u1' }, { _id: 'u2' }, false],
    [{}, {}, false],
    [{ _id: '' }, { _id: '' }, false],
    [null, { _id: 'u1' }, false],
    [{ _id: 'u1' }, null, false],
  ])('isOwnRecord(%j, %j) is %s', (record, auth, own) => {
    expect(isOwnRecord(record, auth)).toBe(own);
  });

  it.each([
    [undefined, 1],
    [{}, 1],
    [{ privacy: { postPrivacy: 0 } }, 1],
    [{ privacy: { postPrivacy: 3 } }, 3],
    [{ privacy: { postPrivacy: '3' as unknown as number } }, 1],
  ])('the default audience of %j is %d', (profile, audience) => {
    expect(defaultPostAudience(profile)).toBe(audience);
  });

  it('shows the handle lower-case, with a stand-in when missing', () => {
    expect(profileHandle({ username: 'Amina_K' })).toBe('@amina_k');
    expect(profileHandle({})).toBe('@username');
  });

  it('falls back to the web host link, the username encoded as one segment', () => {
    expect(profileShareLink({ shareLink: 'https://x.example/@a', username: 'b' })).toBe('https://x.example/@a');
    expect(profileShareLink({ username: 'a/../b?c' })).toBe(`${webHost}/@a%2F..%2Fb%3Fc`);
    // Half an emoji cut off draws a link instead of throwing while the share card draws.
    expect(profileShareLink({ username: 'ali\uD83C' })).toBe(`${webHost}/@ali%EF%BF%BD`);
  });

  it('shows a bare date of birth as its own calendar day', () => {
    expect(formatDob('1999-03-05')).toBe('5 March, 1999');
    expect(formatDob('1999-03-05T00:00:00.000Z')).toBe('5 March, 1999');
    expect(formatDob('nonsense')).toBeNull();
    expect(formatDob(undefined)).toBeNull();
  });
});

describe('the compact block privacy rule', () => {
  const own = { _id: 'me', group: 1, privacy: { profession: 1, phone: 2, dob: '1' as unknown as number } };
  it.each([
    ['own personal record, value 1', own, 'profession', true],
    ['own personal record, value 2', own, 'phone', false],
    ['own personal record, value "1" as text', own, 'dob', false],
    ['own personal record, key missing', own, 'education', false],
    ['own record of a professional group', { ...own, group: 5 }, 'phone', true],
    ['own record without a group', { ...own, group: undefined }, 'phone', true],
    ["another user's record", { _id: 'other', group: 1, privacy: { phone: 2 } }, 'phone', true],
    ['a record with no _id (never the own one)', { group: 1 }, 'phone', true],
  ] as const)('%s', (_case, record, key, allowed) => {
    const ownRecord = (record as { _id?: string })._id === 'me' ? record : own;
    expect(privacyAllowed(key, record, ownRecord)).toBe(allowed);
  });

  it('hides everything on the own personal record when the own profile has no privacy', () => {
    expect(privacyAllowed('profession', { _id: 'me', group: 2 }, { _id: 'me' })).toBe(false);
  });
});

describe('more to show and the first word', () => {
  it.each([
    [{}, false],
    [{ link: { website: 'https://a.example', vezodud: 'x' } }, false],
    [{ link: { telegram: 't.me/a' } }, true],
    [{ about: '  ' }, false],
    [{ about: 'Hello' }, true],
    [{ address: 'Road 1' }, true],
    [{ link: 'not a record' as unknown as Record<string, unknown> }, false],
  ])('%j has more to show: %s', (record, more) => {
    expect(hasMoreToShow(record)).toBe(more);
  });

  it.each([
    ['Muhammad Abdul Karim', 'Muhammad'],
    ['  Amina Rahman ', 'Amina'],
    ['Ali', 'Ali'],
    [undefined, ''],
    [42, ''],
  ])('the first word of %p is %p', (name, word) => {
    expect(firstWord(name)).toBe(word);
  });
});

describe('the date of birth in two time zones', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });
  it.each(['Asia/Dhaka', 'America/Los_Angeles'])('shows the named calendar day in %s', (tz) => {
    process.env.TZ = tz;
    expect(formatDob('1994-03-01')).toBe('1 March, 1994');
    expect(formatDob('1994-03-01T00:00:00.000Z')).toBe('1 March, 1994');
    expect(formatDob('1994-02-30')).toBeNull();
  });
});
