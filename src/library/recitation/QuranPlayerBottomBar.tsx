/*
 * The now-playing bar: the surah's name, "Ayah - x / n", a progress line by the ayah's place in
 * its surah, and previous, play or pause, next on the shared player. It follows the active track
 * and tells the screen the current surah; a track of surah 1 is taken only while surah 1 (or no
 * surah) is current, because every freshly added queue starts there for a moment.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { debugLog } from '@/api/log';
import { State, mediaPlayer, type Track } from '@/platform/mediaPlayer';
import { useLabel } from '@/ui/accessibility';
import { VibrateSoft, showToast } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import { Typography } from '@/ui/Typography';

import { albumOf, type RecitationAlbum } from './records';

export const PLEASE_WAIT = 'Please wait';
const TOAST_OFFSET = 100;

export interface QuranPlayerBottomBarProps {
  playing: 0 | 1;
  setPlaying: (value: 0 | 1) => void;
  trackInfo: Track | undefined;
  buffering: boolean;
  playList: readonly unknown[];
  surahIndex: number | undefined;
  setSurahIndex: (surah: number) => void;
  scrollToSurah: (surah?: number) => void;
  setLoaded: (loaded: boolean) => void;
}

const log = (what: string) => (error: unknown) => debugLog(`player bar: ${what} failed`, String(error));

/** Whether the bar takes a track of this album while `surahIndex` is current. */
export const acceptsAlbum = (album: RecitationAlbum, surahIndex: number | undefined) =>
  album.surah !== 1 || surahIndex === undefined || surahIndex === 1;

function QuranPlayerBottomBar({
  playing,
  setPlaying,
  trackInfo,
  buffering,
  playList,
  surahIndex,
  setSurahIndex,
  scrollToSurah,
  setLoaded,
}: QuranPlayerBottomBarProps) {
  const label = useLabel();
  const [title, setTitle] = useState<string | null>(null);
  const [album, setAlbum] = useState<RecitationAlbum | null>(null);
  const [progress, setProgress] = useState(0);
  const live = useRef(true);
  const current = useRef(surahIndex);
  useEffect(() => {
    current.current = surahIndex;
  }, [surahIndex]);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    mediaPlayer
      .getActiveTrack()
      .then((track) => {
        const next = albumOf(track);
        if (!live.current || !track || !next || !acceptsAlbum(next, current.current)) return;
        setTitle(typeof track.title === 'string' ? track.title : '');
        setAlbum(next);
        setProgress(next.count > 0 ? (next.surah_ayah / next.count) * 100 : 0);
        setSurahIndex(next.surah);
      })
      .catch(log('reading the active track'));
  }, [trackInfo, setSurahIndex]);

  useEffect(() => {
    if (album?.surah) setLoaded(true);
  }, [album, setLoaded]);

  const waiting = () => {
    VibrateSoft();
    if (playList.length > 0) return false;
    showToast(PLEASE_WAIT, 'bottom', TOAST_OFFSET);
    return true;
  };

  const previous = () => {
    if (!waiting()) mediaPlayer.skipToPrevious().catch(log('previous'));
  };
  const next = () => {
    if (!waiting()) mediaPlayer.skipToNext().catch(log('next'));
  };
  const toggle = async () => {
    if (waiting()) return;
    try {
      const { state } = await mediaPlayer.getPlaybackState();
      const position = await mediaPlayer.getActiveTrackIndex();
      if (state === State.Playing) {
        await mediaPlayer.pause();
        setPlaying(0);
      } else if (state === State.Paused) {
        await mediaPlayer.play();
        setPlaying(1);
      } else if (state === State.Ready) {
        await mediaPlayer.skip(position ?? -1);
        await mediaPlayer.play();
      } else showToast(PLEASE_WAIT, 'bottom', TOAST_OFFSET);
    } catch (error) {
      log('play')(error);
    }
  };

  const name = title === null ? null : title.split(',')[0];
  return (
    <View testID="QuranPlayerBottomBar" style={styles.bar}>
      <View testID="QuranPlayerBottomBar.progress" style={[styles.progress, { width: `${progress}%` }]} />
      <Pressable
        testID="QuranPlayerBottomBar.title.open"
        onPress={() => scrollToSurah(album?.surah)}
        accessibilityRole="button"
        aria-label={name === null ? label('loading') : undefined}
        style={styles.info}
      >
        {name === null ? (
          <View style={[styles.placeholder, { width: 150 }]} />
        ) : (
          <Typography testID="QuranPlayerBottomBar.title" style={styles.title} numberOfLines={1}>
            {name}
          </Typography>
        )}
        {album === null ? (
          <View style={[styles.placeholder, { width: 80, marginTop: 6 }]} />
        ) : (
          <Typography testID="QuranPlayerBottomBar.ayah" style={styles.line}>
            <Txt keyword="ayah" style={styles.ayahWord}>
              Ayah
            </Txt>
            <Txt style={styles.ayahWord}> - </Txt>
            <Txt number={album.surah_ayah} style={styles.count} />
            <Txt style={styles.count}> / </Txt>
            <Txt number={album.count} style={styles.count} />
          </Typography>
        )}
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          testID="QuranPlayerBottomBar.previous"
          onPress={previous}
          accessibilityRole="button"
          aria-label={label('previous_ayah')}
          style={styles.side}
        >
          <Ionicons name="play-skip-back-sharp" size={18} color={Theme.text.onDark} />
        </Pressable>
        <Pressable
          testID="QuranPlayerBottomBar.play"
          onPress={() => void toggle()}
          android_ripple={{ color: Theme.recitation.barRipple }}
          accessibilityRole="button"
          aria-label={label(playing === 1 ? 'pause_recitation' : 'play_recitation')}
          style={styles.play}
        >
          {buffering ? (
            <ActivityIndicator size="small" color={Theme.text.onDark} />
          ) : (
            <MaterialCommunityIcons name={playing === 1 ? 'pause' : 'play'} size={28} color={Theme.text.onDark} />
          )}
        </Pressable>
        <Pressable
          testID="QuranPlayerBottomBar.next"
          onPress={next}
          accessibilityRole="button"
          aria-label={label('next_ayah')}
          style={styles.side}
        >
          <Ionicons name="play-skip-forward-sharp" size={18} color={Theme.text.onDark} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: Theme.recitation.bar,
  },
  progress: { position: 'absolute', top: 0, left: 0, height: 4, backgroundColor: Theme.recitation.progress },
  info: { flex: 1, justifyContent: 'center' },
  placeholder: { height: 18, borderRadius: 4, backgroundColor: Theme.recitation.barPlaceholder },
  title: { fontFamily: 'bold', fontSize: 15, color: Theme.text.onDark },
  line: { marginTop: 2, color: Theme.text.onDark },
  ayahWord: { fontSize: 13, color: Theme.text.onDark },
  count: { fontSize: 12, color: Theme.text.onDark },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 12 },
  side: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.recitation.barButton,
  },
  play: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Theme.recitation.barPlaceholder,
  },
});

export default memo(QuranPlayerBottomBar);
