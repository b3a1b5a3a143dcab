/* The home grids: tile sizes, the author strip, and where tiles, "See More" and the chips lead. */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import type { HomeSectionRecord, PostRecord } from '../records';
import { HomeGrid } from './HomeGrid';

beforeAll(loadIconFonts);

const post = (id: string, react: PostRecord['react']): PostRecord => ({
  _id: id,
  files: [{ image: { m: `http://127.0.0.1/${id}.png` } }],
  user: { _id: 'u-1', name: 'Amina', picture: { url: 'http://127.0.0.1/a.png' } },
  react,
});
const section = (type: HomeSectionRecord['type']): HomeSectionRecord => ({
  _id: `s-${type}`,
  type,
  title: 'Grid',
  // Items that are no records (a broken server) draw no tile.
  list: [
    post('p-1', { love: 1200, haha: 300 }),
    null as never,
    5 as never,
    'x' as never,
    [] as never,
    post('p-2', { love: 0 }),
  ],
  tabs: [{ key: 'nasheed', name: 'Nasheed' }],
});

function show(type: HomeSectionRecord['type']) {
  const navigation = { navigate: jest.fn() };
  renderWithStore(<HomeGrid item={section(type)} navigation={navigation} />);
  return navigation.navigate;
}
const tileStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`GridTile.${id}`).props.style);

test.each([
  ['clipList', 1.46],
  ['imageList', 1],
  ['videoList', 1],
] as const)('%s tiles are half the window less 15 wide and %p times as tall', (type, ratio) => {
  show(type);
  const width = Dimensions.get('window').width / 2 - 15;
  expect(tileStyle('p-1')).toMatchObject({ width, height: width * ratio });
});

test('the author strip shows the reaction total, and no reaction line at 0; chips come from tabs', () => {
  show('imageList');
  expect(screen.getAllByTestId(/^GridTile\.(?!noAvatar|reactions)/).map((tile) => tile.props.testID)).toEqual([
    'GridTile.p-1',
    'GridTile.p-2',
  ]);
  expect(screen.getAllByTestId('GridTile.reactions').map((line) => line.props.children)).toEqual(['1.5K React']);
  expect(screen.getAllByText('Amina')).toHaveLength(2);
  expect(screen.getByText('Nasheed')).toBeTruthy();
});

test.each([
  [
    'imageList',
    ['ImageSliderActivity', { serial: 'p-1', external: 1, from: 'home', source: 'home' }],
    ['GalleryActivity', undefined],
    ['GalleryActivity', { prevKey: 'nasheed' }],
  ],
  [
    'clipList',
    ['ClipActivity', { serial: 'p-1', external: 1, from: 'home', source: 'home' }],
    ['Clips', undefined],
    ['Clips', { screen: 'ClipActivity', params: { key: 'nasheed' } }],
  ],
  [
    'videoList',
    ['ClipActivity', { serial: 'p-1', external: 1, from: 'home', source: 'home' }],
    ['VideoActivity', undefined],
    ['VideoActivity', { prevKey: 'nasheed' }],
  ],
] as const)('%s: a tile, "See More" and a topic chip open their screens', (type, tile, more, chip) => {
  const navigate = show(type);
  fireEvent.press(screen.getByTestId('GridTile.p-1'));
  fireEvent.press(screen.getByTestId('HomeGrid.more'));
  fireEvent.press(screen.getByTestId('HomeGrid.tab'));
  expect(navigate.mock.calls).toEqual([tile, more, chip]);
});

test('a chip without a key opens the archive at no topic', () => {
  const navigation = { navigate: jest.fn() };
  renderWithStore(<HomeGrid item={{ ...section('videoList'), tabs: [{ name: 'All' }] }} navigation={navigation} />);
  fireEvent.press(screen.getByTestId('HomeGrid.tab'));
  expect(navigation.navigate.mock.calls).toEqual([['VideoActivity', undefined]]);
});

test('an author without a picture gets an empty ring, not the placeholder picture', () => {
  const navigation = { navigate: jest.fn() };
  const bare = { ...post('p-3', {}), user: { _id: 'u-2', name: 'Yusuf' } };
  renderWithStore(
    <HomeGrid item={{ ...section('imageList'), list: [bare, post('p-1', {})] }} navigation={navigation} />,
  );
  expect(within(screen.getByTestId('GridTile.p-3')).getByTestId('GridTile.noAvatar')).toBeTruthy();
  expect(within(screen.getByTestId('GridTile.p-1')).queryByTestId('GridTile.noAvatar')).toBeNull();
});
