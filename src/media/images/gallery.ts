/*
 * The image slider's rules apart from its views: the gallery queries, how a follow marks the
 * rows, which options a page offers, and how far past a picture's edge a drag changes the page.
 */
import type { PagingRules, PostRecord } from '@/feed';
import type { ModalOption } from '@/ui/OptionModal';

/** The first answer of a gallery is shown this long after it arrives. */
export const FIRST_ANSWER_DELAY_MS = 200;

/** The gallery ends on an answer whose `next` is null; it sends no cursor. */
export const GALLERY_RULES: PagingRules = { end: 'nextNull' };

/** A drag this far past a picture's edge pages: below -40 to the next picture, above 50 back. */
export const SLIDE_LIMITS = { next: -40, previous: 50 } as const;

/** The next page is asked for this many page widths before the end of the rows. */
export const GALLERY_END_PAGES = 8;

/**
 * Whether the slider, scrolled `offset` into rows `content` wide, stands less than
 * `GALLERY_END_PAGES` page widths (`page` each) from their end: the time to ask for more.
 */
export function nearGalleryEnd(offset: number, content: number, page: number): boolean {
  return page > 0 && content > 0 && content - page - offset < GALLERY_END_PAGES * page;
}

export type SliderParams = Record<string, unknown> | undefined;

/** The route params as query fields: texts, numbers and booleans, in their order. */
function paramFields(params: SliderParams): Record<string, string | number | boolean> {
  const fields: Record<string, string | number | boolean> = {};
  if (!params || typeof params !== 'object') return fields;
  for (const [key, value] of Object.entries(params)) {
    if (
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value))
    )
      fields[key] = value;
  }
  return fields;
}

/** The first request carries the params alone; a further page {page, then every param}. */
export function galleryQuery(params: SliderParams, page?: number): Record<string, string | number | boolean> {
  const fields = paramFields(params);
  return page === undefined || page <= 1 ? fields : { page, ...fields };
}

/** What starts the gallery over: any change of the params. */
export const galleryResetKey = (params: SliderParams) => JSON.stringify(paramFields(params));

/** A follow that succeeded: the author followed, and the row it was tapped on. */
export interface FollowMark {
  author: string;
  key: string;
}

/**
 * The rows after a follow: every row of that author gets `myFollow` 1; the row whose `key` was
 * tapped also gets `followMessage` 1. Rows are copied, never changed in place.
 */
export function markFollowed(rows: PostRecord[], { author, key }: FollowMark): PostRecord[] {
  return rows.map((row) => {
    if (!row?.user || row.user._id !== author) return row;
    const user: Record<string, unknown> = { ...row.user, myFollow: 1 };
    if (row.key === key) user.followMessage = 1;
    return { ...row, user } as PostRecord;
  });
}

export interface PageActions {
  edit(): void;
  delete(): void;
  share(): void;
  reportPost(): void;
  reportUser(): void;
  block(): void;
}

/** The options sheet of a page: edit and delete on the own post; share, report and block on another's. */
export function pageOptions(own: boolean, actions: PageActions): { height: number; options: ModalOption[] } {
  if (own) {
    return {
      height: 130,
      options: [
        { text: 'Edit Post', icon: 'edit', action: actions.edit },
        { text: 'Delete Post', icon: 'trash', action: actions.delete },
      ],
    };
  }
  return {
    height: 240,
    options: [
      { text: 'Share Image', icon: 'share-2', action: actions.share },
      { text: 'Report Post', icon: 'flag', action: actions.reportPost },
      { text: 'Report user', icon: 'alert-triangle', action: actions.reportUser },
      { text: 'Block user', icon: 'minus-circle', action: actions.block },
    ],
  };
}

/** The picture box of a page: the window's width less 24, as high as the width over the ratio. */
export function pictureBox(windowWidth: number, ratio: unknown): { width: number; height: number } {
  const r = typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  return { width: windowWidth - 24, height: windowWidth / r };
}
