/* One notification as the main API sends it; read defensively, never trusted to be whole. */

export interface NotificationMessagePart {
  text?: string;
  /** "bold" draws the part in the bold font. */
  type?: string;
}

export interface NotificationRecord {
  _id?: string;
  read?: boolean;
  image?: { url?: string };
  badge?: { url?: string };
  message?: NotificationMessagePart[];
  notifiedAt?: string;
  /** Where a tap leads; read through the shell's notification target rule. */
  navigation?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The message parts in order, each followed by one space; a malformed list gives no parts. */
export function messagePartsOf(record: NotificationRecord | null | undefined): { text: string; bold: boolean }[] {
  const parts = record?.message;
  if (!Array.isArray(parts)) return [];
  return parts
    .filter((part) => part && typeof part === 'object')
    .map((part) => ({ text: `${textOf(part.text)} `, bold: part.type === 'bold' }));
}

/** A picture address of the record, or undefined. */
export function pictureUrlOf(value: unknown): string | undefined {
  const url = value && typeof value === 'object' ? (value as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url ? url : undefined;
}
