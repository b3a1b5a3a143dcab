/*
 * Takes the hardware back key while the screen is mounted and always consumes it. The handler
 * given may change between renders; the latest one runs. (A sheet that is open takes the key
 * first: its window closes itself.)
 */
import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * `renewOn`: a value whose change registers the handler again, which puts it in front of handlers
 * registered since (e.g. the screen's focus).
 */
export function useBackKey(onBack: () => void, renewOn?: unknown): void {
  const onKey = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onKey();
      return true;
    });
    return () => subscription.remove();
  }, [renewOn]);
}
