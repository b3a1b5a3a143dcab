/* What the dua screen puts on the clipboard and the share sheet. */
import { labelOf } from '../text';
import type { DuaRecord } from './records';

type Strings = Record<string, string> | null | undefined;

const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Eight lines: "<Dua> - <title>", a blank line, the Arabic, a blank line, the translation, a blank
 * line, "Shared via Vezodud" and the link; no line feed after the last. The transliteration,
 * benefit and reference stay out. A part the dua lacks leaves its line empty.
 */
export function duaShareText(dua: DuaRecord, strings: Strings): string {
  return [
    `${labelOf(strings, 'dua')} - ${shown(dua.title?.text)}`,
    '',
    shown(dua.script?.text),
    '',
    shown(dua.translation?.text),
    '',
    'Shared via Vezodud',
    shown(dua.shareLink),
  ].join('\n');
}
