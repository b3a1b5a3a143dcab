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
  children: ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
