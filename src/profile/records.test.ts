import { defaultPostAudience, formatDob, isOwnRecord, profileHandle, profileShareLink } from './records';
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
  });

  it('shows a bare date of birth as its own calendar day', () => {
    expect(formatDob('1999-03-05')).toBe('5 March, 1999');
    expect(formatDob('1999-03-05T00:00:00.000Z')).toBe('5 March, 1999');
    expect(formatDob('nonsense')).toBeNull();
    expect(formatDob(undefined)).toBeNull();
  });
});
