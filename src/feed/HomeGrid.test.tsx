/* The home grids: tile sizes, the author strip, and where tiles and "See More" lead. */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { loadIconFonts, renderWithStore } from '@dev/testing/render';

import { HomeGrid } from './HomeGrid';
import type { HomeSectionRecord, PostRecord } from './records';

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
  list: [post('p-1', { love: 1200, haha: 300 }), post('p-2', { love: 0 }), null as never],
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
  expect(screen.getAllByTestId('GridTile.reactions').map((line) => line.props.children)).toEqual(['1.5K React']);
  expect(screen.getAllByText('Amina')).toHaveLength(2);
  expect(screen.getByText('Nasheed')).toBeTruthy();
});

test.each([
  [
    'imageList',
    ['ImageSliderActivity', { serial: 'p-1', external: 1, from: 'home', source: 'home' }],
    ['GalleryActivity', undefined],
  ],
  ['clipList', ['ClipActivity', { serial: 'p-1', external: 1, from: 'home', source: 'home' }], ['Clips', undefined]],
] as const)('%s: a tile and "See More" open their screens', (type, tile, more) => {
  const navigate = show(type);
  fireEvent.press(screen.getByTestId('GridTile.p-1'));
  fireEvent.press(screen.getByTestId('HomeGrid.more'));
  expect(navigate.mock.calls).toEqual([tile, more]);
});

test('a video grid leads nowhere', () => {
  const navigate = show('videoList');
  fireEvent.press(screen.getByTestId('GridTile.p-1'));
  fireEvent.press(screen.getByTestId('HomeGrid.more'));
  expect(navigate).not.toHaveBeenCalled();
});
