/* Mention tokens as readers see them, and the links of a post's full content. */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@dev/testing/render';

import { webHost } from '@/api/hosts';
import { openExternalUrl } from '@/platform/links';

import { mentionsToText } from '../text/mentions';
import { linkParts, openPostLink, PostContent } from './PostContent';

jest.mock('@/platform/links', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

test.each([
  ['an ayah token', 'Read [@1Al-Fatiha 1:5] today', 'Read Al-Fatiha 1 today'],
  ['a hadith token with its comma id', 'See [@2Sahih Muslim 2664:muslim,2664].', 'See Sahih Muslim 2664.'],
  ['a padded display text', '[@3 Fatima Noor :u-202]', 'Fatima Noor'],
  ['a display text holding "]"', 'Hi [@3Ali]Khan:u01]!', 'Hi Ali]Khan!'],
  ['text without tokens', 'Plain [not a token] @here', 'Plain [not a token] @here'],
  ['a bracket without a colon stays', '[@3NoColon]', '[@3NoColon]'],
  ['no text', undefined, ''],
])('%s', (_name, text, shown) => {
  expect(mentionsToText(text)).toBe(shown);
});

test('content splits into plain parts and web addresses', () => {
  expect(linkParts('See https://a.example/x and http://b.example.')).toEqual([
    { text: 'See ', link: false },
    { text: 'https://a.example/x', link: true },
    { text: ' and ', link: false },
    { text: 'http://b.example.', link: true },
  ]);
});

test('a link on the product host opens its screen; any other opens with the system', () => {
  const push = jest.fn();
  openPostLink(`${webHost}/post/p-9`, { push } as never);
  expect(push).toHaveBeenCalledWith('PostDetailsActivity', { id: 'p-9' });
  openPostLink('https://elsewhere.example/page', { push } as never);
  expect(openExternalUrl).toHaveBeenCalledWith('https://elsewhere.example/page');
});

test('with withLink the addresses of the content are pressable', () => {
  renderWithStore(<PostContent withLink item={{ content: 'Visit https://elsewhere.example/a now' }} />);
  fireEvent.press(screen.getByText('https://elsewhere.example/a'));
  expect(openExternalUrl).toHaveBeenCalledWith('https://elsewhere.example/a');
});
