/* A row of the privacy settings: its title, the chosen entry's name (or "Select") in grey, a chevron. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export interface PrivacyItemProps {
  testID: string;
  text: string;
  chosen: string;
  onPress: () => void;
}

export const PrivacyItem = memo(function PrivacyItem({ testID, text, chosen, onPress }: PrivacyItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.texts}>
        <Txt style={styles.title}>{text}</Txt>
        <Txt testID={`${testID}.value`} style={styles.value}>
          {chosen}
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
