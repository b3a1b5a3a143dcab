/* One icon cell of a library card's action footer: an equal share of the row, a labelled button. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface CardActionProps {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

export function CardAction({ label, onPress, testID, children }: CardActionProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={cardActionStyles.cell}
    >
      {children}
    </Pressable>
  );
}

export const cardActionStyles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default CardAction;
