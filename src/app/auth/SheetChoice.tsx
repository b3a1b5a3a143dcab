/* The body of the sign-in sheets: a title, a line of text, then a grey and a black button side by side. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/ui/Btn';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

export interface SheetAction {
  testID: string;
  title: string;
  onPress: () => void;
  loading?: boolean;
}

export interface SheetChoiceProps {
  title: string;
  children: ReactNode;
  /** The grey button, at the left. */
  dismiss: SheetAction;
  confirm: SheetAction;
}

export default function SheetChoice({ title, children, dismiss, confirm }: SheetChoiceProps) {
  return (
    <View style={styles.sheet}>
      <Txt style={styles.title}>{title}</Txt>
      <Txt style={styles.text}>{children}</Txt>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Btn {...dismiss} containerStyle={styles.dismiss} textStyle={styles.dismissText} />
        </View>
        <View style={styles.button}>
          <Btn {...confirm} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, flex: 1 },
  title: { fontSize: 16, fontFamily: 'bold', color: Theme.text.strong },
  text: { fontSize: 13, color: Theme.text.soft, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  dismiss: { backgroundColor: Theme.surface.muted },
  dismissText: { color: Theme.text.strong },
});
