/*
 * Takes the hardware back key while the screen is mounted and always consumes it. The handler
 * given may change between renders; the latest one runs. (A sheet that is open takes the key
 * first: its window closes itself.)
 */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useBackKey(onBack: () => void, deps: readonly unknown[] = []): void {
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler.current();
      return true;
    });
    return () => subscription.remove();
    // Registered again when the given dependencies change (e.g. the screen's focus).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
