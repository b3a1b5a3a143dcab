/* The fasting screen's countdown, "HH:mm:ss" with whole hours, ticking every second. */
import { useEffect, useEffectEvent, useState } from 'react';

import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { clockText, remainingMs } from './periods';

export interface TimerProps {
  /** The date-time to count down to. */
  time?: string;
  /** Text colour; white unless given. */
  color?: string;
  fontSize?: number;
  bold?: boolean;
  testID?: string;
}

export function Timer({ time, color = Theme.text.onDark, fontSize = 16, bold = false, testID = 'Timer' }: TimerProps) {
  const [left, setLeft] = useState(0);
  const onTick = useEffectEvent(() => setLeft(remainingMs(time, Date.now())));

  // A new target starts the timer afresh; the first tick comes a second later.
  useEffect(() => {
    const id = setInterval(onTick, 1000);
    return () => clearInterval(id);
  }, [time]);

  return (
    <Txt
      testID={testID}
      number={clockText(left)}
      style={{
        color,
        fontSize,
        textAlign: 'center',
        fontFamily: bold ? 'bold' : 'font',
        fontVariant: ['tabular-nums'],
      }}
    />
  );
}

export default Timer;
