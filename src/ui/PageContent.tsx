/* A screen body that shows after a short wait and fades in. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface PageContentProps {
  children?: ReactNode;
  /** Milliseconds before the body shows; absent or 0 means 350. */
  delay?: number;
  /** Show the body at once. */
  noDelay?: boolean;
  testID?: string;
}

export const defaultContentDelay = 350;
export const contentFadeDuration = 200;

export function PageContent({ children, delay, noDelay = false, testID }: PageContentProps) {
  const [shown, setShown] = useState(noDelay);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Each new delay starts its own timer; an earlier one still fires. Once shown, the body stays.
  useEffect(() => {
    const wait = typeof delay === 'number' && delay > 0 ? delay : defaultContentDelay;
    timers.current.push(setTimeout(() => setShown(true), wait));
  }, [delay]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (!shown) return;
    Animated.timing(opacity, { toValue: 1, duration: contentFadeDuration, useNativeDriver: false }).start();
  }, [shown, opacity]);

  return (
    <Animated.View testID={testID} style={{ flex: 1, opacity }}>
      {shown ? children : null}
    </Animated.View>
  );
}

export default PageContent;
