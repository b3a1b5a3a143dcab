/*
 * The field of a choice that opens a `ModalPicker`: the chosen entry's name on the input
 * background (as the list writes it, or with every word capitalised when `capitalise` is set)
 * and a down chevron; a tap opens the picker. Blank while the list lacks the value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalisedWords, type Choice } from './choices';
import { Theme } from './theme';
import { Txt } from './Txt';

export interface ChoiceBoxProps {
  /** The root gets `<testID>.open`, the shown name `<testID>.value`. */
  testID: string;
  choice: Choice | undefined;
  onPress: () => void;
  /** The spoken name of the field (its label), for screen readers. */
  label?: string;
  /** Shown in grey while nothing is chosen. */
  placeholder?: string;
  /** Shows the name with the first letter of every word in capitals (countries, languages). */
  capitalise?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ChoiceBox({ testID, choice, onPress, label, placeholder, capitalise, style }: ChoiceBoxProps) {
  const written = choice?.name ?? '';
  const name = capitalise ? capitalisedWords(written) : written;
  const shown = name || placeholder || '';
  return (
    <Pressable
      testID={`${testID}.open`}
      role="button"
      aria-label={label ? (shown ? `${label}: ${shown}` : label) : undefined}
      onPress={onPress}
      style={[styles.box, style]}
    >
      <Txt testID={`${testID}.value`} style={[styles.value, !name && placeholder ? styles.placeholder : null]}>
        {shown}
      </Txt>
      <Ionicons name="chevron-down" size={18} color={Theme.text.subdued} />
    </Pressable>
  );
}

/** The header of a picker sheet: a bold title and a grey line under it. */
export function PickerHeader({ title, text }: { title: string; text?: string }) {
  return (
    <View style={styles.pickerHeader}>
      <Txt style={styles.pickerTitle}>{title}</Txt>
      {text ? <Txt style={styles.pickerText}>{text}</Txt> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.surface.field,
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  value: { flex: 1, marginHorizontal: 10, fontSize: 14, color: Theme.text.body },
  placeholder: { color: Theme.text.subdued },
  pickerHeader: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
  pickerTitle: { fontFamily: 'bold', fontSize: 18, color: Theme.text.strong },
  pickerText: { color: Theme.text.muted, fontSize: 13, marginTop: 4 },
});

export default ChoiceBox;
