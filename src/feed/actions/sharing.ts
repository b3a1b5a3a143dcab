/*
 * What the share sheet works out: the post it shares (the shared post of a share), the names of
 * the chosen audiences, the comment audiences a post audience allows, and the request body.
 */
import type { PrivacyOption } from '@/api/records';
import { webHost } from '@/api/hosts';
import { encodeText } from '@/api/query';

import { idOf, type PostRecord } from '../records';

/**
 * The post service's configuration (GET "config" on the post service). Any field may be missing
 * or of another type: the composers read its limits through one reader that fills the defaults.
 */
export interface PostConfig {
  /** Only `true` opens a composer's editor. */
  active?: boolean;
  /** Shown in place of the editor when `active` is false. */
  message?: string;
  /** Most pictures one pick may add. */
  imageMaxLimit?: number;
  /** Largest picture, in megabytes of 1,000,000 bytes. */
  imageMaxSize?: number;
  imageFileTypes?: string[];
  /** Longest text, in characters. */
  contentMaxLimit?: number;
  /** The post audiences in the order they are offered; also the source of the comment rows. */
  postPrivacies?: PrivacyOption[];
  /** The names under which comment audience values are shown. */
  commentPrivacies?: PrivacyOption[];
  mentionLanguages?: { name?: string; value?: string; default?: boolean }[];
  hashtagMaxLimit?: number;
  videoFileTypes?: string[];
  /** Seconds. */
  clipMaxDuration?: number;
  videoMaxDuration?: number;
  clipMinDuration?: number;
  videoMinDuration?: number;
  /** Megabytes of 1,000,000 bytes. */
  clipMaxSize?: number;
  videoMaxSize?: number;
  /** Characters. */
  clipCaptionMaxLimit?: number;
  videoDescriptionMaxLimit?: number;
  videoTitleMaxLimit?: number;
}

/** The comment audiences each post audience allows; any other post audience allows none. */
export const allowedCommentPrivacies: Record<number, readonly number[]> = {
  1: [1, 2, 3, 4, 9],
  2: [2, 4, 9],
  3: [3, 4, 9],
  4: [4, 9],
  9: [9],
};

/** A share is never shared as such: the sheet works on the post it shares. */
export function sharedPostOf(item: PostRecord | null | undefined): PostRecord | null {
  if (!item || typeof item !== 'object') return null;
  const parent = item.parent;
  return parent && typeof parent === 'object' ? parent : item;
}

const optionsOf = (list: unknown): PrivacyOption[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is PrivacyOption =>
          Boolean(entry) && typeof entry === 'object' && typeof (entry as PrivacyOption).name === 'string',
      )
    : [];

/** The entries of a configuration list, readable ones only; none without a configuration. */
export const privacyOptions = (config: PostConfig | null | undefined, key: 'postPrivacies' | 'commentPrivacies') =>
  optionsOf(config?.[key]);

/** The name of the audience in the list, or "Public" when the list or such an entry is missing. */
export function audienceName(list: PrivacyOption[], value: number): string {
  return list.find((entry) => entry.value === value)?.name || 'Public';
}

/** The comment picker's choices: the post audiences the current post audience allows, in order. */
export function commentOptions(config: PostConfig | null | undefined, postAudience: number): PrivacyOption[] {
  const allowed = allowedCommentPrivacies[postAudience] ?? [];
  return privacyOptions(config, 'postPrivacies').filter((entry) => allowed.includes(entry.value));
}

export interface ShareBody {
  privacy: number;
  commentPrivacy: number;
  parent: string;
  content?: string;
}

export function shareBody(post: PostRecord, privacy: number, commentPrivacy: number, text: string): ShareBody {
  const body: ShareBody = { privacy, commentPrivacy, parent: idOf(post) ?? '' };
  if (text !== '') body.content = text;
  return body;
}

/** The post's own share link, or the web host's "/post/<id>" link. */
export function shareLinkOf(post: PostRecord): string {
  const link = post.shareLink;
  if (typeof link === 'string' && link.trim() !== '') return link;
  return `${webHost.replace(/\/+$/, '')}/post/${encodeText(idOf(post) ?? '')}`;
}
