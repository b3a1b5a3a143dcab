/* The frame of every screen: a white safe-area container, its content, and optionally the bottom bar. */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BottomBar from '@/ui/BottomBar';

import { Theme } from './theme';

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
    <SafeAreaView testID={testID} style={{ flex: 1, backgroundColor: Theme.surface.light }}>
      <View style={[{ flex: 1, backgroundColor: Theme.surface.light }, style]}>{children}</View>
      {showBottomBar ? <BottomBar /> : null}
    </SafeAreaView>
  );
}

export default Page;
