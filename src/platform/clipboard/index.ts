/*
 * The clipboard, through expo-clipboard (the same library serves Android and the web build;
 * in a browser it needs the clipboard permission, and a refusal ends as `false`).
 */
import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; resolves true when it got there. Never rejects. */
export async function setClipboardText(text: string): Promise<boolean> {
  try {
    const done = await Clipboard.setStringAsync(text);
    return done !== false;
  } catch {
    return false;
  }
}

// Not called in the app yet: kept with the rest of this set.
/** The clipboard's text, or "" when it cannot be read. Never rejects. */
export async function getClipboardText(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}
