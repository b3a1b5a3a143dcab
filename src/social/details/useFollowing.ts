/*
 * State that starts over from `initial` whenever `source` changes (a newly loaded record) and
 * that the screen changes in between. The reset happens while rendering, so no frame shows the
 * old value with the new record.
 */
import { useState } from 'react';

export function useFollowing<Source, Value>(
  source: Source,
  initial: (source: Source) => Value,
): [Value, (value: Value) => void] {
  const [held, setHeld] = useState(() => ({ source, value: initial(source) }));
  let current = held;
  if (!Object.is(held.source, source)) {
    current = { source, value: initial(source) };
    setHeld(current);
  }
  const set = (value: Value) => setHeld((previous) => ({ ...previous, value }));
  return [current.value, set];
}
