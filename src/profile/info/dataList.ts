/* How an information row shows its value and what a tap on it does. */
import { isValidUrl } from '@/ui/feedback';

export interface DataListFlags {
  keyword?: string;
  lowercase?: boolean;
  noTransform?: boolean;
  isEmail?: boolean;
  isPhone?: boolean;
  isLink?: boolean;
  copy?: boolean;
}

/** `noTransform` keeps the text; "Email", "username" or `lowercase` lower-case it; else every word starts upper-case. */
export function shownValue(value: string, flags: DataListFlags): string {
  if (flags.noTransform) return value;
  if (flags.lowercase || flags.keyword === 'Email' || flags.keyword === 'username') return value.toLowerCase();
  return value.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());
}

export type RowTap = { kind: 'action' } | { kind: 'open'; url: string } | { kind: 'copy'; text: string } | null;

const EMAIL = /^[^\s?&#/:@]+@[^\s?&#/:@]+$/;
const PHONE = /^\+?[\d\s().-]+$/;

/**
 * A web address to open: one with an http(s) scheme as it stands, one without a scheme with
 * "https://" before it; null for anything `isValidUrl` rejects.
 */
export function webAddress(value: string): string | null {
  const text = value.trim();
  if (!isValidUrl(text)) return null;
  return /^https?:\/\//i.test(text) ? text : `https://${text}`;
}

/**
 * The first that applies: the row's own action; "mailto:" for an e-mail address; "tel:" for a
 * phone number; the web address of a link; copying. A value that is not an address of its kind
 * opens nothing.
 */
export function rowTap(value: string, flags: DataListFlags & { hasAction?: boolean }): RowTap {
  const text = value.trim();
  if (flags.hasAction) return { kind: 'action' };
  if (flags.isEmail) return EMAIL.test(text) ? { kind: 'open', url: `mailto:${text}` } : null;
  if (flags.isPhone) return PHONE.test(text) ? { kind: 'open', url: `tel:${text.replace(/\s+/g, '')}` } : null;
  if (flags.isLink) {
    const url = webAddress(text);
    return url ? { kind: 'open', url } : null;
  }
  if (flags.copy) return text ? { kind: 'copy', text: value } : null;
  return null;
}
