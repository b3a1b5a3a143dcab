/*
 * The content categories above the home feed. For now: a row of chips; a tap chooses the category
 * as the filter, "All" (and a second tap) clears it.
 */
import { Pressable, ScrollView } from 'react-native';

import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { textOf, type CategoryKeyRecord, type HomeFilter } from './records';

export interface TopCategoriesProps {
  /** The category list; empty while it loads, null after a failed read. */
  data: CategoryKeyRecord[] | null;
  filter: HomeFilter | null;
  setFilter: (filter: HomeFilter | null) => void;
}

export default function TopCategories({ data, filter, setFilter }: TopCategoriesProps) {
  const categories = Array.isArray(data) ? data : [];
  return (
    <ScrollView
      testID="TopCategories"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ padding: 12, gap: 8 }}
    >
      {categories.map((category, i) => {
        const key = textOf(category?.key);
        const chosen = Boolean(key) && filter?.key === key;
        return (
          <Pressable
            key={`${key ?? ''}-${i}`}
            testID={`Home.category.${key ?? i}`}
            accessibilityRole="button"
            aria-pressed={chosen}
            onPress={() => setFilter(chosen ? null : { key })}
            style={{
              paddingHorizontal: 14,
              height: 32,
              justifyContent: 'center',
              borderRadius: 16,
              backgroundColor: chosen ? Theme.primary : Theme.inputBg,
            }}
          >
            <Typography style={{ fontSize: 13, color: chosen ? Theme.text.onDark : Theme.text.body }}>
              {textOf(category?.name) ?? ''}
            </Typography>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export { TopCategories };
