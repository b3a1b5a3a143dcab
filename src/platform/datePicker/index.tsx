/*
 * The system date picker as a modal dialog: @react-native-community/datetimepicker's Android
 * dialog in date mode with the platform's own look. It draws nothing itself.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DatePickerComponent, DatePickerProps } from './types';

export type { DatePickerComponent, DatePickerProps } from './types';

function DatePicker({ visible, value, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // The dialog answers later: the handlers of the latest render take the answer.
  const confirm = useEffectEvent(onConfirm);
  const cancel = useEffectEvent(onCancel);
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'default',
      maximumDate,
      onValueChange: (_event, date) => confirm(date),
      onDismiss: () => cancel(),
      onError: () => cancel(),
    }),
  );

  // Opened once per showing; a new value while it is open does not reopen it.
  useEffect(() => {
    if (visible) open();
  }, [visible]);

  return null;
}

// Checked against the contract both builds meet (index.web.tsx exports the same).
export default DatePicker satisfies DatePickerComponent;
