/* A browser has no status bar to colour: nothing is drawn. */
import type { ScreenStatusBarProps } from './types';

export type { ScreenStatusBarProps } from './types';

export function ScreenStatusBar(_props: ScreenStatusBarProps) {
  return null;
}

export default ScreenStatusBar;
