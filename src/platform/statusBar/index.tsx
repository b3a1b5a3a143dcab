/*
 * The status bar of a screen, through expo-status-bar: the bar's content colour while the screen
 * is shown. The app draws edge to edge, so the colour behind the bar is the screen's own.
 */
import { StatusBar } from 'expo-status-bar';

import type { ScreenStatusBarProps } from './types';

export type { ScreenStatusBarProps } from './types';

export function ScreenStatusBar({ dark }: ScreenStatusBarProps) {
  return <StatusBar style={dark ? 'dark' : 'light'} />;
}

export default ScreenStatusBar;
