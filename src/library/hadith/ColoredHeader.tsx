/* The tinted header box of the hadith lists and the dua screen. */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';

export interface ColoredHeaderProps {
  children?: ReactNode;
  /** Each value replaces the box's own of the same name. */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ColoredHeader({ children, customStyle, testID }: ColoredHeaderProps) {
  return (
    <View testID={testID} style={[styles.box, customStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 20, backgroundColor: Theme.accent.soft },
});

export default ColoredHeader;
