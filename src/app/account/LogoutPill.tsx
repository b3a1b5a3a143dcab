/* The grey "Logout" pill at the right of the top bar of the completion and recovery screens. */
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export interface LogoutPillProps {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

export default function LogoutPill({ onPress, disabled = false, testID }: LogoutPillProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" disabled={disabled} onPress={onPress} style={styles.pill}>
      <Txt style={styles.text}>Logout</Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: Theme.surface.muted, borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14 },
  text: { fontSize: 12, fontFamily: 'medium', color: Theme.text.body },
});
