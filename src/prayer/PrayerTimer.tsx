/*
 * The prayer widget's countdown to the current period's `timer`, ticking every second. A tick
 * past the period's end (or with no current period) asks the widget to recompute.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';
import { Txt } from '@/ui/Txt';

import { countdownUnits, instantOf, remainingMs } from './periods';
import type { PrayerPeriodRecord } from './records';

export interface PrayerTimerProps {
  currentPeriod: PrayerPeriodRecord | undefined;
  setReload(value: number): void;
}

export const TICK_MS = 1000;

export function PrayerTimer({ currentPeriod, setReload }: PrayerTimerProps) {
  const [left, setLeft] = useState(0);
  const target = typeof currentPeriod?.timer === 'string' ? currentPeriod.timer : undefined;

  const onTick = useEffectEvent(() => {
    const now = Date.now();
    if (!currentPeriod) setReload(nextTrigger(10));
    else if (now >= instantOf(currentPeriod.time_to)) setReload(now);
    setLeft(remainingMs(currentPeriod?.timer, now));
  });
  // A new target (or none) starts the timer afresh.
  useEffect(() => {
    const id = setInterval(onTick, TICK_MS);
    return () => clearInterval(id);
  }, [target]);

  return (
    <View
      testID="PrayerTimeWidget.countdown"
      style={{ flexDirection: 'row', gap: 4, justifyContent: 'center', marginTop: 6 }}
    >
      {countdownUnits(left).map((unit) => (
        <View key={unit.keyword} style={{ flexDirection: 'row', alignItems: 'baseline' }}>
          <View style={{ width: 28, alignItems: 'center' }}>
            <Txt
              testID={`PrayerTimeWidget.countdown.${unit.keyword}`}
              number={unit.number}
              style={{ color: Theme.text.onDark, fontFamily: 'bold', fontSize: 20 }}
            />
          </View>
          <Txt keyword={unit.keyword} style={{ color: Theme.text.onDark, fontSize: 13 }} />
        </View>
      ))}
    </View>
  );
}

export default PrayerTimer;
