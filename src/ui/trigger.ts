/*
 * Triggers: a number an owner changes to ask for something once, such as a sheet's close value
 * (`randomClick`) or a screen's reload value (`setReload`). The watcher acts on a change to a value
 * above its threshold, so each new value lies above the base the watcher expects, below the base
 * plus 1, and differs from the value before.
 */

/** The next value of a trigger: above `base`, below `base + 1`, never equal to `previous`. */
export function nextTrigger(base: number, previous?: number): number {
  let next = base + Math.random();
  while (next <= base || next === previous) next = base + Math.random();
  return next;
}
