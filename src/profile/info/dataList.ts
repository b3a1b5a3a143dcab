/* How an information row shows its value and what a tap on it does. */
import { encodeText } from '@/api/query';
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

/**
 * A value as one piece of a "mailto:" or "tel:" address: percent-encoded, so that it can add no
 * header field ("?", "&"), fragment or second address of its own; "@" and "+" stay readable. Half
 * of an emoji cut off becomes U+FFFD instead of throwing while the row draws.
 */
export function addressPart(value: string): string {
  return encodeText(value).replace(/%40/g, '@').replace(/%2B/g, '+');
}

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
 * The first that applies: the row's own action; "mailto:" or "tel:" followed by the value as
 * written (encoded); the web address of a link; copying. A link that is no web address opens
 * nothing.
 */
export function rowTap(value: string, flags: DataListFlags & { hasAction?: boolean }): RowTap {
  const text = value.trim();
  if (flags.hasAction) return { kind: 'action' };
  if (flags.isEmail || flags.isPhone) {
    if (text === '') return null;
    return { kind: 'open', url: `${flags.isEmail ? 'mailto:' : 'tel:'}${addressPart(value)}` };
  }
  if (flags.isLink) {
    const url = webAddress(text);
    return url ? { kind: 'open', url } : null;
  }
  if (flags.copy) return text ? { kind: 'copy', text: value } : null;
  return null;
}
