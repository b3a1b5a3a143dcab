/* The picture grid's layouts, the viewer's page rules and "Remove", and image posts. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithStore } from '@dev/testing/render';

import { ImagePost } from '../cards/ImagePost';
import type { PostRecord } from '../records';
import { ImageGrid, type GridImage } from './ImageGrid';
import { gridLayout, overscrollPage, pageAt, removeAt, singleHeightFor } from './imageGrid';

jest.mock('@/platform/haptics', () => ({ vibrate: jest.fn() }));

const W = 360;
const rect = ({ left, top, width, height }: { left: number; top: number; width: number; height: number }) =>
  [left, top, width, height].map((n) => Math.round(n * 10) / 10);

describe('grid layouts by the number of pictures', () => {
  test('one server picture with ratio 2 in a grid 360 wide is 360 × 180', () => {
    const layout = gridLayout(1, W, singleHeightFor(W, 2));
    expect(layout.tiles.map(rect)).toEqual([[0, 0, 360, 180]]);
  });

  test.each([
    [
      2,
      180,
      [
        [0, 0, 179, 180],
        [181, 0, 179, 180],
      ],
      undefined,
    ],
    [
      3,
      360,
      [
        [0, 0, 179, 360],
        [181, 0, 179, 179],
        [181, 181, 179, 179],
      ],
      undefined,
    ],
    [
      4,
      361,
      [
        [0, 0, 239, 360],
        [241, 0, 119, 119],
        [241, 121, 119, 119],
        [241, 242, 119, 119],
      ],
      undefined,
    ],
    [
      5,
      301,
      [
        [0, 0, 179, 180],
        [181, 0, 179, 180],
        [0, 182, 119, 119],
        [121, 182, 119, 119],
        [242, 182, 119, 119],
      ],
      undefined,
    ],
    [6, 301, null, '+ 1'],
    [7, 301, null, '+ 2'],
  ])('%d pictures', (count, height, tiles, more) => {
    const layout = gridLayout(count, W, 0);
    expect(Math.round(layout.height)).toBe(height);
    if (tiles) expect(layout.tiles.map(rect)).toEqual(tiles);
    expect(layout.tiles).toHaveLength(Math.min(count, 5));
    expect(layout.tiles.map((tile) => tile.more).filter(Boolean)).toEqual(more ? [more] : []);
  });
});

describe('viewer pages', () => {
  test.each([
    ['first picture dragged right', 45, 0, 3, 0],
    ['first picture dragged left', -25, 0, 3, 1],
    ['last picture dragged left', -45, 2, 3, 2],
    ['last picture dragged right', 31, 2, 3, 1],
    ['not far enough right', 30, 1, 3, 1],
    ['not far enough left', -20, 1, 3, 1],
  ])('%s', (_name, overscroll, index, count, page) => {
    expect(overscrollPage(overscroll, index, count)).toBe(page);
  });

  test('the page in view is the offset over the page width, rounded and kept in range', () => {
    expect([pageAt(539, 360, 4), pageAt(541, 360, 4), pageAt(5000, 360, 4), pageAt(-9, 360, 4)]).toEqual([1, 2, 3, 0]);
  });

  test.each([
    [2, ['a', 'b', 'd'], 1],
    [0, ['b', 'c', 'd'], 0],
  ])('Remove on picture %d leaves %p and shows page %d', (index, left, page) => {
    const images = ['a', 'b', 'c', 'd'].map((uri) => ({ uri }));
    const next = removeAt(images, index);
    expect([next.images.map((image) => image.uri), next.page]).toEqual([left, page]);
  });
});

const picture = (n: number): GridImage => ({ uri: `http://host/${n}.png`, ratio: 4 / 3 });

describe('ImageGrid', () => {
  test('a tile opens the viewer at its picture; the overlay tile at the fifth', () => {
    const images = [1, 2, 3, 4, 5, 6, 7].map(picture);
    renderWithStore(<ImageGrid images={images} type="network" screenWidth={W} />);
    expect(screen.getByText('+ 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ImageGrid.tile.4'));
    const width = Dimensions.get('window').width;
    expect(screen.getByTestId('ImageViewer.pager').props.contentOffset).toEqual({ x: 4 * width, y: 0 });
  });

  test('Remove in the composer replaces the list 300 ms later, and Save closes', () => {
    jest.useFakeTimers();
    const setImages = jest.fn();
    const images = [1, 2, 3, 4].map(picture);
    renderWithStore(<ImageGrid images={images} setImages={setImages} action="edit" />);
    fireEvent.press(screen.getByTestId('ImageGrid.tile.2'));
    fireEvent.press(screen.getByTestId('ImageViewer.page.2.remove'));
    expect(setImages).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(setImages.mock.calls[0][0].map((image: GridImage) => image.uri)).toEqual(
      [1, 2, 4].map((n) => picture(n).uri),
    );
    fireEvent.press(screen.getByTestId('ImageViewer.page.1.save'));
    expect(screen.queryByTestId('ImageViewer')).toBeNull();
    jest.useRealTimers();
  });
});

describe('ImagePost', () => {
  const post: PostRecord = {
    _id: 'p-1',
    type: 2,
    files: [picture(1), picture(2)].map(({ uri, ratio }) => ({ image: { m: 'http://host/m.png', l: uri }, ratio })),
  };
  test.each([
    ['an image post without text', post, 2, false],
    ['a question with pictures and text', { ...post, type: 6, excerpt: 'Which one?' }, 2, true],
    ['a text post with files', { ...post, type: 1 }, 0, false],
  ])('%s', (_name, item, tiles, text) => {
    renderWithStore(<ImagePost item={item} screenWidth={W} />);
    expect(screen.queryAllByTestId(/^ImageGrid\.tile\./)).toHaveLength(tiles);
    expect(screen.queryByText('Which one?') !== null).toBe(text);
  });
});
