/* What an ayah card puts on the media player, the clipboard and the share sheet. */
import type { Track } from '@/platform/mediaPlayer';

import type { AyahRecord } from '../records';
import { labelOf } from '../text';

type Strings = Record<string, string> | null | undefined;

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The copy and share text: "<Surah> <name>, <Ayah> <number>", the Arabic text, the translation
 * and "Shared via Vezodud" with the link, a blank line between each. Numbers stay as the record
 * holds them (Western digits) in either language.
 */
export function ayahShareText(ayah: AyahRecord, strings: Strings): string {
  return (
    `${labelOf(strings, 'sura')} ${shown(ayah.surah?.name)}, ${labelOf(strings, 'ayah')} ${shown(ayah.number)}` +
    `\n\n${shown(ayah.script?.text)}` +
    `\n\n${shown(ayah.translation?.text)}` +
    `\n\nShared via Vezodud\n${shown(ayah.shareLink)}`
  );
}

/** The card's own track; its `artist` (the ayah's `_id` as text) is how the card knows it. */
export function ayahTrack(ayah: AyahRecord): Track {
  return {
    url: shown(ayah.audio),
    title: `${shown(ayah.surah?.name)}, Ayah - ${shown(ayah.number)}`,
    artist: trackArtist(ayah),
  };
}

export const trackArtist = (ayah: Pick<AyahRecord, '_id'>): string => String(ayah._id);

/** True when the track is the one a card of this ayah put on the player. */
export function isAyahTrack(track: Track | undefined | null, ayah: Pick<AyahRecord, '_id'>): boolean {
  return !!track && track.artist === trackArtist(ayah);
}
