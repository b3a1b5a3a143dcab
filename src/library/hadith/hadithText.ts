/* What a hadith card puts on the clipboard and the share sheet. */
import { labelOf } from '../text';
import type { HadithRecord } from './records';

type Strings = Record<string, string> | null | undefined;

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Seven lines: "<book>, <Hadith> - <number>", a blank line, the narrator, the translation, a blank
 * line, "Shared via Vezodud" and the link; no line feed after the last. The Arabic and the note
 * stay out. A part the record lacks leaves its line empty; without a book name the first line
 * starts at the keyword.
 */
export function hadithShareText(hadith: HadithRecord, strings: Strings): string {
  const book = shown(hadith.book?.name);
  const heading = `${book ? `${book}, ` : ''}${labelOf(strings, 'hadith')} - ${shown(hadith.number)}`;
  return [
    heading,
    '',
    shown(hadith.narratedBy?.text),
    shown(hadith.translation?.text),
    '',
    'Shared via Vezodud',
    shown(hadith.shareLink),
  ].join('\n');
}
