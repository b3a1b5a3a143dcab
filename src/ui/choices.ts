/* Choice lists of the server ({value, name}: countries, languages) as the pickers show them. */

/** One entry of a choice list; a numeric value is held as its text. */
export interface Choice {
  value: string;
  name: string;
}

/** Entries {value, name} of a choice list as the server sent it; anything else is dropped. */
export function choiceList(list: unknown): Choice[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (entry) =>
        entry && typeof entry === 'object' && (typeof entry.value === 'string' || typeof entry.value === 'number'),
    )
    .map((entry) => ({
      value: String(entry.value),
      name: typeof entry.name === 'string' ? entry.name : String(entry.value),
    }));
}

/** The entry of the list whose value is the chosen one. */
export function choiceOf(list: readonly Choice[], value: string | null | undefined): Choice | undefined {
  return list.find((entry) => entry.value === value);
}

/** Every word with its first letter in capitals, as the country and language boxes show names. */
export function capitalisedWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The headers of the country and language sheets (completion form and country form). */
export const countryLanguageHeaders = {
  country: { title: 'Select Country', text: 'Your country or homeland' },
  language: {
    title: 'Select Language',
    text: 'Your first language / mother tongue or the language you are most comfortable with.',
  },
} as const;
