/* What the reference picker gives each of its two sides, and the item a side opens. */

/** An ayah, or a hadith with its book, to open in the item sheet. */
export type ChosenItem =
  | { type: 'quran'; id: number | string }
  | { type: 'hadith'; id: number | string; book: number | string; book_name: string };

export interface RefSideProps {
  /** The language; never empty (the picker draws no side without one). */
  lang: string;
  /** The searched keyword; empty while browsing. */
  keyword: string;
  setKeyword: (keyword: string) => void;
  /** Opens the chosen item. */
  setVisible: (item: ChosenItem) => void;
  /** Given, and not read. */
  postConfig?: unknown;
}
