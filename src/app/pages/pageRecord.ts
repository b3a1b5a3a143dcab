/* The payload of GET "page/<slug>": HTML content, per-tag styles and a title, read defensively. */
export interface PageRecord {
  content: string;
  style: Record<string, unknown> | undefined;
  title: string | undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page, or null when the answer is not a page at all. */
export function readPage(data: unknown): PageRecord | null {
  if (!isRecord(data)) return null;
  return {
    content: typeof data.content === 'string' ? data.content : '',
    style: isRecord(data.style) ? data.style : undefined,
    title: typeof data.title === 'string' ? data.title : undefined,
  };
}
