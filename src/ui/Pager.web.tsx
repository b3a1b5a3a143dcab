/*
 * The pager on the web: a ScrollView that snaps to whole pages (react-native-pager-view has no web
 * build), side by side or, vertical, one above the other. Pages are set without animation; a swipe
 * reports the page it settles on, and `onPageScroll` the page at the leading edge while it moves.
 */
import { forwardRef, isValidElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps };

/** The leading page and how far past it an offset lies, for pages of `size`. */
export function pageAt(offset: number, size: number): { page: number; offset: number } {
  if (!(size > 0)) return { page: 0, offset: 0 };
  const exact = Math.max(0, offset) / size;
  // A fraction lost to rounding of the scroll offset still counts as the page itself.
  const page = Math.floor(exact + 0.001);
  return { page, offset: Math.max(0, exact - page) };
}

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, onPageSelected, onPageScroll, orientation = 'horizontal', children, style, testID },
  ref,
) {
  const vertical = orientation === 'vertical';
  const scroll = useRef<ScrollView>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const size = vertical ? box.height : box.width;
  const page = useRef(initialPage);
  // Until the pages are laid out long enough to hold the page asked for, the browser clamps the
  // scroll offset: offsets seen meanwhile are not swipes and select nothing.
  const placing = useRef(true);
  const offset = useRef(0);
  const extent = useRef(0);

  const to = (next: number, pageSize: number) =>
    vertical ? { x: 0, y: next * pageSize } : { x: next * pageSize, y: 0 };
  const place = (pageSize: number) => {
    if (!(pageSize > 0)) return;
    const target = page.current * pageSize;
    if (Math.abs(offset.current - target) >= 1)
      scroll.current?.scrollTo({ ...to(page.current, pageSize), animated: false });
    // Once the pages can hold the offset (or already show it), the scroll just asked lands there.
    // A page past the last one can never be reached: nothing is held back for it.
    const fits = extent.current >= target + pageSize - 1;
    if (fits || Math.abs(offset.current - target) < 1 || page.current >= children.length) placing.current = false;
  };
  const show = (next: number, animated: boolean) => {
    page.current = next;
    scroll.current?.scrollTo({ ...to(next, size), animated });
  };
  useImperativeHandle(ref, () => ({ setPageWithoutAnimation: (next) => show(next, false) }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === box.width && height === box.height) return;
    setBox({ width, height });
    // Keep the page in place when the size is first known or changes.
    placing.current = true;
    const measured = vertical ? height : width;
    requestAnimationFrame(() => place(measured));
  };
  // The pages take their size a render after the pager's own: place the page again once they have.
  const onContentSizeChange = (width: number, height: number) => {
    extent.current = vertical ? height : width;
    if (placing.current) place(size);
  };

  // The web's scroll view reports no end of a swipe: a page counts as settled once scrolling
  // has paused.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = vertical ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x;
    offset.current = at;
    if (placing.current) {
      if (size > 0 && Math.abs(at - page.current * size) < 1) placing.current = false;
      return;
    }
    if (size && onPageScroll) {
      const leading = pageAt(at, size);
      onPageScroll(leading.page, leading.offset);
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (!size) return;
      const settled = Math.round(at / size);
      if (settled === page.current) return;
      page.current = settled;
      onPageSelected(settled);
    }, 150);
  };

  // Horizontal pages are as high as the pager, so a list on a page scrolls inside it.
  const pageStyle = vertical
    ? { height: size || undefined, flex: size ? undefined : 1 }
    : { width: size || undefined, height: box.height || undefined, flex: size ? undefined : 1 };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal={!vertical}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[{ flex: 1 }, style]}
    >
      {children.map((child, index) => (
        // Vertical pages keep their own keys, so a page stays itself when pages are added.
        <View key={vertical && isValidElement(child) && child.key != null ? child.key : index} style={pageStyle}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
});

export default Pager;
