/* The blood-group chips: each entry in capitals; the chosen one black, a tap on it clears the choice. */
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export interface BloodGroupChipsProps {
  testID: string;
  list: readonly string[];
  value: string;
  onChange: (value: string) => void;
}

export function BloodGroupChips({ testID, list, value, onChange }: BloodGroupChipsProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {list.map((entry) => {
        const chosen = entry === value;
        return (
          <Pressable
            key={entry}
            testID={`${testID}.${entry}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChange(chosen ? '' : entry)}
            style={[styles.chip, chosen ? styles.chosen : null]}
          >
            <Txt style={[styles.text, chosen ? styles.chosenText : null]}>{entry.toUpperCase()}</Txt>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { backgroundColor: Theme.surface.field, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  chosen: { backgroundColor: Theme.surface.dark },
  text: { fontSize: 13, color: Theme.text.body },
  chosenText: { color: Theme.text.onDark },
});

export default BloodGroupChips;
