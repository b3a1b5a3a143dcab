/*
 * The date of birth row: a calendar icon, the chosen day as "DD  MMMM  YYYY" (today's while none
 * is chosen, though nothing is then sent) and a down chevron; a tap opens the platform's date
 * picker at that day, with no earliest or latest date.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import DatePicker from '@/platform/datePicker';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { dobText } from './personalForm';

export interface DobRowProps {
  testID: string;
  label: string;
  value: Date | null;
  onChange: (date: Date) => void;
}

export function DobRow({ testID, label, value, onChange }: DobRowProps) {
  const [open, setOpen] = useState(false);
  const shown = value ?? new Date();
  const text = dobText(shown);
  return (
    <>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <Ionicons name="calendar-outline" size={18} color={Theme.text.subdued} />
        <Txt testID={`${testID}.value`} style={styles.text}>
          {text}
        </Txt>
        <Ionicons name="chevron-down" size={18} color={Theme.text.subdued} />
      </Pressable>
      <DatePicker
        testID={`${testID}.picker`}
        visible={open}
        value={shown}
        onConfirm={(date) => {
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.surface.field,
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  text: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Theme.text.body },
});

export default DobRow;
