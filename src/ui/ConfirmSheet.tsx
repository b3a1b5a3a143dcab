/*
 * A bottom sheet that asks one question: a title, a line of text, then a grey and a black button
 * side by side. The owner keeps `visible` and the close trigger `randomClick`, as for any sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from './Btn';
import { ModalChild } from './ModalChild';
import { Theme } from './theme';
import { Txt } from './Txt';

export interface SheetAction {
  testID: string;
  title: string;
  onPress: () => void;
  loading?: boolean;
}

export interface ConfirmSheetProps {
  testID: string;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The sheet's height when open. */
  height: number;
  /** Close trigger: a change to a value above 10 while the sheet is shown closes it. */
  randomClick: number;
  title: string;
  /** The text under the title. */
  children: ReactNode;
  /** The grey button, at the left. */
  dismiss: SheetAction;
  /** The black button, at the right. */
  confirm: SheetAction;
}

export function ConfirmSheet({
  testID,
  visible,
  setVisible,
  height,
  randomClick,
  title,
  children,
  dismiss,
  confirm,
}: ConfirmSheetProps) {
  return (
    <ModalChild testID={testID} visible={visible} setVisible={setVisible} height={height} randomClick={randomClick}>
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
    </ModalChild>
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
