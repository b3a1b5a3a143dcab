/*
 * The hashtag sheet's "Add": an entry may hold several tags split by "#"; each piece is checked
 * on its own, and the whole entry is refused when it would pass the limit.
 */

export const DEFAULT_HASHTAG_LIMIT = 3;

/** `hashtagMaxLimit` of the configuration, or 3. */
export function hashtagLimitOf(config: { hashtagMaxLimit?: unknown } | null | undefined): number {
  const limit = config?.hashtagMaxLimit;
  return typeof limit === 'number' && Number.isFinite(limit) && limit >= 0 ? limit : DEFAULT_HASHTAG_LIMIT;
}

export interface Refusal {
  title: string;
  message: string;
}

export interface AddResult {
  /** The working list afterwards (the same list when nothing was added). */
  tags: string[];
  /** The alerts to show, in order. */
  refusals: Refusal[];
  /** True when the tags were added and the field is emptied. */
  added: boolean;
}

const TAG = /^[A-Za-z0-9]+$/;

/** Adds the tags of `entry` to `working` under `limit`. */
export function addHashtags(entry: string, working: readonly string[], limit: number): AddResult {
  const tags = [...working];
  const max = `You can add maximum ${limit} hashtags`;
  if (tags.length >= limit) return { tags, refusals: [{ title: 'Max Hashtag', message: max }], added: false };
  if (!entry) return { tags, refusals: [], added: false };
  const refusals: Refusal[] = [];
  const collected: string[] = [];
  for (const raw of entry.split('#')) {
    if (raw === '') continue;
    const piece = raw.replace(/\s/g, '');
    if (piece === '') continue;
    if (!TAG.test(piece)) {
      refusals.push({ title: 'Wrong Hashtag', message: 'Hashtag can only contain letters and numbers' });
    } else if (tags.includes(piece) || collected.includes(piece)) {
      // A tag repeated inside one entry counts as a duplicate too.
      refusals.push({ title: 'Duplicate', message: 'Hashtag already added' });
    } else {
      collected.push(piece);
    }
  }
  if (tags.length + collected.length > limit) {
    return { tags, refusals: [...refusals, { title: 'Max hashtag', message: max }], added: false };
  }
  return { tags: [...tags, ...collected], refusals, added: true };
}
