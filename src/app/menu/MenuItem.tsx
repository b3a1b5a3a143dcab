/* One entry of the Menu grid: its round picture over its label, a quarter of the window wide. */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MenuItem as MenuItemRecord } from '@/api/records';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { getFontSize } from './getFontSize';

export interface MenuItemProps {
  item: MenuItemRecord;
  /** The window width; four cells make a row. */
  width: number;
  onPress: (item: MenuItemRecord) => void;
  testID?: string;
}

export function menuCellSize(width: number): { width: number; height: number } {
  return { width: (width - 2) / 4, height: (width - 2) / 3.5 };
}

export function MenuItem({ item, width, onPress, testID }: MenuItemProps) {
  const cell = menuCellSize(width);
  const name = typeof item.name === 'string' ? item.name : '';
  const url = typeof item.image?.url === 'string' ? item.image.url : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      android_ripple={{ color: Theme.ripple.soft }}
      style={[styles.cell, cell]}
    >
      {url ? <Img decorative source={{ uri: url }} style={styles.picture} /> : <View style={styles.noPicture} />}
      <Txt numberOfLines={2} style={[styles.label, { fontSize: getFontSize(name) }]}>
        {name}
      </Txt>
    </Pressable>
  );
}

// Sheet styles: the browser build turns them into classes once instead of resolving every cell's
// style objects as the grid is drawn.
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 46, height: 46, borderRadius: 46, overflow: 'hidden' },
  noPicture: { width: 46, height: 46 },
  label: { marginTop: 6, fontFamily: 'medium', color: Theme.text.body, textAlign: 'center' },
});

export default MenuItem;
