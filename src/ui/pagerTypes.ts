/* The pager's contract, which Pager.tsx (Android) and Pager.web.tsx both declare. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Shows the page at once, without animation. */
  setPageWithoutAnimation(page: number): void;
}

export interface PagerProps {
  initialPage: number;
  onPageSelected: (page: number) => void;
  /** "horizontal" (default): whole-width pages side by side; "vertical": whole-height pages. */
  orientation?: 'horizontal' | 'vertical';
  /**
   * While a drag or a settle moves the pages: the index of the page at the leading edge and how far
   * (0 to 1) it has moved past it.
   */
  onPageScroll?: (page: number, offset: number) => void;
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
