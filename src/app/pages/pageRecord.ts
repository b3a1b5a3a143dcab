/* The payload of GET "page/<slug>": HTML content, per-tag styles and a title, read defensively. */
import { isRecord } from '@/api/envelope';

export interface PageRecord {
  content: string;
  style: Record<string, unknown> | undefined;
  title: string | undefined;
}

/** The page, or null when the answer is not a page at all. */
export function readPage(data: unknown): PageRecord | null {
  if (!isRecord(data)) return null;
  return {
    content: typeof data.content === 'string' ? data.content : '',
    style: isRecord(data.style) ? data.style : undefined,
    title: typeof data.title === 'string' ? data.title : undefined,
  };
}
