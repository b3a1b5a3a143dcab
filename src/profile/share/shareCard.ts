/*
 * The share card's rules: its backgrounds, what the picture shows, the ring, the shared picture's
 * captions and file name, and the text of "Share Link".
 */
import { Theme } from '@/ui/theme';

import { isFirstGroup, profileShareLink, type ProfileRecord } from '../records';

export const SHARE_GRADIENTS = Theme.shareCard.gradients;

/** The background after a tap: the next one, index 0 again after the last. */
export const nextGradient = (index: number): number => (index + 1) % SHARE_GRADIENTS.length;

export const SHARE_SUBJECT = 'Vezodud Profile';
export const SHARE_MESSAGE =
  'Assalamu Alaikum! \nI am sharing my vezodud profile with you. Please connect me on ZizurevIdu. Jazakumullahu khairan!';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The shared picture's file name: the username kept to letters, digits, "_", "-" and ".", so it
 * cannot name a folder or another kind of file; "username" when nothing is left.
 */
export function shareFilename(profile: Pick<ProfileRecord, 'username'> | null | undefined): string {
  const kept = text(profile?.username).replace(/[^\p{L}\p{M}\p{N}_.-]/gu, '');
  return `${kept || 'username'}_vezodud_profile`;
}

/** "Share Link": the name, a line break, and the profile's link. */
export const shareLinkText = (profile: ProfileRecord): string => `${text(profile.name)}\n${profileShareLink(profile)}`;

/** The card's picture: her abayah for a woman, else the profile picture. */
export function cardPicture(profile: ProfileRecord): string | undefined {
  const picture = profile.gender === 'female' ? profile.abayah : profile.picture;
  const url = text(picture?.url);
  return url || undefined;
}

/** The ring turns behind the picture for every group but 1 (a missing group too). */
export const showsRing = (profile: ProfileRecord): boolean => !isFirstGroup(profile.group);

/** The record of the route, when it is one. */
export const shareRecordOf = (value: unknown): ProfileRecord | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ProfileRecord) : null;
