/* A white pill of facts inside a tinted list header. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';

export function HeaderPill({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.pill}>
      {children}
    </View>
  );
}

export const headerStyles = StyleSheet.create({
  centre: { alignItems: 'center' },
  heading: { fontSize: 18, fontFamily: 'bold', color: Theme.text.strong, textAlign: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginTop: 12 },
  pillText: { fontSize: 13, color: Theme.text.body },
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Theme.surface.light,
  },
});

export default HeaderPill;
