import type { ProfileRecord } from '../records';

import { chosenPrivacyName, privacyChoices, privacyMapOf, privacySections } from './privacyMap';

const rowsOf = (profile: ProfileRecord) =>
  privacySections(profile).map((section) => [section.title, section.rows.map((row) => row.name)]);

test.each<[string, ProfileRecord, [string, string[]][]]>([
  [
    'a man of group 1: friends and follows, and the data',
    { gender: 'male', group: 1 },
    [
      ['Friend & Follow Privacy', ['friend', 'follow']],
      [
        'Data Privacy',
        ['intro', 'dob', 'bloodGroup', 'maritalStatus', 'contactEmail', 'phone', 'education', 'profession', 'about'],
      ],
    ],
  ],
  [
    'a woman of a professional group: the picture, friends and follows',
    { gender: 'female', group: 5 },
    [
      ['Profile Picture Privacy', ['picture']],
      ['Friend & Follow Privacy', ['friend', 'follow']],
    ],
  ],
])('sections of %s', (_case, profile, sections) => {
  expect(rowsOf(profile)).toEqual(sections);
});

test('a woman of group 2 sees three sections, twelve rows in all', () => {
  const sections = privacySections({ gender: 'female', group: 2 });
  expect(sections.map((section) => section.title)).toEqual([
    'Profile Picture Privacy',
    'Friend & Follow Privacy',
    'Data Privacy',
  ]);
  expect(sections.flatMap((section) => section.rows)).toHaveLength(12);
});

test('the map takes every key of `privacy`, and `dataPrivacy` wins where both hold one', () => {
  expect(
    privacyMapOf({ privacy: { postPrivacy: 1, friend: 2 }, dataPrivacy: { friend: 3, dob: 1 } } as ProfileRecord),
  ).toEqual({ postPrivacy: 1, friend: 3, dob: 1 });
  expect(privacyMapOf({ privacy: 'none' as never })).toEqual({});
});

test('a row shows the chosen entry\'s name, or "Select" when none matches', () => {
  const list = privacyChoices(
    {
      friendPrivacies: [
        { value: 1, name: 'Everyone' },
        null,
        { value: '3', name: 'Text' },
        { value: 3, name: 'Friends' },
      ],
    } as never,
    'friendPrivacies',
  );
  expect(list.map((entry) => entry.value)).toEqual([1, 3]);
  expect(chosenPrivacyName(list, 3)).toBe('Friends');
  expect(chosenPrivacyName(list, 7)).toBe('Select');
  expect(chosenPrivacyName(list, undefined)).toBe('Select');
});
