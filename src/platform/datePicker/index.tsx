/*
 * The system date picker as a modal dialog: @react-native-community/datetimepicker's Android
 * dialog in date mode with the platform's own look. It draws nothing itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerComponent, DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

function DatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'default',
      maximumDate,
      onValueChange: (_event, date) => handlers.current.onConfirm(date),
      onDismiss: () => handlers.current.onCancel(),
      onError: () => handlers.current.onCancel(),
    });
    // Opened once per showing; a new value while it is open does not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

// Checked against the contract both builds meet (index.web.tsx exports the same).
export default DatePicker satisfies DatePickerComponent;
