/*
 * A frame that the browser draws only while it is near the window: far from it, its content's
 * style, layout, paint and animations are skipped, and the frame stands at `height` until first
 * drawn, then at its last drawn height. Elsewhere nothing (null): a phone's lists detach rows off
 * screen themselves.
 */
import { Platform, type ViewStyle } from 'react-native';

export function drawnNearWindow(height: number): ViewStyle | null {
  // A plain object: the style sheet's compiler does not know these two properties.
  return Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as ViewStyle)
    : null;
}
