import { rowTap, shownValue } from './dataList';

describe('the value case', () => {
  it.each([
    ['university of dhaka', {}, 'University Of Dhaka'],
    ['o+', {}, 'O+'],
    ['Shop@Madina.example', { keyword: 'Email' }, 'shop@madina.example'],
    ['Amina_K', { keyword: 'username' }, 'amina_k'],
    ['Facebook.com/Amina', { lowercase: true }, 'facebook.com/amina'],
    ['Born on 1 March, 1994', { noTransform: true, keyword: 'Email' }, 'Born on 1 March, 1994'],
    ['  two  spaces', {}, '  Two  Spaces'],
  ])('%p with %j shows %p', (value, flags, shown) => {
    expect(shownValue(value, flags)).toBe(shown);
  });
});

describe('what a tap does, first match wins', () => {
  it.each([
    ['an action before anything', 'a@b.example', { hasAction: true, isEmail: true }, { kind: 'action' }],
    ['an e-mail address', 'a@b.example', { isEmail: true, isLink: true }, { kind: 'open', url: 'mailto:a@b.example' }],
    [
      'an e-mail carrying extra fields, kept in the address',
      'a@b.example?bcc=x@y.example&body=hi#top',
      { isEmail: true },
      { kind: 'open', url: 'mailto:a@b.example%3Fbcc%3Dx@y.example%26body%3Dhi%23top' },
    ],
    [
      'an e-mail outside the usual pattern',
      'Amina Rahman <amina@madina.example>',
      { isEmail: true },
      { kind: 'open', url: 'mailto:Amina%20Rahman%20%3Camina@madina.example%3E' },
    ],
    [
      'a phone number, its spaces kept',
      '+880 1700-000000',
      { isPhone: true, copy: true },
      { kind: 'open', url: 'tel:+880%201700-000000' },
    ],
    [
      'a phone number with an extension',
      '(02) 955 1234 ext. 12;x',
      { isPhone: true },
      { kind: 'open', url: 'tel:(02)%20955%201234%20ext.%2012%3Bx' },
    ],
    ['a phone of words', 'call me', { isPhone: true }, { kind: 'open', url: 'tel:call%20me' }],
    [
      'an e-mail holding half an emoji',
      'amina\uD83C@madina.example',
      { isEmail: true },
      { kind: 'open', url: 'mailto:amina%EF%BF%BD@madina.example' },
    ],
    [
      'a phone ending in half an emoji',
      '+880 17\uDF19',
      { isPhone: true },
      { kind: 'open', url: 'tel:+880%2017%EF%BF%BD' },
    ],
    ['an empty phone', '  ', { isPhone: true, copy: true }, null],
    ['an https link', 'https://noor.example/a', { isLink: true }, { kind: 'open', url: 'https://noor.example/a' }],
    [
      'a link without a scheme',
      'facebook.com/amina',
      { isLink: true },
      { kind: 'open', url: 'https://facebook.com/amina' },
    ],
    ['a javascript: text', 'javascript:alert(1)', { isLink: true }, null],
    ['a link the check rejects', 'not a link', { isLink: true, copy: true }, null],
    ['another scheme', 'ftp://files.example', { isLink: true }, null],
    ['a copy row', '12 Mosque Road', { copy: true }, { kind: 'copy', text: '12 Mosque Road' }],
    ['a plain row', 'Teacher', {}, null],
  ])('%s', (_case, value, flags, tap) => {
    expect(rowTap(value, flags)).toEqual(tap);
  });
});
