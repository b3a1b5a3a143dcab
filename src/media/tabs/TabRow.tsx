/* A row of equal tabs over a pager: the chosen one underlined in black, the others in light grey. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { tabTitle } from './tabs';

export interface TabRowProps {
  groups: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

function TabRowView({ groups, selected, onSelect, testID }: TabRowProps) {
  return (
    <View style={styles.row} role="tablist">
      {groups.map((group, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={group}
            testID={`${testID}.tab.${group}`}
            role="tab"
            aria-selected={chosen}
            onPress={() => onSelect(index)}
            style={[
              styles.tab,
              chosen
                ? { borderBottomWidth: 2, borderBottomColor: Theme.media.tabLineChosen }
                : { borderBottomWidth: 1, borderBottomColor: Theme.media.tabLineIdle },
            ]}
          >
            <Typography numberOfLines={1} style={[styles.title, chosen && styles.chosen]}>
              {tabTitle(group)}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  // One size and line height in the app's families, so the chosen title lines up with the others.
  title: { fontSize: 14, lineHeight: 20, color: Theme.results.tabIdle },
  chosen: { color: Theme.results.tabChosen, fontFamily: 'bold' },
});

export const TabRow = memo(TabRowView);
export default TabRow;
