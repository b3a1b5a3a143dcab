/*
 * A pager of whole-width (or, vertical, whole-height) pages: react-native-pager-view on Android.
 * Pages are set without animation through the ref; a swipe reports the page it settles on, and
 * `onPageScroll` the page at the leading edge while it moves.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps };

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, onPageSelected, onPageScroll, orientation = 'horizontal', children, style, testID },
  ref,
) {
  const view = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPageWithoutAnimation: (page) => view.current?.setPageWithoutAnimation(page),
  }));
  return (
    <PagerView
      ref={view}
      testID={testID}
      style={[{ flex: 1 }, style]}
      initialPage={initialPage}
      orientation={orientation}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      onPageScroll={
        onPageScroll ? (event) => onPageScroll(event.nativeEvent.position, event.nativeEvent.offset) : undefined
      }
    >
      {children}
    </PagerView>
  );
});

export default Pager;
