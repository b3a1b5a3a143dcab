/* The two archives, which differ only in these values, and the topic strip's rules. */
import type { CategoryKeyRecord } from '@/feed';

import type { ArchiveKind } from '../api';
import type { TopicFilter } from '../mediaLists';

export interface Archive {
  testID: 'VideoActivity' | 'GalleryActivity';
  title: string;
  /** The page of the search screen that the bar's search button opens. */
  search: number;
  /** The kind of `getKeys` that gives the topics. */
  keysKind: 'video' | 'image';
  list: ArchiveKind;
  columns: 1 | 2;
}

export const ARCHIVES = {
  video: { testID: 'VideoActivity', title: 'Videos', search: 2, keysKind: 'video', list: 'videos', columns: 1 },
  image: { testID: 'GalleryActivity', title: 'Gallery', search: 1, keysKind: 'image', list: 'images', columns: 2 },
} as const satisfies Record<string, Archive>;

/** The filter after a tap on a chip: the selected chip clears it; another chooses its `key`. */
export function toggleTopic(filter: TopicFilter, chip: CategoryKeyRecord): TopicFilter {
  const key = typeof chip?.key === 'string' ? chip.key : undefined;
  if (isSelected(filter, chip)) return null;
  return key === undefined ? {} : { key };
}

/** A chip is selected when its `key` equals the filter's. */
export function isSelected(filter: TopicFilter, chip: CategoryKeyRecord): boolean {
  if (!filter) return false;
  const key = typeof chip?.key === 'string' ? chip.key : undefined;
  return filter.key === key;
}

/** A topic's name with the first letter of each word in capitals. */
export function topicName(name: unknown): string {
  return typeof name === 'string'
    ? name.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase())
    : '';
}

/** The widths of the twelve placeholder pills: 92 down to 81. */
export const PLACEHOLDER_WIDTHS = Array.from({ length: 12 }, (_, i) => 92 - i);

/** The topic records of a keys answer: records only. */
export function topicsOf(data: unknown): CategoryKeyRecord[] {
  return Array.isArray(data)
    ? data.filter((entry): entry is CategoryKeyRecord => Boolean(entry) && typeof entry === 'object')
    : [];
}
