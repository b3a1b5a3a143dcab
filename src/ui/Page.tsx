/* The frame of every screen: a white safe-area container, its content, and optionally the bottom bar. */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import BottomBar from '@/ui/BottomBar';

import { PlainPage } from './PlainPage';

export interface PageProps {
  children?: ReactNode;
  /** Keys that override the inner area's style. */
  style?: StyleProp<ViewStyle>;
  /** Draws the bottom bar under the content. */
  showBottomBar?: boolean;
  /** A named prop of the page that some callers pass; it has no effect (only `showBottomBar` draws the bar). */
  hideBottomBar?: boolean;
  /** The screen's route name, for the root view. */
  testID?: string;
}

export function Page({ children, style, showBottomBar = false, testID }: PageProps) {
  return (
    <PlainPage testID={testID} style={style} footer={showBottomBar ? <BottomBar /> : null}>
      {children}
    </PlainPage>
  );
}

export default Page;
