/*
 * A horizontal pager of whole-width pages: react-native-pager-view on Android. Pages are set
 * without animation through the ref; a swipe reports the page it settles on.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerHandle, PagerProps } from './pagerTypes';

export type { PagerHandle, PagerProps };

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage, onPageSelected, children, style, testID },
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
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </PagerView>
  );
});

export default Pager;
