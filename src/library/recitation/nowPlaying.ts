/*
 * What the media notification names besides the track's title (the surah and the ayah): the
 * reciter. A recitation track carries no artist, so the names are kept here as the reciter list
 * arrives, and a follower set up with the player at start hands the name of the active track's
 * reciter to the notification at every change of track, also while the recitation screen is
 * closed. An ayah card's track names no one: its `artist` is the ayah's id, not a name.
 */
import { Event, mediaPlayer, type MediaPlayer, type Subscription, type Track } from '@/platform/mediaPlayer';

import { albumOf, type ReciterRecord } from './records';

const names = new Map<string, string>();

/** Keeps the reciters' names by their `cdn`. */
export function rememberReciters(list: readonly ReciterRecord[]): void {
  for (const reciter of list) if (reciter.name) names.set(reciter.cdn, reciter.name);
}

/** The `cdn` a track's address starts with: everything up to its last "/". */
const cdnOf = (url: string) => url.slice(0, url.lastIndexOf('/') + 1);

/** The notification's artist for a track: its reciter's name for a recitation track, else none. */
export function notificationArtist(track: Track): string {
  if (!albumOf(track)) return '';
  return names.get(cdnOf(track.url)) ?? '';
}

/** Names the reciter in the notification at every new active track. */
export function followNowPlaying(player: MediaPlayer = mediaPlayer): Subscription {
  return player.addEventListener(Event.PlaybackActiveTrackChanged, ({ track }) => {
    if (!track) return;
    player.updateNowPlayingMetadata({ artist: notificationArtist(track) }).catch(() => undefined);
  });
}
