/*
 * An icon-only control: a pressable area that holds the icon it is given, with the role "button"
 * and a spoken name from the string tables in the current language. It passes `role` and
 * `aria-label` (react-native-web reads only those).
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { useLabel, type SpokenKey } from './accessibility';

export interface IconButtonProps {
  testID: string;
  /** The key of the control's spoken name (`src/strings`, `src/strings/labels.ts`). */
  label: SpokenKey;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: PressableProps['hitSlop'];
  /** The icon. */
  children?: ReactNode;
}

export function IconButton({ testID, label, onPress, style, hitSlop, children }: IconButtonProps) {
  const spoken = useLabel();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={spoken(label)}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
    >
      {children}
    </Pressable>
  );
}
