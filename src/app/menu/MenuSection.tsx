/* A section of the Menu grid: an optional heading over a wrapping row of entries. */
import { StyleSheet, View } from 'react-native';

import type { MenuItem as MenuItemRecord, MenuSection as MenuSectionRecord } from '@/api/records';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { MenuItem } from './MenuItem';

export interface MenuSectionProps {
  section: MenuSectionRecord;
  /** Position among the sections shown; the first two end with a separator. */
  index: number;
  width: number;
  onPress: (item: MenuItemRecord) => void;
}

/** The sections that are shown: those with at least one entry, in the server's order. */
export function visibleSections(menu: unknown): MenuSectionRecord[] {
  if (!Array.isArray(menu)) return [];
  return menu.filter(
    (section): section is MenuSectionRecord =>
      !!section && typeof section === 'object' && Array.isArray(section.items) && section.items.length > 0,
  );
}

export function MenuSection({ section, index, width, onPress }: MenuSectionProps) {
  const title = typeof section.title === 'string' ? section.title : '';
  const items = (section.items ?? []).filter((item) => !!item && typeof item === 'object');
  return (
    <View testID={`MenuActivity.section.${index}`}>
      {title ? <Txt style={styles.title}>{title}</Txt> : null}
      <View style={styles.row}>
        {items.map((item, position) => (
          <MenuItem
            key={`${position}-${item.name ?? ''}`}
            testID={`MenuActivity.item.${index}.${position}`}
            item={item}
            width={width}
            onPress={onPress}
          />
        ))}
      </View>
      {index < 2 ? <View testID={`MenuActivity.section.${index}.separator`} style={styles.separator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'bold', fontSize: 17, textAlign: 'left', marginLeft: 18, marginTop: 16, marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  separator: { height: 4, backgroundColor: Theme.line.separator },
});

export default MenuSection;
