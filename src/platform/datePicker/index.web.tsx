/*
 * The date picker of the web build: a small dialog holding the browser's own date input, with
 * "Cancel" and "OK". The chosen day is read as a local date.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PlatformColours } from '../colours';

import type { DatePickerComponent, DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const toInput = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Reads "YYYY-MM-DD" as local midnight of that day; anything else gives null. */
function fromInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

function DatePicker(props: DatePickerProps) {
  // Mounted afresh at each opening, so it starts from the given date every time.
  return props.visible ? <DateDialog {...props} /> : null;
}

export default DatePicker satisfies DatePickerComponent;

function DateDialog({ value, maximumDate, onConfirm, onCancel, testID = 'datePicker' }: DatePickerProps) {
  const [text, setText] = useState(() => toInput(value));
  const picked = fromInput(text);
  const tooLate = !!(picked && maximumDate && picked.getTime() > maximumDate.getTime());

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          {createElement('input', {
            type: 'date',
            value: text,
            max: maximumDate ? toInput(maximumDate) : undefined,
            'data-testid': `${testID}.input`,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8, border: `1px solid ${PlatformColours.fieldBorder}`, borderRadius: 6 },
          })}
          <View style={styles.row}>
            <Pressable testID={`${testID}.cancel`} onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              disabled={!picked || tooLate}
              onPress={() => picked && !tooLate && onConfirm(picked)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, (!picked || tooLate) && styles.disabled]}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: PlatformColours.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: PlatformColours.dialog, borderRadius: 8, padding: 16, minWidth: 280, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  // The system face, as Android's own date dialog draws it.
  buttonText: { fontSize: 14, fontWeight: '600', color: PlatformColours.dialogButton },
  disabled: { color: PlatformColours.dialogButtonDisabled },
});
