/*
 * A Home row's frame in the browser. The page draws a row only while it is near the window: it
 * skips the style, layout and paint of the rows far from it (the feed keeps many mounted), which
 * keeps a scroll and the return to Home from laying out and painting the whole feed; a row not yet
 * drawn takes the height given here, and once drawn keeps its own.
 *
 * The list mounts rows well ahead of a scroll, many screens away. A row that mounts `later`, that
 * far from the window, draws its card in a render of its own that React may split into short
 * pieces, so a scroll's new rows never hold up its frames; until then the frame stands empty at the
 * same height as an undrawn row, so nothing on screen moves.
 */
import { useDeferredValue, type ReactNode } from 'react';
import { View } from 'react-native';

import { drawnNearWindow } from '@/ui/nearWindow';

/** Rows past the last one seen by more than this many mount `later`. */
export const NEAR_ROWS = 3;

const frame = drawnNearWindow(480);

/** True where rows are framed (the browser); elsewhere a row is its card alone. */
export const ROWS_FRAMED = frame !== null;

export function RowFrame({ later, children }: { later: boolean; children: ReactNode }) {
  // The first value only decides a row's first render; after that the card is always drawn.
  const drawn = useDeferredValue(true, !later);
  return (
    <View testID={drawn ? undefined : 'Home.row.later'} style={frame}>
      {drawn ? children : null}
    </View>
  );
}
