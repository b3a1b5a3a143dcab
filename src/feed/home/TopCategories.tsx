/*
 * The content categories above the home feed, as round pictures. A tap chooses the category as
 * the filter ({key}, or {} for a category without key); a tap on the chosen one clears the filter.
 * Nine placeholders stand in while the list is empty or failed.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Img } from '@/ui/Img';
import { Skeleton } from '@/ui/Skeleton';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { categoryImageOf, textOf, type CategoryKeyRecord, type HomeFilter } from '../records';

export interface TopCategoriesProps {
  /** The category list; empty while it loads, null after a failed read. */
  data: CategoryKeyRecord[] | null;
  filter: HomeFilter | null;
  setFilter: (filter: HomeFilter | null) => void;
}

const PLACEHOLDER_WIDTHS = [60, 72, 68, 62, 64, 61, 69, 70, 63];

/** A category is chosen when its key equals the filter's (a missing key equals a missing one). */
export function isChosenCategory(category: CategoryKeyRecord | null | undefined, filter: HomeFilter | null): boolean {
  return textOf(category?.key) === textOf(filter?.key);
}

/** The filter after a tap on the category. */
export function filterAfterCategoryTap(
  category: CategoryKeyRecord | null | undefined,
  filter: HomeFilter | null,
): HomeFilter | null {
  if (isChosenCategory(category, filter)) return null;
  const key = textOf(category?.key);
  return key === undefined ? {} : { key };
}

const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  content: { paddingHorizontal: 8, alignItems: 'center' },
  item: { width: 76, alignItems: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 58, height: 58, borderRadius: 29 },
  name: { fontSize: 12, fontFamily: 'medium', color: Theme.text.reading, textAlign: 'center', lineHeight: 18 },
});

const Category = memo(function Category({
  category,
  chosen,
  onPress,
  index,
}: {
  category: CategoryKeyRecord;
  chosen: boolean;
  onPress: (category: CategoryKeyRecord) => void;
  index: number;
}) {
  const image = categoryImageOf(category);
  return (
    <Pressable
      testID={`Home.category.${textOf(category?.key) ?? index}`}
      accessibilityRole="button"
      aria-pressed={chosen}
      onPress={() => onPress(category)}
      style={styles.item}
    >
      <View
        style={[
          styles.circle,
          chosen
            ? { borderWidth: 2, borderColor: Theme.line.strong }
            : { borderWidth: 1, borderColor: Theme.line.frame },
        ]}
      >
        {image ? <Img decorative source={{ uri: image }} resizeMode="cover" style={styles.picture} /> : null}
      </View>
      <Typography numberOfLines={1} style={styles.name}>
        {textOf(category?.name) ?? ''}
      </Typography>
    </Pressable>
  );
});

export default function TopCategories({ data, filter, setFilter }: TopCategoriesProps) {
  const categories = Array.isArray(data) ? data.filter((category) => category && typeof category === 'object') : [];
  const choose = (category: CategoryKeyRecord) => setFilter(filterAfterCategoryTap(category, filter));
  return (
    <ScrollView
      testID="TopCategories"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {categories.length === 0
        ? PLACEHOLDER_WIDTHS.map((width, i) => (
            <View key={`placeholder-${i}`} testID="TopCategories.placeholder" style={styles.item}>
              <View style={[styles.circle, { borderWidth: 1, borderColor: Theme.line.frame }]} />
              <Skeleton customStyle={{ width, height: 18, marginTop: 4, borderRadius: 4 }} />
            </View>
          ))
        : categories.map((category, i) => (
            <Category
              key={`${textOf(category.key) ?? ''}-${i}`}
              category={category}
              chosen={isChosenCategory(category, filter)}
              onPress={choose}
              index={i}
            />
          ))}
    </ScrollView>
  );
}

export { TopCategories };
