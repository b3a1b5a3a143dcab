/* The surah or book picker button of a library search form, with its sheet. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ModalPicker, type PickerEntry } from '@/ui/ModalPicker';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export interface LibraryPickerProps {
  testID: string;
  /** The button's text without a choice, already in the current language. */
  title: string;
  /** What a screen reader calls the button. */
  label: string;
  options: PickerEntry<number | string>[];
  choice: number | string | null;
  setChoice: (value: number | string) => void;
  oneLine?: boolean;
}

export function LibraryPicker({ testID, title, label, options, choice, setChoice, oneLine }: LibraryPickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === choice);
  const shown = chosen?.name ?? title;
  return (
    <>
      <Pressable
        testID={`${testID}.open`}
        role="button"
        // The spoken name holds the shown text, so a voice command naming it reaches the button.
        aria-label={`${label}: ${shown}`}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Typography style={styles.text} numberOfLines={oneLine ? 1 : 2}>
          {shown}
        </Typography>
        <Ionicons name="chevron-down" size={16} color={Theme.text.body} />
      </Pressable>
      <ModalPicker
        testID={testID}
        visible={open}
        setVisible={setOpen}
        list={options}
        value={choice}
        setValue={setChoice}
        height={460}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Theme.surface.field,
  },
  text: { flex: 1, fontSize: 14, color: Theme.text.body },
});
