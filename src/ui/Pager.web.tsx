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
  const [size, setSize] = useState(0);
  const page = useRef(initialPage);

  const to = (next: number, pageSize: number) =>
    vertical ? { x: 0, y: next * pageSize } : { x: next * pageSize, y: 0 };
  const show = (next: number, animated: boolean) => {
    page.current = next;
    scroll.current?.scrollTo({ ...to(next, size), animated });
  };
  useImperativeHandle(ref, () => ({ setPageWithoutAnimation: (next) => show(next, false) }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = vertical ? event.nativeEvent.layout.height : event.nativeEvent.layout.width;
    if (measured === size) return;
    setSize(measured);
    // Keep the page in place when the size is first known or changes.
    requestAnimationFrame(() => scroll.current?.scrollTo({ ...to(page.current, measured), animated: false }));
  };

  // The web's scroll view reports no end of a swipe: a page counts as settled once scrolling
  // has paused.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = vertical ? event.nativeEvent.contentOffset.y : event.nativeEvent.contentOffset.x;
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

  const pageStyle = vertical
    ? { height: size || undefined, flex: size ? undefined : 1 }
    : { width: size || undefined, flex: size ? undefined : 1 };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal={!vertical}
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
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
