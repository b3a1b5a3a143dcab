/* The three mode chips: the surah list, the Arabic and the meaning of the playing ayah. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import type { TextMode } from './useRecitationPlayer';

const CHIPS = [
  ['surah_list', 'Surah List'],
  ['arabic', 'Arabic'],
  ['meaning', 'Meaning'],
] as const;

export interface ModeChipsProps {
  mode: readonly TextMode[];
  onTap: (chip: 'surah_list' | TextMode) => void;
}

function ModeChips({ mode, onTap }: ModeChipsProps) {
  return (
    <View style={styles.row}>
      {CHIPS.map(([chip, text]) => {
        const selected = chip === 'surah_list' ? mode.length === 0 : mode.includes(chip);
        return (
          <Pressable
            key={chip}
            testID={`TilawatActivity.mode.${chip}`}
            onPress={() => onTap(chip)}
            accessibilityRole="button"
            aria-pressed={selected}
            style={[styles.chip, selected && styles.selected]}
          >
            <Txt keyword={chip} style={[styles.text, selected && styles.selectedText]}>
              {text}
            </Txt>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: Theme.surface.light,
  },
  chip: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 999, backgroundColor: Theme.surface.field },
  selected: { backgroundColor: Theme.surface.dark },
  text: { fontSize: 13, color: Theme.text.strong },
  selectedText: { color: Theme.text.onDark },
});

export default memo(ModeChips);
