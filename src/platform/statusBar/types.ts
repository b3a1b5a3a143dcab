/** The system status bar over a screen. */
export interface ScreenStatusBarProps {
  /** The colour behind the bar: the screen draws it there (Android draws edge to edge). */
  background: string;
  /** Dark icons and text on a light background. */
  dark: boolean;
}
