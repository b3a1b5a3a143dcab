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
    ['an e-mail carrying extra fields', 'a@b.example?bcc=x@y.example', { isEmail: true }, null],
    ['a phone number', '+880 1700-000000', { isPhone: true, copy: true }, { kind: 'open', url: 'tel:+8801700-000000' }],
    ['a phone that is not a number', 'call me', { isPhone: true }, null],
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
