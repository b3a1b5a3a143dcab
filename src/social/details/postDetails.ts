/* The decisions of the post details screen: its option sheet, the edit check and the share edit body. */
import { kindOf, PostKind, type PostRecord } from '@/feed';
import { getPluralText, getSocialCount } from '@/ui/format';

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const isQuestionPost = (post: PostRecord | null | undefined) =>
  kindOf(post) === PostKind.question || kindOf(post) === PostKind.questionImages;

/** A share: kind 7 or a post that carries its shared post. */
export const isSharePost = (post: PostRecord | null | undefined) =>
  kindOf(post) === PostKind.share || Boolean(post && typeof post.parent === 'object' && post.parent);

export const NOT_EDITABLE = 'You can not edit this post.';

/**
 * Whether a post's edit record lets it be edited: the plain value true, or a record with
 * `editable` true (the composers count both). Otherwise the text to show.
 */
export function editCheckOf(answer: unknown): { editable: true } | { editable: false; message: string } {
  const edit = answer && typeof answer === 'object' ? (answer as { edit?: unknown }).edit : undefined;
  if (edit === true) return { editable: true };
  if (edit && typeof edit === 'object') {
    const record = edit as { editable?: unknown; message?: unknown };
    if (record.editable === true) return { editable: true };
    if (typeof record.message === 'string' && record.message) return { editable: false, message: record.message };
  }
  return { editable: false, message: NOT_EDITABLE };
}

/** The body that saves a share's own text: `content` only when the text is not empty. */
export function shareEditBody(post: PostRecord, text: string): { privacy: unknown; content?: string } {
  return text ? { privacy: post.privacy, content: text } : { privacy: post.privacy };
}

/** The composer a post's "Edit" opens: the video composer for kinds 3 and 4. */
export function editRouteOf(post: PostRecord): 'CreateVideoPostActivity' | 'CreatePostActivity' {
  const kind = kindOf(post);
  return kind === PostKind.video || kind === PostKind.clip ? 'CreateVideoPostActivity' : 'CreatePostActivity';
}

export type DetailsOption = 'edit' | 'privacy' | 'delete' | 'reportPost' | 'reportUser' | 'blockUser';

export interface DetailsOptionRow {
  key: DetailsOption;
  text: string;
  icon: string;
}

const OWNER_OPTIONS: DetailsOptionRow[] = [
  { key: 'edit', text: 'Edit', icon: 'edit' },
  { key: 'privacy', text: 'Change Privacy', icon: 'lock' },
  { key: 'delete', text: 'Delete', icon: 'trash' },
];

const VISITOR_OPTIONS: DetailsOptionRow[] = [
  { key: 'reportPost', text: 'Report Post', icon: 'flag' },
  { key: 'reportUser', text: 'Report User', icon: 'alert-triangle' },
  { key: 'blockUser', text: 'Block User', icon: 'minus-circle' },
];

export const isOwnPost = (post: PostRecord | null | undefined, authId: string | null | undefined) =>
  Boolean(authId) && post?.user?._id === authId;

/** The option sheet's entries and height for the viewer. */
export function detailsOptionsFor(own: boolean): { rows: DetailsOptionRow[]; height: number | undefined } {
  return own ? { rows: OWNER_OPTIONS, height: 180 } : { rows: VISITOR_OPTIONS, height: undefined };
}

/**
 * The counts row's right part: the comments in full digits, then the views shortened, each when
 * above 0.
 */
export function detailsCountTexts(post: PostRecord): string[] {
  const comment = numberOf(post?.comment);
  const view = numberOf(post?.view);
  const texts: string[] = [];
  if (comment > 0) texts.push(`${comment} ${getPluralText(isQuestionPost(post) ? 'answer' : 'comment', comment)}`);
  if (view > 0) texts.push(`${getSocialCount(view)} ${getPluralText('view', view)}`);
  return texts;
}

/** The reactors' text of the counts row, or null without reactions. */
export function peopleText(total: number): string | null {
  return total > 0 ? `${getSocialCount(total)} people` : null;
}
