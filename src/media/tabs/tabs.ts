/* The tabs of the hashtag feed and the viewing history: their groups, titles and count line. */
import { getPluralText, getSocialCount } from '@/ui/format';

export type TabGroup = 'timeline' | 'videos' | 'clips' | 'images';

export const HASHTAG_GROUPS: TabGroup[] = ['timeline', 'videos', 'clips', 'images'];
export const HISTORY_GROUPS: TabGroup[] = ['timeline', 'videos', 'clips'];

/** A tab's title: its group with a capital first letter. */
export const tabTitle = (group: string) => group.charAt(0).toUpperCase() + group.slice(1);

/** The hashtag header's count line from the timeline's `meta`: "12 Posts", "1.2K Posts"; none without meta. */
export function countLine(meta: unknown): string | null {
  if (!meta || typeof meta !== 'object') return null;
  const value = (meta as { post?: unknown }).post;
  const n = typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
  return `${getSocialCount(n)} ${getPluralText('Post', n)}`;
}

/** The tab a route asks to show first: 0 to `count - 1`, else 0. */
export function firstTab(selected: unknown, count: number): number {
  const n = typeof selected === 'number' ? selected : Number(selected);
  return Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}
