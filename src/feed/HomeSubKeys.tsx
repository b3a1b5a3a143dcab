/* The subcategory strip of a chosen category. For now: chips that add the subkey to the filter. */
import { Pressable, ScrollView } from 'react-native';

import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { textOf, type CategoryKeyRecord, type HomeFilter } from './records';

export interface HomeSubKeysProps {
  filter: HomeFilter | null;
  setFilter: (filter: HomeFilter | null) => void;
  /** The chosen category, holding its subkeys. */
  subKeys: CategoryKeyRecord;
}

export default function HomeSubKeys({ filter, setFilter, subKeys }: HomeSubKeysProps) {
  const list = Array.isArray(subKeys?.subkeys) ? subKeys.subkeys : [];
  return (
    <ScrollView
      testID="HomeSubKeys"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 12, gap: 8 }}
    >
      {list.map((sub, i) => {
        const subkey = textOf(sub?.key);
        const chosen = Boolean(subkey) && filter?.subkey === subkey;
        return (
          <Pressable
            key={`${subkey ?? ''}-${i}`}
            testID={`Home.subkey.${subkey ?? i}`}
            accessibilityRole="button"
            aria-pressed={chosen}
            onPress={() => setFilter({ ...filter, subkey })}
            style={{
              paddingHorizontal: 12,
              height: 28,
              justifyContent: 'center',
              borderRadius: 14,
              borderWidth: 1,
              borderColor: chosen ? Theme.secondary : Theme.line.frame,
            }}
          >
            <Typography style={{ fontSize: 12, color: chosen ? Theme.secondary : Theme.text.body }}>
              {textOf(sub?.name) ?? ''}
            </Typography>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export { HomeSubKeys };
