/*
 * The text composer's rules, apart from the screen: when the text may sit on a background, how a
 * pan moves the toolbar, which pictures a pick may add, the simulated upload steps, and the
 * header's titles and button.
 */
import { isBgPost } from '@/ui/bengali';

import { postLimits, takesBackground, type PostConfig } from './records';

/** The toolbar's heights: compact, and expanded for a new post and for an edit. */
export const COMPACT_HEIGHT = 56;
export const EXPAND_HEIGHT_NEW = 224;
export const EXPAND_HEIGHT_EDIT = 170;

/** Delays of the screen, in milliseconds. */
export const READY_MS = 900;
export const AUDIENCE_MS = 100;
export const FOCUS_MS = 500;
export const STEP_MS = 1000;
export const LEAVE_MS = 1000;

/**
 * The background rule: whether the text sits on a background, large. Only text posts and
 * questions (kinds 1 and 5) without pictures, while the text is empty or has at most 20 words,
 * 3 lines and 100 characters.
 */
export function backgroundRule(kind: number, pureText: string, pictureCount: number): boolean {
  if (!takesBackground(kind) || pictureCount > 0) return false;
  return pureText === '' || isBgPost(pureText);
}

/** A pan on the toolbar: fast down makes it compact, faster up expands it, anything else nothing. */
export function panRule(velocityY: number): 'compact' | 'expand' | null {
  if (velocityY > 1000) return 'compact';
  if (velocityY < -1500) return 'expand';
  return null;
}

/** One picked picture as the screen holds it. */
export interface PickedImage {
  uri: string;
  /** Bytes. */
  fileSize?: number;
  /** MIME type. */
  type?: string;
  /** The file's own name, when the platform gives one apart from the address. */
  name?: string;
  /** An edited post's picture: the server address of the file. */
  path?: string;
}

export interface ImageCheck {
  kept: PickedImage[];
  /** The one alert to show: title and text. */
  alert?: [string, string];
}

/**
 * Which pictures of one pick may be added: a pick over the count limit adds nothing; within it,
 * every picture within the size limit and of an accepted type, in pick order.
 */
export function checkImages(picks: readonly PickedImage[], config: PostConfig | null | undefined): ImageCheck {
  const limits = postLimits(config);
  if (picks.length > limits.imageMaxLimit) {
    return { kept: [], alert: ['Image Limit', `You can upload maximum ${limits.imageMaxLimit} images.`] };
  }
  const kept = picks.filter(
    (pick) =>
      typeof pick.fileSize === 'number' &&
      pick.fileSize / 1000000 <= limits.imageMaxSize &&
      typeof pick.type === 'string' &&
      limits.imageFileTypes.includes(pick.type),
  );
  if (kept.length === picks.length) return { kept };
  return {
    kept,
    alert: [
      'Invalid Images',
      `Only JPG, JPEG, PNG, WEBP images are allowed. Max file seize for single image is ${limits.imageMaxSize} Mb.`,
    ],
  };
}

/** The simulated upload steps: each value's successor a second later. */
const STEPS: Record<string, number> = { '0.25': 0.35, '0.35': 0.55, '0.55': 0.75 };

/** The next simulated step after a progress value, or null when none follows. */
export const nextStep = (progress: number): number | null => STEPS[String(progress)] ?? null;

/** The ring shows while a post is sent and the progress lies strictly between 0 and 0.99. */
export const showsRing = (loading: boolean, progress: number): boolean => loading && progress > 0 && progress < 0.99;

/** The percentage the ring shows. */
export const percentOf = (progress: number): number => Math.round(progress * 100);

/** The header's title: one of Create Post, Create Question, Edit Post, Edit Question. */
export const headerTitle = (editing: boolean, isQa: boolean): string =>
  `${editing ? 'Edit' : 'Create'}${isQa ? ' Question' : ' Post'}`;

/** The header button's label. */
export const headerButton = (editing: boolean, isQa: boolean): string => (editing ? 'Update' : isQa ? 'Ask' : 'Post');

/** The editor's line count from the hidden measurer's height. */
export const measuredLines = (height: number): number => height / 14 + 6;

/** Kinds 5 and 6 are questions. */
export const isQuestion = (kind: number): boolean => kind === 5 || kind === 6;
