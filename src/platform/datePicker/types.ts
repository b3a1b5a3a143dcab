import type { ReactElement } from 'react';

export interface DatePickerProps {
  /** The picker shows while true. */
  visible: boolean;
  /** The date it starts at. */
  value: Date;
  /** The latest date that can be picked. */
  maximumDate?: Date;
  /** Called with the picked date (local midnight of the chosen day). */
  onConfirm: (date: Date) => void;
  /** Called when the picker is dismissed without a choice. */
  onCancel: () => void;
  /** Prefix of the controls' test ids. */
  testID?: string;
}

/** The date picker component both builds export as their default. */
export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;
