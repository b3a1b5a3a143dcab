/* The reaction list's read on the main API: who reacted to a post or a comment. */
import { encodeText } from '@/api/query';
import type { PagedResult, UserSummary } from '@/feed';

/** A reactor: the user with their reaction kind. */
export interface ReactorRecord extends UserSummary {
  react?: string;
}

/** "commentreact" for a comment, "postreact" for anything else. */
export const reactListKind = (type: unknown) => (type === 'comment' ? 'commentreact' : 'postreact');

/** The path of GET "userlist/<kind>/<id>", for `useRead`. */
export function reactorsPath(id: string, type: unknown): string {
  return `userlist/${reactListKind(type)}/${encodeText(id)}`;
}

/** The rows of a reactor page; an answer that is no page reads as no rows. */
export function readReactors(payload: unknown): ReactorRecord[] {
  const docs = (payload as PagedResult<ReactorRecord> | null | undefined)?.docs;
  return Array.isArray(docs) ? docs.filter((row) => row && typeof row === 'object') : [];
}
