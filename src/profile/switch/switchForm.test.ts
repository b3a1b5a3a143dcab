import { readSwitchInfo } from '../api';

import {
  DEFAULT_SWITCH_WARNING,
  aboutPlaceholder,
  emptySwitchForm,
  switchBody,
  switchFormIncomplete,
  switchWarning,
} from './switchForm';

const filled = {
  ...emptySwitchForm(),
  name: 'Baitul Aman',
  category: 'c-mosque',
  phone: '0171',
  email: 'masjid@example.com',
  about: 'A mosque',
};

test('the body: the server order, "" for an empty address and link, type 2 and the group', () => {
  const body = switchBody(filled, 4);
  expect(Object.entries(body)).toEqual([
    ['category', 'c-mosque'],
    ['address', ''],
    ['email', 'masjid@example.com'],
    ['phone', '0171'],
    ['name', 'Baitul Aman'],
    ['about', 'A mosque'],
    ['link', ''],
    ['type', 2],
    ['group', 4],
  ]);
});

test.each([
  ['every required field', {}, false],
  ['no address and no link', { address: '', link: '' }, false],
  ['no name', { name: '' }, true],
  ['no category', { category: '' }, true],
  ['no e-mail', { email: '' }, true],
  ['no phone', { phone: '' }, true],
  ['no about', { about: '' }, true],
])('with %s the request is refused: %s', (_case, change, refused) => {
  expect(switchFormIncomplete({ ...filled, ...change })).toBe(refused);
});

test.each([
  ['the server question', 'Sure?', 'Sure?'],
  ['the built-in question without one', '', DEFAULT_SWITCH_WARNING],
  ['the built-in question for a non-text', 5, DEFAULT_SWITCH_WARNING],
])('the confirmation asks %s', (_case, warning, question) => {
  expect(switchWarning(warning)).toBe(question);
});

test.each([
  [2, 'Please describe about you'],
  [3, 'Please describe about you'],
  [4, 'Please describe'],
  [undefined, 'Please describe'],
])('group %s: "About" placeholder %s', (group, placeholder) => {
  expect(aboutPlaceholder(group)).toBe(placeholder);
});

test('the offer is read defensively: only groups with a numeric id, eligible only when true', () => {
  expect(
    readSwitchInfo({
      requestable: true,
      groups: [{ _id: 4, name: 'Organisation', eligible: 'yes' }, { _id: '5' }, null, { _id: 6, eligible: true }],
      warning: 7,
    }),
  ).toEqual({
    message: '',
    requestable: true,
    disclaimer: '',
    warning: '',
    groups: [
      { _id: 4, name: 'Organisation', description: '', eligible: false, remark: '' },
      { _id: 6, name: '', description: '', eligible: true, remark: '' },
    ],
  });
  expect(readSwitchInfo('offer')).toBeNull();
});
