import type { ProfileRecord } from '../records';

import {
  dobText,
  emptyPersonalForm,
  fillPersonalForm,
  hasPersonalChanges,
  personalBody,
  type PersonalForm,
} from './personalForm';

const form = (values: Partial<PersonalForm>): PersonalForm => ({ ...emptyPersonalForm(), ...values });

describe('the personal information body', () => {
  const stored: ProfileRecord = {
    group: 3,
    phone: '0171',
    bloodGroup: 'o+',
    profession: 'Teacher',
    category: { _id: 'c-imam', name: 'Imam' },
    privacy: { phone: 2, profession: 9 },
  };

  test.each<[string, ProfileRecord | null, Partial<PersonalForm>, object]>([
    [
      'fields in the server order, each with its privacy; one without privacy goes as {data}',
      null,
      { intro: 'Hi', profession: 'Imam', phone: '1', privacy: { intro: 1, profession: 2 } },
      { profession: { data: 'Imam', privacy: 2 }, intro: { data: 'Hi', privacy: 1 }, phone: { data: '1' } },
    ],
    ['texts are sent as typed', null, { about: '  two  spaces ' }, { about: { data: '  two  spaces ' } }],
    [
      'the category goes with privacy 1, also for group 1',
      { group: 1, category: { _id: 'c-old' } },
      { category: 'c-old', privacy: { category: 9 } },
      { category: { data: 'c-old', privacy: 1 } },
    ],
    [
      'an emptied stored field and a cleared chip are sent as "" with their privacy',
      stored,
      { profession: 'Teacher', category: 'c-imam', privacy: { phone: 2, profession: 9 } },
      {
        profession: { data: 'Teacher', privacy: 9 },
        bloodGroup: { data: '' },
        phone: { data: '', privacy: 2 },
        category: { data: 'c-imam', privacy: 1 },
      },
    ],
    ['fields empty before and after stay out', { phone: '' }, { intro: 'x' }, { intro: { data: 'x' } }],
  ])('%s', (_case, profile, values, body) => {
    const sent = personalBody(form(values), profile);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  test.each([
    ['nothing filled and nothing stored', null, {}, false],
    ['only a stored value emptied', { education: 'Dhaka' }, {}, true],
    ['one field filled', null, { maritalStatus: 'Single' }, true],
  ])('the all-empty check: %s', (_case, profile, values, sends) => {
    expect(hasPersonalChanges(personalBody(form(values), profile as ProfileRecord | null))).toBe(sends);
  });
});

describe('the date of birth', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each(['Asia/Dhaka', 'America/Los_Angeles'])(
    'in %s the stored day is shown and sent back unchanged, and a picked day goes as that day',
    (tz) => {
      process.env.TZ = tz;
      const filled = fillPersonalForm(emptyPersonalForm(), { dob: '1994-03-12T00:00:00.000Z' });
      expect(dobText(filled.dob!)).toBe('12  March  1994');
      expect(personalBody(filled, null).dob).toEqual({ data: '1994-03-12' });
      const picked = { ...filled, dob: new Date(2001, 0, 5) };
      expect(personalBody(picked, null).dob).toEqual({ data: '2001-01-05' });
    },
  );

  test('a profile without a date sends none', () => {
    expect(personalBody(fillPersonalForm(emptyPersonalForm(), { intro: 'Hi' }), null)).toEqual({
      intro: { data: 'Hi' },
    });
  });
});

test('filling keeps what the profile lacks and takes the privacy record whole', () => {
  const typed = form({ phone: '999', privacy: { phone: 2 } });
  const filled = fillPersonalForm(typed, {
    phone: '',
    intro: 'Hello',
    dob: 'not a date',
    privacy: { intro: 1 },
    dataPrivacy: { phone: 9 },
  } as ProfileRecord);
  expect(filled).toMatchObject({ phone: '999', intro: 'Hello', dob: null, privacy: { intro: 1 } });
  expect(filled.privacy).not.toHaveProperty('phone');
});
