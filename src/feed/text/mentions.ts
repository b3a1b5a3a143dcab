/*
 * Mention tokens inside server texts: "[@" a kind digit, the display text (no ":"), ":", the
 * target id (no "]"), "]". Readers see the display text.
 */
export const MENTION_TOKEN = /\[@(\d)([^:\]]+):([^\]]+)\]/g;

/** The text with every mention token replaced by its display text, trimmed. */
export function mentionsToText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(MENTION_TOKEN, (_token, _kind: string, display: string) => display.trim());
}
