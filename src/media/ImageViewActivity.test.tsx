/* The image viewer: its pages from the params, the back arrow, and nothing but the arrow without pictures. */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts, renderScreen } from '@dev/testing/render';

import { Theme } from '@/ui/theme';

import ImageViewActivity, { imagesOf } from './ImageViewActivity';

beforeAll(loadIconFonts);

test.each([
  [{ images: ['http://h/a.png', 'http://h/b.png'] }, ['http://h/a.png', 'http://h/b.png']],
  [{ images: ['http://h/a.png', 3, null, ''] }, ['http://h/a.png']],
  [{ images: 'http://h/a.png' }, []],
  [undefined, []],
])('pictures of params %j', (params, images) => {
  expect(imagesOf(params)).toEqual(images);
});

test('a page per picture; the arrow goes back', () => {
  const { navigation } = renderScreen(ImageViewActivity, {
    name: 'ImageViewActivity',
    params: { images: ['http://h/a.png', 'http://h/b.png'] },
  });
  expect(screen.getByTestId('ImageViewActivity.page.1')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ImageViewActivity.back'));
  expect(navigation.current().name).toBe('Previous');
});

test('the arrow casts its soft shadow itself, so Android draws it too', () => {
  renderScreen(ImageViewActivity, { name: 'ImageViewActivity', params: {} });
  expect(StyleSheet.flatten(screen.getByTestId('ImageViewActivity.back.icon').props.style)).toMatchObject({
    textShadowColor: Theme.media.arrowShadow,
    textShadowRadius: 6,
  });
});

test('without pictures: black with the arrow only', () => {
  renderScreen(ImageViewActivity, { name: 'ImageViewActivity', params: {} });
  expect(screen.queryByTestId('ImageViewActivity.page.0')).toBeNull();
  expect(screen.getByTestId('ImageViewActivity.back')).toBeTruthy();
});
