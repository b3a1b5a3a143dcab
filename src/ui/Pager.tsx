/*
 * A horizontal pager of whole-width pages: react-native-pager-view on Android. Pages are set
 * without animation through the ref; a swipe reports the page it settles on.
 */
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PagerHandle {
  /** Shows the page at once, without animation. */
  setPageWithoutAnimation(page: number): void;
}

export interface PagerProps {
  initialPage: number;
  onPageSelected: (page: number) => void;
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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
