/* A row of equal tabs over a pager: the chosen one underlined in black, the others in light grey. */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/ui/theme';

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
            <Text style={[styles.title, chosen && styles.chosen]}>{tabTitle(group)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  title: { color: Theme.results.tabIdle },
  chosen: { color: Theme.results.tabChosen, fontFamily: 'bold' },
});

export const TabRow = memo(TabRowView);
export default TabRow;
