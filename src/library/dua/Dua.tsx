/*
 * One dua row: the number badge (none in the saved list), the title and the save toggle. A tap
 * opens the dua's screen. The rows of the dua list and of the saved-dua list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SaveUnsaved } from '@/feed';
import { IndexBadge } from '@/ui/IndexBadge';
import { openRoute } from '@/ui/navigation';
import { Theme } from '@/ui/theme';

import Content from '../quran/Content';
import { useSavedFlag } from '../useSavedFlag';
import type { DuaRecord } from './records';

export interface DuaProps {
  /** The dua in its short form. */
  item: DuaRecord;
  /** The row's place in its list, from 0; the badge shows it plus one. */
  index: number;
  /** Opens the dua's screen on a tap. */
  navigation?: Parameters<typeof openRoute>[0];
  /** "saved" in the saved-dua list: no number badge. */
  type?: string;
}

/** Every row is this high: the list lays rows out without measuring them. */
export const DUA_ROW_HEIGHT = 60;

function Dua({ item, index, navigation, type }: DuaProps) {
  const [saved, setSaved] = useSavedFlag(item, item.mySave);
  const id = String(item._id);
  const testID = `Dua.${id}`;
  return (
    // The row opens the dua; the save toggle sits beside it, not inside it (no nested buttons).
    <View testID={`${testID}.row`} style={styles.row}>
      <Pressable
        testID={testID}
        onPress={() => openRoute(navigation, 'DuaReadingActivity', { id: item._id })}
        accessibilityRole="button"
        style={styles.open}
      >
        {/* The number goes through the badge's digit conversion: Bengali digits in Bengali. */}
        {type === 'saved' ? null : <IndexBadge testID={`${testID}.number`} number={index + 1} />}
        <View style={styles.title}>
          <Content testID={`${testID}.title`} content={item.title} customStyle={styles.titleText} />
        </View>
      </Pressable>
      <View testID={`${testID}.save`}>
        <SaveUnsaved
          testID={`${testID}.save.toggle`}
          type="dua"
          id={id}
          size={21}
          saved={saved}
          setSaved={setSaved}
          userId="1"
          authId="2"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: DUA_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Theme.line.faint,
    backgroundColor: Theme.surface.light,
  },
  open: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  titleText: { fontSize: 14, fontFamily: 'medium' },
});

export default memo(Dua);
