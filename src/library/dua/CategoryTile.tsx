/* One tile of the dua category grid: the category's round picture and its name. */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import type { DuaCategoryRecord } from './records';

export interface CategoryTileProps {
  category: DuaCategoryRecord;
  onOpen: (category: DuaCategoryRecord) => void;
}

function CategoryTile({ category, onOpen }: CategoryTileProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={`DuaCategoryActivity.category.${category._id}`}
      onPress={() => onOpen(category)}
      accessibilityRole="button"
      style={[styles.tile, { width: width / 2 - 20 }]}
    >
      <Img source={category.image?.url} decorative resizeMode="cover" style={styles.picture} />
      <Typography style={styles.name}>{typeof category.name === 'string' ? category.name : ''}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', borderRadius: 8, paddingVertical: 16, backgroundColor: Theme.surface.tileSoft },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginTop: 12,
    marginBottom: 8,
    backgroundColor: Theme.line.frame,
  },
  name: { fontSize: 14, fontFamily: 'font', color: Theme.text.strong, marginBottom: 6, textAlign: 'center' },
});

export default memo(CategoryTile);
