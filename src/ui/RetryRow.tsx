/*
 * What a read that failed shows in place of its content: a short line and a button that asks
 * again (pass the read's `reload`). Fixed English texts, as the app's other screen texts are.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from './theme';
import { Txt } from './Txt';

export interface RetryRowProps {
  onRetry: () => void;
  /** The line above the button. */
  message?: string;
  /** The button's label. */
  retryLabel?: string;
  /** The row's testID; the button is `<testID>.retry`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function RetryRow({
  onRetry,
  message = 'Could not load this. Please check your connection.',
  retryLabel = 'Try again',
  testID = 'RetryRow',
  style,
}: RetryRowProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Txt style={styles.message}>{message}</Txt>
      <Pressable
        testID={`${testID}.retry`}
        role="button"
        aria-label={retryLabel}
        onPress={onRetry}
        hitSlop={8}
        style={styles.button}
      >
        <Txt style={styles.label}>{retryLabel}</Txt>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  message: { fontSize: 14, color: Theme.text.subdued, textAlign: 'center', marginBottom: 12 },
  button: { borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8, backgroundColor: Theme.surface.dark },
  label: { fontSize: 14, color: Theme.text.onDark },
});

export default RetryRow;
