/*
 * Layout reports in the browser. react-native-web reports every view's `onLayout` through one
 * ResizeObserver. A screen hidden with `display: none` (the root stack still hides a covered
 * screen so; the main stack and the tabs keep theirs laid out, `src/app/coveredScreens.web.tsx`)
 * has the observer report each of its views at 0 × 0, and its real size again when it shows:
 * every list on it takes its rows for empty and measures them all again, on the tap that covers
 * it and on the one that uncovers it (on a phone, a covered screen keeps its layout). Reports of
 * an element that has no box at all (it or an ancestor is not displayed) are dropped here, so a
 * covered screen keeps its last layout; when it shows again, its views report their boxes as
 * usual (and the lists find them as they were). Runs first in the entry, before the observer is
 * made.
 */
type Entry = { target: { getClientRects(): { length: number } } };
type Callback = (entries: Entry[], observer: unknown) => void;
type ObserverClass = new (callback: Callback) => object;

export function dropBoxlessReports(host: { ResizeObserver?: ObserverClass }): void {
  const Native = host.ResizeObserver;
  if (typeof Native !== 'function') return;
  host.ResizeObserver = class extends Native {
    constructor(callback: Callback) {
      super((entries: Entry[], observer: unknown) => {
        const boxed = entries.filter((entry) => entry.target.getClientRects().length > 0);
        if (boxed.length > 0) callback(boxed, observer);
      });
    }
  };
}

dropBoxlessReports(globalThis as { ResizeObserver?: ObserverClass });
