/*
 * Tells a single press from a double one: a second press within `delay` ms is a double tap and
 * cancels the pending single tap; a single tap acts `delay` ms after it was made. A second press
 * that comes too late while the single tap is still pending is ignored.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface DoubleClickProps {
  singleTap?: () => void;
  doubleTap?: () => void;
  delay?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'button';
}

export function DoubleClick({
  singleTap,
  doubleTap,
  delay = 200,
  children,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
}: DoubleClickProps) {
  const first = useRef(true);
  const firstAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ singleTap, doubleTap });
  useEffect(() => {
    latest.current = { singleTap, doubleTap };
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = () => {
    const now = Date.now();
    if (first.current) {
      first.current = false;
      firstAt.current = now;
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current.singleTap?.();
        first.current = true;
      }, delay);
    } else if (now - firstAt.current < delay) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      latest.current.doubleTap?.();
      first.current = true;
    }
  };

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      onPress={onPress}
      style={({ pressed }) => [style, pressed ? { opacity: 0.8 } : null]}
    >
      {children}
    </Pressable>
  );
}

export default DoubleClick;
