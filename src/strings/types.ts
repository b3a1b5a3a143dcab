/** A flat map from keyword to the text shown for it. */
export type StringTable = Record<string, string>;
