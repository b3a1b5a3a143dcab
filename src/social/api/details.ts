/* The reaction list's read on the main API: who reacted to a post or a comment. */
import { apiPath } from '@/api/paths';
import { docsOf, type PagedResult, type UserSummary } from '@/feed';

/** A reactor: the user with their reaction kind. */
export interface ReactorRecord extends UserSummary {
  react?: string;
}

/** "commentreact" for a comment, "postreact" for anything else. */
export const reactListKind = (type: unknown) => (type === 'comment' ? 'commentreact' : 'postreact');

/** The path of GET "userlist/<kind>/<id>", for `useRead`; null for an id that is no id. */
export function reactorsPath(id: unknown, type: unknown): string | null {
  return apiPath('userlist', reactListKind(type), id);
}

/** The rows of a reactor page; an answer that is no page reads as no rows. */
export function readReactors(payload: unknown): ReactorRecord[] {
  return docsOf(payload as PagedResult<ReactorRecord> | null | undefined);
}
