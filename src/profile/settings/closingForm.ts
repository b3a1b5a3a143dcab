/* The rules of the deletion and deactivation screen: its kind, its texts and its checks. */

export type CloseKind = 'delete' | 'deactivate';

/** The reason that opens the written-reason box; chosen when the screen opens. */
export const OTHER_REASON = 'Other';

/** The request's kind: "delete" for the type "delete", "deactivate" for anything else. */
export const closeKindOf = (type: unknown): CloseKind => (type === 'delete' ? 'delete' : 'deactivate');

/** The type with its first letter in capitals: the button's title. */
export const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** The reason sent: the chosen one, or the written one while "Other" is chosen (blanks count). */
export function closeReason(chosen: string, written: string): string {
  return chosen === OTHER_REASON ? written : chosen;
}

/** Whether a reason is missing: "Other" chosen and nothing written. */
export const reasonMissing = (chosen: string, written: string): boolean => chosen === OTHER_REASON && written === '';

/** The confirmation's question: the server's `warning`, else the built-in one for the kind. */
export const closeQuestion = (warning: string, kind: CloseKind) => warning || `Are you sure to ${kind} your account?`;

/** The failure text without one from the server; the route's type stands in the quotes. */
export const closeFailure = (type: string) => `Failed to '${type}' your account`;
