/* A row of the privacy settings: its title, the chosen entry's name (or "Select") in grey, a chevron. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { chosenPrivacyName, privacyChoices, type PrivacyRow } from './privacyMap';

/** The row (`type`: the configuration's list of choices, `text`: its title, `name`: the key in the map). */
export interface PrivacyItemProps extends PrivacyRow {
  /** The map's value for `name`. */
  value: unknown;
  /** Opens the sheet for this row. */
  onOpen: (row: PrivacyRow) => void;
  testID: string;
}

export const PrivacyItem = memo(function PrivacyItem({ type, text, name, value, onOpen, testID }: PrivacyItemProps) {
  const config = useAppSelector((state) => state.config.config);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen({ type, text, name })}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Txt style={styles.title}>{text}</Txt>
        <Txt testID={`${testID}.value`} style={styles.value}>
          {chosenPrivacyName(privacyChoices(config, type), value)}
        </Txt>
      </View>
      <Ionicons name="chevron-forward" size={18} color={Theme.text.dim} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1 },
  title: { fontSize: 14, color: Theme.text.body },
  value: { fontSize: 12, color: Theme.text.faint, marginTop: 2 },
});

export default PrivacyItem;
