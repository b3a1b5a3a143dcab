/* A library list's search bar: a grey box with the search icon and its words; a press opens the search screen. */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableAndroidRippleConfig, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export interface SearchOpenerProps {
  testID: string;
  /** The string-table key of the words, and the words to show without one. */
  keyword: string;
  children: ReactNode;
  onPress: () => void;
  /** The box's margins and fill. */
  style?: StyleProp<ViewStyle>;
  ripple?: PressableAndroidRippleConfig;
}

export function SearchOpener({ testID, keyword, children, onPress, style, ripple }: SearchOpenerProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      android_ripple={ripple}
      accessibilityRole="button"
      style={[styles.search, style]}
    >
      <Feather name="search" size={22} color={Theme.text.quiet} />
      <Txt keyword={keyword} style={styles.text}>
        {children}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  search: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  text: { color: Theme.text.muted },
});

export default SearchOpener;
