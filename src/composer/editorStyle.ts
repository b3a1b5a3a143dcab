/* The editor's text metrics, shared by the field and, on the web, the pieces drawn under it. */
import type { TextStyle } from 'react-native';

export const LINE_HEIGHT = 20;
export const MIN_LINES = 32;

export function editorTextStyle(big: boolean, color: string): TextStyle {
  return big
    ? { fontFamily: 'bold', fontSize: 24, lineHeight: 32, textAlign: 'center', color }
    : { fontFamily: 'font', fontSize: 14, lineHeight: LINE_HEIGHT, textAlign: 'left', color };
}

/** At least 32 lines, or the measured line count when that is greater. */
export const editorLines = (measured: number): number => Math.max(MIN_LINES, Number.isFinite(measured) ? measured : 0);
