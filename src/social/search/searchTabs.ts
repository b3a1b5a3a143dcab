/* The pages of the search screen, in order, and the page a route opens on. */
import { SearchPage } from '@/ui/routes';

export const SEARCH_TABS = [
  { key: SearchPage.profile, title: 'profile', fallback: 'Profile' },
  { key: SearchPage.post, title: 'post', fallback: 'Post' },
  { key: SearchPage.video, title: 'video', fallback: 'Video' },
  { key: SearchPage.ayah, title: 'ayah', fallback: 'Ayah' },
  { key: SearchPage.hadith, title: 'hadith', fallback: 'Hadith' },
] as const;

/** The page to open: `selected` when it is a whole number above 0, else 0 (above 4 selects no tab). */
export function selectedPageOf(params: unknown): number {
  const selected = params && typeof params === 'object' ? (params as { selected?: unknown }).selected : undefined;
  const value = typeof selected === 'string' && selected.trim() !== '' ? Number(selected) : selected;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** The pager's first page: the selected one, or the first when none of the five is selected. */
export const pagerPageOf = (index: number) => (index >= 0 && index < SEARCH_TABS.length ? index : 0);
