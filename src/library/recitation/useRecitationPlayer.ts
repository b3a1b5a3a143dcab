/*
 * The recitation screen's body: the reciters and surahs, the whole-Quran queue on the shared
 * media player, the current surah and its ayahs, the text modes and the saved position.
 *
 * The queue is built once both the surah list and the queue's reciter are known, unless a queue
 * already plays (a recitation left playing on an earlier visit goes on untouched). A reciter
 * change rebuilds it at the active ayah and leaves the player repeating the whole queue. Moving
 * between surahs is a skip by global ayah number, never a rebuild.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/api/log';
import { Event, RepeatMode, State, mediaPlayer, type PlayerState, type Track } from '@/platform/mediaPlayer';
import { writeChecked } from '@/platform/keyValue';
import { VibrateSoft } from '@/ui/feedback';
import { useLoad } from '@/ui/useRead';

import { getSurahs } from '../api';
import type { AyahRecord, SurahRecord } from '../records';
import { getAyahs, getReciters } from './api';
import { rememberReciters } from './nowPlaying';
import { albumOf, tilawatKind, type ReciterRecord, type RecitationTrack } from './records';
import { setupPlayer } from './tracks';

export const TILAWAT_KEY = 'tilawat';
/** Milliseconds between adding the queue and skipping to the restored ayah. */
export const RESTORE_SKIP_DELAY_MS = 300;
/** Milliseconds between a reciter change's skip and its play, and a surah's play and text mode. */
export const SETTLE_DELAY_MS = 500;

export type TextMode = 'arabic' | 'meaning';

export interface RecitationInputs {
  /** The restored 1-based queue position. */
  prevIndex: number;
  /** The restored reciter's `cdn`, or 0 when none is saved. */
  prevBaseUrl: string | 0;
}

/** Scrolls the surah list to a row offset; null while the list is not shown. */
export type ListScroller = (offset: number, animated: boolean) => void;

const SURAH_ROW_HEIGHT = 60;
export const surahRowOffset = (row: number) => SURAH_ROW_HEIGHT * row;

const log = (what: string) => (error: unknown) => debugLog(`recitation: ${what} failed`, String(error));

const isPlaying = (state: PlayerState) => state === State.Playing || state === State.Buffering;

export function useRecitationPlayer({ prevIndex, prevBaseUrl }: RecitationInputs) {
  const [index, setIndex] = useState(1);
  const [queueCdn, setQueueCdn] = useState('');
  const [baseUrl, setBaseUrl] = useState('');
  // The reciters, again whenever the restored reciter changes; each answer sets the queue's reciter.
  const reciters = useLoad<{ list: ReciterRecord[] | null }>(
    String(prevBaseUrl),
    (answer) =>
      getReciters((list) => {
        // The media notification names the reciter, also of a queue left playing after the screen.
        if (list) rememberReciters(list);
        answer({ ok: true, data: { list } });
      }),
    { keep: true },
  ).data;
  const [recList, setRecList] = useState<ReciterRecord[] | false>(false);
  const [seenReciters, setSeenReciters] = useState(reciters);
  if (seenReciters !== reciters) {
    setSeenReciters(reciters);
    if (reciters?.list) setRecList(reciters.list);
    const chosen = prevBaseUrl !== 0 ? prevBaseUrl : reciters?.list?.[0]?.cdn;
    if (reciters && chosen) {
      setQueueCdn(chosen);
      setBaseUrl(chosen);
    }
  }
  const surahs = useLoad<SurahRecord[] | null>('surahs', (answer) =>
    getSurahs((found) => answer({ ok: true, data: found })),
  ).data;
  const [playList, setPlayList] = useState<RecitationTrack[]>([]);
  const [trackInfo, setTrackInfo] = useState<Track | undefined>(undefined);
  const [surahIndex, setSurahIndexState] = useState<number | undefined>(undefined);
  const [ayahList, setAyahList] = useState<AyahRecord[] | null>(null);
  const [loadingSurah, setLoadingSurah] = useState<number | null>(null);
  const [mode, setMode] = useState<TextMode[]>([]);
  const [playing, setPlaying] = useState<0 | 1>(0);
  const [buffering, setBuffering] = useState(false);

  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (live.current) run();
      }, ms),
    );
  }, []);
  const latest = useRef({ index, surahs, prevIndex, trackInfo });
  useEffect(() => {
    latest.current = { index, surahs, prevIndex, trackInfo };
  });
  const scrollerRef = useRef<ListScroller | null>(null);
  const chosenSurah = useRef<number | null>(null);
  /** How many surahs were chosen so far. */
  const surahChoices = useRef(0);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Where the player stands.
  useEffect(() => {
    void (async () => {
      try {
        const { state } = await mediaPlayer.getPlaybackState();
        if (!live.current) return;
        if (isPlaying(state)) {
          setPlaying(1);
          // A recitation plays on from an earlier visit: its queue position is the active ayah.
          const active = await mediaPlayer.getActiveTrackIndex();
          if (live.current && typeof active === 'number') setIndex(active + 1);
          return;
        }
        setIndex(latest.current.prevIndex);
        await mediaPlayer.skip(latest.current.prevIndex - 1);
      } catch (error) {
        log('restoring the ayah')(error);
      }
    })();
  }, []);

  // Building the queue once both the surahs and its reciter are known.
  useEffect(() => {
    if (!surahs || !queueCdn) return;
    const list = setupPlayer(surahs, queueCdn);
    void (async () => {
      setPlayList(list);
      try {
        const { state } = await mediaPlayer.getPlaybackState();
        if (isPlaying(state)) return;
        await mediaPlayer.reset();
        await mediaPlayer.setVolume(1);
        await mediaPlayer.add(list);
        const choices = surahChoices.current;
        later(RESTORE_SKIP_DELAY_MS, () => {
          // A surah chosen meanwhile plays on: the saved ayah gives way to it.
          if (surahChoices.current !== choices) return;
          mediaPlayer.skip(latest.current.prevIndex - 1).catch(log('skipping to the saved ayah'));
        });
      } catch (error) {
        log('building the queue')(error);
      }
    })();
  }, [surahs, queueCdn, later]);

  // The position, as each new ayah becomes active; the first ayah of the Quran is never written.
  useEffect(() => {
    if (index === 1 || !baseUrl) return;
    void writeChecked(TILAWAT_KEY, tilawatKind, { index, baseUrl }).then(
      (written) => written || log('saving the position')(`index ${String(index)}`),
    );
  }, [index, baseUrl]);

  // Following the player.
  useEffect(() => {
    const subscriptions = [
      mediaPlayer.addEventListener(Event.PlaybackActiveTrackChanged, ({ track, index: position }) => {
        if (!track) return;
        setTrackInfo(track);
        if (typeof position === 'number') setIndex(position + 1);
      }),
      mediaPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
        if (state === State.Paused) setPlaying(0);
        else if (state === State.Playing) setPlaying(1);
        setBuffering(state === State.Buffering);
      }),
      // Nothing plays once the queue has ended: the bar shows play again.
      mediaPlayer.addEventListener(Event.PlaybackQueueEnded, () => setPlaying(0)),
      mediaPlayer.addEventListener(Event.PlaybackError, (error) => debugLog('recitation: player error', error)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const scrollToSurah = useCallback((surah?: number) => {
    const row = typeof surah === 'number' && surah - 1 > 0 ? surah - 1 : 0;
    scrollerRef.current?.(surahRowOffset(row), true);
  }, []);

  // Keeping the current surah in view.
  useEffect(() => {
    if (surahIndex === undefined || surahIndex <= 1) return;
    later(SETTLE_DELAY_MS, () => scrollToSurah(surahIndex));
  }, [surahIndex, mode, later, scrollToSurah]);

  const chooseSurah = useCallback(
    async (surah: SurahRecord) => {
      const id = Number(surah._id);
      VibrateSoft();
      chosenSurah.current = id;
      surahChoices.current += 1;
      setLoadingSurah(id);
      setAyahList(null);
      setSurahIndexState(id);
      try {
        await mediaPlayer.stop();
      } catch (error) {
        return log('stopping')(error);
      }
      getAyahs(id, (answer) => {
        // A later choice wins over an earlier answer that arrives after it.
        if (!answer || !live.current || chosenSurah.current !== id) return;
        setLoadingSurah(null);
        setAyahList(answer);
        void (async () => {
          try {
            await mediaPlayer.skip(Number(answer[0]?._id) - 1);
            await mediaPlayer.play();
            later(SETTLE_DELAY_MS, () => setMode(['arabic', 'meaning']));
          } catch (error) {
            log('starting the surah')(error);
          }
        })();
      });
    },
    [later],
  );

  const setReciter = useCallback(
    async (cdn: string) => {
      const at = latest.current.index;
      try {
        await mediaPlayer.reset();
        setPlayList([]);
        setTrackInfo(undefined);
        setBaseUrl(cdn);
        const list = setupPlayer(latest.current.surahs, cdn);
        setPlayList(list);
        await mediaPlayer.setVolume(1);
        await mediaPlayer.add(list);
        await mediaPlayer.setRepeatMode(RepeatMode.Queue);
        await mediaPlayer.skip(at - 1);
        later(SETTLE_DELAY_MS, () => {
          mediaPlayer.play().catch(log('playing the new reciter'));
        });
      } catch (error) {
        log('changing the reciter')(error);
      }
    },
    [later],
  );

  const tapChip = useCallback((chip: 'surah_list' | TextMode) => {
    VibrateSoft();
    if (chip === 'surah_list') {
      setMode([]);
      const surah = albumOf(latest.current.trackInfo)?.surah;
      scrollerRef.current?.(surahRowOffset(surah !== undefined && surah - 1 > 0 ? surah - 1 : 0), false);
      return;
    }
    setMode((current) => (current.includes(chip) ? current.filter((word) => word !== chip) : [...current, chip]));
  }, []);

  const setSurahIndex = useCallback((surah: number) => setSurahIndexState(surah), []);
  const setPlayingState = useCallback((value: 0 | 1) => setPlaying(value), []);

  return {
    index,
    baseUrl,
    surahs,
    recList,
    playList,
    trackInfo,
    surahIndex,
    ayahList,
    setAyahList,
    loadingSurah,
    mode,
    playing,
    buffering,
    scrollerRef,
    scrollToSurah,
    chooseSurah,
    setReciter,
    tapChip,
    setSurahIndex,
    setPlaying: setPlayingState,
  };
}
