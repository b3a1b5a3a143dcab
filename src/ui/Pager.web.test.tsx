/* The web pager: the page it opens on survives the first layout, swipes select pages, and pages fill the pager. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Pager } from './Pager.web';

const WIDTH = 400;
const HEIGHT = 700;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(initialPage: number) {
  const onPageSelected = jest.fn();
  render(
    <Pager testID="pager" initialPage={initialPage} onPageSelected={onPageSelected}>
      {[0, 1, 2, 3, 4].map((n) => (
        <View key={n} testID={`page.${n}`} />
      ))}
    </Pager>,
  );
  const pager = screen.getByTestId('pager');
  fireEvent(pager, 'layout', { nativeEvent: { layout: { width: WIDTH, height: HEIGHT } } });
  act(() => jest.advanceTimersByTime(20));
  const scrollTo = (x: number) => {
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
  };
  return { onPageSelected, scrollTo, pager };
}

test('offsets the browser clamps to before the pages are laid out select nothing; a later swipe does', () => {
  const { onPageSelected, scrollTo, pager } = open(4);
  // Pages still narrower than the pager: the offset asked for cannot be reached yet.
  scrollTo(3 * WIDTH);
  fireEvent(pager, 'contentSizeChange', 5 * WIDTH, HEIGHT);
  scrollTo(4 * WIDTH);
  expect(onPageSelected).not.toHaveBeenCalled();
  scrollTo(2 * WIDTH);
  expect(onPageSelected.mock.calls).toEqual([[2]]);
});

test('a pager already on its page takes the first swipe', () => {
  const { onPageSelected, scrollTo } = open(0);
  scrollTo(WIDTH);
  expect(onPageSelected.mock.calls).toEqual([[1]]);
});

test('horizontal pages are as wide and as high as the pager, so a list on a page scrolls inside it', () => {
  open(0);
  let wrapper = screen.getByTestId('page.0').parent;
  while (wrapper && !wrapper.props.style) wrapper = wrapper.parent;
  expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({ width: WIDTH, height: HEIGHT });
});
