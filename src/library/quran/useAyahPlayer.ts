/*
 * The Play/Stop pill of an ayah card on the shared media player. The card replaces the whole
 * queue with its one track and tells its track by `artist`. The pill shows "Stop" once the card
 * has started its ayah, and "Play" again when the card pauses it, the queue ends, or another
 * track (or none) becomes active. A pause from outside sends nothing the card watches: the pill
 * keeps "Stop", and the next tap starts the ayah again, since the player is then not playing.
 *
 * Focus: while the screen holding the card is not focused (and when it is first drawn so), the
 * card resets the player.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/api/log';
import { Event, RepeatMode, State, mediaPlayer } from '@/platform/mediaPlayer';
import { VibrateSoft } from '@/ui/feedback';

import type { AyahRecord } from '../records';
import { ayahTrack, isAyahTrack } from './ayahText';

const logFailure = (what: string) => (error: unknown) => debugLog(`ayah player: ${what} failed`, String(error));

export interface AyahPlayer {
  playing: boolean;
  /** Pauses the card's own playing track, else starts the ayah. */
  toggle(): void;
  /** Starts the ayah from its beginning, also while it plays. */
  restart(): void;
}

export function useAyahPlayer(ayah: AyahRecord, isFocused: boolean | undefined): AyahPlayer {
  const [playing, setPlaying] = useState(false);
  const ayahRef = useRef(ayah);
  const mounted = useRef(true);

  useEffect(() => {
    ayahRef.current = ayah;
  }, [ayah]);

  useEffect(() => {
    mounted.current = true;
    const ended = mediaPlayer.addEventListener(Event.PlaybackQueueEnded, () => setPlaying(false));
    const changed = mediaPlayer.addEventListener(Event.PlaybackActiveTrackChanged, ({ track }) => {
      if (!isAyahTrack(track, ayahRef.current)) setPlaying(false);
    });
    return () => {
      mounted.current = false;
      ended.remove();
      changed.remove();
    };
  }, []);

  useEffect(() => {
    if (!isFocused) mediaPlayer.reset().catch(logFailure('reset'));
  }, [isFocused]);

  const start = useCallback(async () => {
    try {
      await mediaPlayer.reset();
      // The recitation screen may have left the player repeating its queue: a card's one
      // track must play once and end, or the pill never returns to "Play".
      await mediaPlayer.setRepeatMode(RepeatMode.Off);
      await mediaPlayer.add(ayahTrack(ayahRef.current));
      await mediaPlayer.play();
      if (mounted.current) setPlaying(true);
    } catch (error) {
      logFailure('start')(error);
    }
  }, []);

  const toggle = useCallback(async () => {
    try {
      const { state } = await mediaPlayer.getPlaybackState();
      const track = await mediaPlayer.getActiveTrack();
      if (isAyahTrack(track, ayahRef.current) && state === State.Playing) {
        await mediaPlayer.pause();
        if (mounted.current) setPlaying(false);
        return;
      }
    } catch (error) {
      return logFailure('tap')(error);
    }
    VibrateSoft();
    await start();
  }, [start]);

  const restart = useCallback(() => {
    VibrateSoft();
    void start();
  }, [start]);

  return { playing, toggle: () => void toggle(), restart };
}
