/* One entry of the Menu grid: its round picture over its label, a quarter of the window wide. */
import { Pressable, View } from 'react-native';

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
      style={{ width: cell.width, height: cell.height, alignItems: 'center', justifyContent: 'center' }}
    >
      {url ? (
        <Img decorative source={{ uri: url }} style={{ width: 46, height: 46, borderRadius: 46, overflow: 'hidden' }} />
      ) : (
        <View style={{ width: 46, height: 46 }} />
      )}
      <Txt
        numberOfLines={2}
        style={{
          marginTop: 6,
          fontFamily: 'medium',
          color: Theme.text.body,
          textAlign: 'center',
          fontSize: getFontSize(name),
        }}
      >
        {name}
      </Txt>
    </Pressable>
  );
}

export default MenuItem;
