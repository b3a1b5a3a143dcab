/*
 * The pager on the web: a horizontal ScrollView that snaps to whole pages (react-native-pager-view
 * has no web build). Pages are set without animation; a swipe reports the page it settles on.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps };

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, onPageSelected, children, style, testID },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const page = useRef(initialPage);

  const show = (next: number, animated: boolean) => {
    page.current = next;
    scroll.current?.scrollTo({ x: next * width, y: 0, animated });
  };
  useImperativeHandle(ref, () => ({ setPageWithoutAnimation: (next) => show(next, false) }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    setWidth(measured);
    // Keep the page in place when the width is first known or changes.
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: page.current * measured, y: 0, animated: false }));
  };

  // The web's scroll view reports no end of a swipe: a page counts as settled once scrolling
  // has paused.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (!width) return;
      const settled = Math.round(x / width);
      if (settled === page.current) return;
      page.current = settled;
      onPageSelected(settled);
    }, 150);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[{ flex: 1 }, style]}
    >
      {children.map((child, index) => (
        <View key={index} style={{ width: width || undefined, flex: width ? undefined : 1 }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
});

export default Pager;
