import { webHost } from '@/api/hosts';

import { profileShareLink } from '@/profile';

import { shareLinkOf } from '../actions/sharing';
import { getLinking } from './getLinking';

const W = webHost;

describe('getLinking', () => {
  test.each([
    ['profile by user name', `${W}/@amina`, 'ProfileActivity', { username: 'amina' }],
    ['post', `${W}/post/p1`, 'PostDetailsActivity', { id: 'p1' }],
    ['post with a query keeps it in the id', `${W}/post/p1?ref=share`, 'PostDetailsActivity', { id: 'p1?ref=share' }],
    [
      'clip opens the Clips tab at the clip',
      `${W}/watch/c9`,
      'TabNavigation',
      { screen: 'Clips', params: { screen: 'ClipActivity', params: { serial: 'c9', source: 'deeplink' } } },
    ],
    ['ayah', `${W}/alquran/255`, 'AyahActivity', { id: '255' }],
    ['dua', `${W}/dua/d4`, 'DuaReadingActivity', { id: 'd4' }],
    [
      'hadith with book and number',
      `${W}/alhadith/bukhari/12`,
      'SingleHadithActivity',
      { book: 'bukhari', number: '12' },
    ],
    [
      'hadith number stops at a second slash',
      `${W}/alhadith/bukhari/12/x`,
      'SingleHadithActivity',
      { book: 'bukhari', number: '12' },
    ],
    [
      'hadith book written with escapes, as the share link writes it',
      `${W}/alhadith/abu%20dawud/4811`,
      'SingleHadithActivity',
      { book: 'abu dawud', number: '4811' },
    ],
    ['escaped post id', `${W}/post/p%201`, 'PostDetailsActivity', { id: 'p 1' }],
    ['a broken escape stays as written', `${W}/post/p%E0`, 'PostDetailsActivity', { id: 'p%E0' }],
    ['custom-scheme profile', 'zizurevidu://profile/karim', 'ProfileActivity', { username: 'karim' }],
  ])('%s', (_case, link, screen, params) => {
    expect(getLinking(link)).toEqual({ screen, params });
    expect(getLinking({ url: link })).toEqual({ screen, params });
  });

  test.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['an object without url', { href: `${W}/post/p1` }],
    ['a hadith book without a number', `${W}/alhadith/bukhari`],
    ['another host', 'https://elsewhere.example/post/p1'],
    ['a web host path that names nothing', `${W}/about`],
    ['our link inside another link', `https://evil.example/?next=${W}/post/p1`],
    ['a prefix with nothing after it', `${W}/post/`],
  ])('%s gives no target', (_case, link) => {
    expect(getLinking(link)).toEqual({ screen: null, params: null });
  });

  test.each([
    ['a post id with a space and a slash', shareLinkOf({ _id: 'p 1/2' }), 'PostDetailsActivity', { id: 'p 1/2' }],
    ['a user name with a dot', profileShareLink({ username: 'amina.k' }), 'ProfileActivity', { username: 'amina.k' }],
    [
      'a user name in Bengali letters',
      profileShareLink({ username: 'আমিনা' }),
      'ProfileActivity',
      { username: 'আমিনা' },
    ],
  ])("the app's own fallback link of %s opens what it names", (_case, link, screen, params) => {
    expect(getLinking(link)).toEqual({ screen, params });
  });

  test.each([
    ['a post without an id', shareLinkOf({})],
    ['a profile without a user name', profileShareLink({})],
  ])("the app's own fallback link of %s opens nothing", (_case, link) => {
    expect(getLinking(link)).toEqual({ screen: null, params: null });
  });
});
