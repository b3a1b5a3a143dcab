/* A bottom sheet listing single choices; the current one carries a check mark. */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import { isRecord } from '@/api/envelope';
import { VibrateSoft } from '@/ui/feedback';

import { chosenState } from './accessibility';
import { SheetWindow, useSheetMotion, useShownOnce } from './sheet';
import { shownText } from './shownText';
import { Theme } from './theme';

/**
 * The value, turned into text, is also the row's key and part of its testID, so values must differ
 * as text: 1 and `'1'` in one list would clash.
 */
export interface PickerEntry<V = string | number> {
  value: V;
  name: string;
  /** Shown grey; cannot be chosen. */
  disabled?: boolean;
}

export interface ModalPickerProps<V = string | number, K = unknown> {
  /** The sheet is shown while this is truthy. */
  visible?: unknown;
  /**
   * Called with false once the sheet has shrunk; the owner then has to make `visible` falsy.
   */
  setVisible: (visible: boolean) => void;
  list?: PickerEntry<V>[];
  /** The current value; its row carries a check mark. */
  value?: V | null;
  /** Called with the chosen value, and with `keyValue` as a second argument when it is given. */
  setValue?: (value: V, keyValue?: K) => void;
  height?: number;
  keyValue?: K;
  /** Drawn above the list. */
  header?: ReactNode;
  testID?: string;
}

export const defaultPickerHeight = 256;

/**
 * Draws nothing until `visible` is first truthy. The motion's hooks sit in the inner component
 * because hooks cannot be called conditionally; this way a picker that was never opened does not
 * run them. Once opened, it stays mounted so that its window can fade out.
 */
export function ModalPicker<V extends string | number = string | number, K = unknown>(props: ModalPickerProps<V, K>) {
  return useShownOnce(Boolean(props.visible)) ? <OpenedModalPicker {...props} /> : null;
}

function OpenedModalPicker<V extends string | number, K>({
  visible,
  setVisible,
  list,
  value,
  setValue,
  height = defaultPickerHeight,
  keyValue,
  header,
  testID = 'ModalPicker',
}: ModalPickerProps<V, K>) {
  const shown = Boolean(visible);
  const motion = useSheetMotion(shown, setVisible);
  // A missing list gives no rows, and entries that are not records are dropped before their
  // members are read.
  const entries = Array.isArray(list) ? list.filter((entry) => isRecord(entry)) : [];

  // The owner gets the value first and the request to hide after the closing motion, so it must
  // not wait for the close to learn the choice. Choosing the current value again is passed on like
  // any other.
  const choose = (entry: PickerEntry<V>) => {
    // The row is just marked `aria-disabled` and keeps its press handler, so this check is what
    // stops the choice.
    if (entry.disabled) return;
    // Compared with undefined rather than tested for truth, so a `keyValue` of 0, null or an empty
    // text is still passed on.
    if (keyValue !== undefined) setValue?.(entry.value, keyValue);
    else setValue?.(entry.value);
    VibrateSoft();
    motion.close();
  };

  // The header is drawn from the start, while the rows wait for `contentShown`, so the list is not
  // laid out during the growth. Backdrop and back key go straight to the motion's close, which
  // leaves the value as it was.
  return (
    <SheetWindow
      testID={testID}
      visible={shown}
      motion={motion}
      height={height}
      onCancel={motion.close}
      backdropColor={Theme.backdrop.picker}
    >
      {header}
      {motion.contentShown ? (
        <ScrollView>
          {entries.map((entry) => (
            <Pressable
              key={String(entry.value)}
              testID={`${testID}.option.${String(entry.value)}`}
              role="button"
              aria-disabled={Boolean(entry.disabled)}
              {...chosenState(entry.value === value)}
              onPress={() => choose(entry)}
              style={{
                paddingHorizontal: 24,
                paddingVertical: 14,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
              }}
            >
              <Text style={{ fontFamily: 'font', color: entry.disabled ? Theme.text.disabled : Theme.text.strong }}>
                {shownText(entry.name) ?? ''}
              </Text>
              {entry.value === value ? (
                <Ionicons
                  testID={`${testID}.option.${String(entry.value)}.checked`}
                  name="checkmark-circle"
                  size={24}
                  color={Theme.text.strong}
                />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </SheetWindow>
  );
}

export default ModalPicker;
