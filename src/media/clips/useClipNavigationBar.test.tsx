import { act } from '@testing-library/react-native';

import { renderScreen } from '@dev/testing/render';
import { navigationBar } from '@/platform/navigationBar';

import { useClipNavigationBar } from './useClipNavigationBar';

jest.mock('@/platform/navigationBar', () => ({ navigationBar: { set: jest.fn() } }));

const set = navigationBar.set as jest.Mock;
const overClips = { background: '#000000', buttons: 'light' };
const overPages = { background: '#FFFFFF', buttons: 'dark' };

function Player() {
  useClipNavigationBar();
  return null;
}

beforeEach(() => set.mockClear());

test('focus gained: black with light buttons; focus lost: white with dark buttons; again on return', () => {
  const { navigation } = renderScreen(Player, { name: 'ClipActivity', routes: ['PostDetailsActivity'] });
  expect(set.mock.calls).toEqual([[overClips]]);

  act(() => navigation.ref.navigate('PostDetailsActivity'));
  expect(set.mock.calls).toEqual([[overClips], [overPages]]);

  act(() => navigation.ref.goBack());
  expect(set.mock.calls).toEqual([[overClips], [overPages], [overClips]]);
});

test('a player leaving its stack sets the bar white with dark buttons while it is still in the stack', () => {
  const { navigation } = renderScreen(Player, { name: 'ClipActivity' });
  const stacksSeen: string[][] = [];
  set.mockClear().mockImplementation(() => stacksSeen.push(navigation.stack()));
  act(() => navigation.ref.goBack());
  expect(navigation.stack()).toEqual(['Previous']);
  expect(set.mock.calls.map(([look]) => look)).toEqual(stacksSeen.map(() => overPages));
  expect(stacksSeen[0]).toEqual(['Previous', 'ClipActivity']);
  set.mockReset();
});
