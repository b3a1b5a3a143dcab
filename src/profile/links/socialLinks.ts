/* The seven social links of a profile: the fields in screen order and the body of their save. */

export type LinkKey = 'vezodud' | 'facebook' | 'youtube' | 'tiktok' | 'linkedin' | 'telegram' | 'website';

export interface LinkField {
  key: LinkKey;
  label: string;
  placeholder?: string;
}

/** The fields, in screen order. */
export const LINK_FIELDS: readonly LinkField[] = [
  { key: 'vezodud', label: 'Vezodud', placeholder: 'Other Vezodud profile link' },
  { key: 'facebook', label: 'Facebook' },
  { key: 'youtube', label: 'Youtube' },
  { key: 'tiktok', label: 'Tiktok' },
  { key: 'linkedin', label: 'Linkedin' },
  { key: 'telegram', label: 'Telegram' },
  { key: 'website', label: 'Website' },
];

/** The keys in the order the body sends them. */
export const LINK_BODY_KEYS: readonly LinkKey[] = [
  'facebook',
  'youtube',
  'tiktok',
  'telegram',
  'linkedin',
  'vezodud',
  'website',
];

export type LinkRecord = Record<string, unknown>;
export type LinksBody = Record<LinkKey, string>;

/** The profile's `link` record whole, or an empty one. */
export const linkRecordOf = (link: unknown): LinkRecord =>
  link && typeof link === 'object' && !Array.isArray(link) ? { ...(link as LinkRecord) } : {};

/** A field's shown text: the key's text, or nothing. */
export const linkText = (links: LinkRecord, key: LinkKey): string =>
  typeof links[key] === 'string' ? (links[key] as string) : '';

/** The body of PUT "profile/links": always the seven keys, "" for an empty one; other keys stay out. */
export function linksBody(links: LinkRecord): LinksBody {
  const body = {} as LinksBody;
  for (const key of LINK_BODY_KEYS) body[key] = linkText(links, key);
  return body;
}
