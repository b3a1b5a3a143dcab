/*
 * The full subcategory list of a category, in the subcategory strip's sheet. It reads the list
 * 200 ms after it is shown (and after every change of `keyValue`); a spinner stands until a list
 * arrives, and stays after a failed read. A tap on the chosen row removes `subkey` at once; a tap
 * on another row closes the sheet and sets `subkey` 400 ms later, once the sheet is away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { getKeys } from '@/api/user';
import { useLabel } from '@/ui/accessibility';
import { IndexBadge } from '@/ui/IndexBadge';
import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';
import { Typography } from '@/ui/Typography';
import { useLoad } from '@/ui/useRead';

import { categoryImageOf, textOf, type CategoryKeyRecord, type HomeFilter } from '../records';
import { withoutSubkey, withSubkey } from './homeFilter';

export interface SpecificKeywordProps {
  /** The chosen category's key. */
  keyValue?: string;
  filter: HomeFilter | null;
  setFilter: (filter: HomeFilter | null) => void;
  /** The close signal of the sheet that holds the list. */
  setRandomClick: (value: number) => void;
}

/** How long the list waits before it asks, and how long a choice waits for the sheet to close. */
export const SUBKEYS_READ_DELAY = 200;
export const SUBKEY_CHOICE_DELAY = 400;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1, fontFamily: 'medium', color: Theme.text.body },
});

export default function SpecificKeyword({ keyValue, filter, setFilter, setRandomClick }: SpecificKeywordProps) {
  // The last list stays while another category's list is asked.
  const list = useLoad<CategoryKeyRecord[]>(
    keyValue ?? '',
    (answer) =>
      getKeys('subkeys', { key: keyValue ?? '' }, (data) => {
        if (Array.isArray(data)) answer({ ok: true, data: data.filter((row) => row && typeof row === 'object') });
      }),
    { delay: SUBKEYS_READ_DELAY, keep: true },
  ).data;
  const label = useLabel();

  if (!list) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator
          testID="SpecificKeyword.loading"
          size="large"
          color={Theme.status.spinner}
          aria-label={label('loading')}
        />
      </View>
    );
  }

  const choose = (row: CategoryKeyRecord, chosen: boolean) => {
    const subkey = textOf(row.key);
    if (chosen) {
      setFilter(withoutSubkey(filter));
      return;
    }
    setRandomClick(nextTrigger(69));
    // Not cancelled when the sheet goes: the choice still reaches the feed.
    setTimeout(() => setFilter(withSubkey(filter, subkey)), SUBKEY_CHOICE_DELAY);
  };

  const renderRow = ({ item, index }: ListRenderItemInfo<CategoryKeyRecord>) => {
    const key = textOf(item.key);
    const chosen = Boolean(filter) && filter?.subkey !== undefined && filter.subkey === key;
    const image = categoryImageOf(item);
    return (
      <Pressable
        testID={`SpecificKeyword.row.${key ?? index}`}
        accessibilityRole="button"
        aria-pressed={chosen}
        onPress={() => choose(item, chosen)}
        style={styles.row}
      >
        {image ? (
          <Img decorative source={{ uri: image }} resizeMode="cover" style={styles.picture} />
        ) : (
          <IndexBadge
            number={index + 1}
            size={26}
            containerStyle={{ backgroundColor: Theme.surface.muted }}
            textStyle={{ color: Theme.text.reading, fontSize: 12 }}
          />
        )}
        <Typography style={styles.name}>{textOf(item.name) ?? ''}</Typography>
        {chosen ? <Ionicons name="checkmark-circle" size={22} color={Theme.text.strong} /> : null}
      </Pressable>
    );
  };

  return (
    <FlatList
      testID="SpecificKeyword"
      data={list}
      keyExtractor={(item, index) => `${textOf(item.key) ?? ''}-${textOf(item.name) ?? ''}-${index}`}
      renderItem={renderRow}
      style={{ flex: 1, backgroundColor: Theme.surface.light }}
    />
  );
}

export { SpecificKeyword };
