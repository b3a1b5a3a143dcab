import { compactRows, detailRows } from './infoRows';

const ids = (rows: { id: string }[]) => rows.map((row) => row.id);
const own = { _id: 'me', group: 1, privacy: { profession: 1, phone: 2 } };
const fields = { profession: 'teacher', phone: '+8801700000000' };

describe('compact block against the detail sheet', () => {
  it.each([
    ['own record of group 1, phone at privacy 2', { ...own, ...fields }, own, ['profession'], ['profession', 'phone']],
    [
      "another user's group-1 record, whatever its privacy",
      { _id: 'other', group: 1, privacy: { phone: 2 }, ...fields },
      own,
      ['profession', 'phone'],
      ['profession', 'phone'],
    ],
    [
      'own record of group 2, profession at privacy 2',
      { _id: 'me', group: 2, profession: 'engineer' },
      { _id: 'me', privacy: { profession: 2 } },
      [],
      ['profession'],
    ],
    ['a group-5 page with an address', { _id: 'p', group: 5, address: 'road 1' }, own, ['address'], ['address']],
    ['a group-2 record with an address', { _id: 'p', group: 2, address: 'road 1' }, own, [], ['address']],
    [
      'a professional page hides the personal rows',
      { _id: 'p', group: 4, profession: 'x', education: 'y', dob: '1990-01-01', phone: '1' },
      own,
      ['phone'],
      ['phone'],
    ],
    ['a record with nothing', { _id: 'p', group: 1 }, own, [], []],
  ])('%s', (_case, record, ownRecord, compact, detail) => {
    expect(ids(compactRows(record, ownRecord, false))).toEqual(compact);
    expect(ids(detailRows(record))).toEqual(detail);
  });

  it('keeps the order of the fields, and the links and "About" only in the sheet', () => {
    const record = {
      _id: 'p',
      group: 3,
      name: 'Muhammad Abdul Karim',
      maritalStatus: 'married',
      bloodGroup: 'a+',
      dob: '1980-01-31',
      address: 'road 1',
      contactEmail: 'A@B.example',
      phone: '1',
      education: 'school',
      profession: 'imam',
      about: 'Hello',
      link: { website: 'https://k.example', telegram: 't.me/k', facebook: 'fb.com/k', vezodud: 'v' },
    };
    const compact = compactRows(record, own, true);
    expect(ids(compact)).toEqual([
      'profession',
      'education',
      'phone',
      'email',
      'dob',
      'bloodGroup',
      'maritalStatus',
      'more',
    ]);
    expect(compact.find((row) => row.id === 'dob')?.value).toBe('Born on 31 January, 1980');
    expect(compact.at(-1)).toMatchObject({ value: 'View more about Muhammad', noTransform: true, opensDetails: true });
    expect(ids(detailRows(record))).toEqual([
      'profession',
      'education',
      'phone',
      'email',
      'address',
      'dob',
      'bloodGroup',
      'maritalStatus',
      'facebook',
      'telegram',
      'website',
      'about',
    ]);
  });

  it('sizes the icons of each block, the location and the globe a little larger', () => {
    const record = { _id: 'p', group: 5, address: 'road', phone: '1', link: { website: 'https://a.example' } };
    expect(compactRows(record, own, false).map((row) => [row.id, row.icon?.size])).toEqual([
      ['phone', 13],
      ['address', 14],
    ]);
    expect(detailRows(record).map((row) => [row.id, row.icon?.size])).toEqual([
      ['phone', 16],
      ['address', 16],
      ['website', 18],
    ]);
  });

  it('leaves out an unreadable date of birth and fields of the wrong type', () => {
    const record = { _id: 'p', group: 1, dob: 'soon', profession: 42 as unknown as string };
    expect(detailRows(record)).toEqual([]);
  });
});
