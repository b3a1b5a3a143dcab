/*
 * The text of the ayah now playing: its Arabic and its meaning, as the mode asks, from the
 * current surah's ayahs (fetched again each time the panel opens or the surah changes).
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { debugLog } from '@/api/log';
import { mediaPlayer, type Track } from '@/platform/mediaPlayer';
import { Typography } from '@/ui/Typography';

import type { AyahRecord } from '../records';
import { getAyahs } from './api';
import { albumOf } from './records';
import type { TextMode } from './useRecitationPlayer';

export interface TilawatContentProps {
  mode: readonly TextMode[];
  /** The window height. */
  height: number;
  trackInfo: Track | undefined;
  ayahList: AyahRecord[] | null;
  setAyahList: (ayahs: AyahRecord[] | null) => void;
  surahIndex: number | undefined;
}

/** The Arabic or the translation of the ayah with this global number, from the list. */
export function getText(ayahList: readonly AyahRecord[] | null, kind: 'arabic' | 'translation', ayah?: number) {
  const entry = ayahList?.find((item) => Number(item._id) === ayah);
  return (kind === 'arabic' ? entry?.script?.text : entry?.translation?.text) ?? '';
}

export default function TilawatContent({
  mode,
  height,
  trackInfo,
  ayahList,
  setAyahList,
  surahIndex,
}: TilawatContentProps) {
  const [ayah, setAyah] = useState<number | undefined>(undefined);
  const live = useRef(true);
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
        const album = albumOf(track);
        if (live.current && album) setAyah(album.ayah);
      })
      .catch((error) => debugLog('recitation text: reading the active track failed', String(error)));
  }, [trackInfo]);

  useEffect(() => {
    if (surahIndex === undefined) return;
    let current = true;
    getAyahs(surahIndex, (answer) => {
      if (current && live.current) setAyahList(answer);
    });
    return () => {
      current = false;
    };
  }, [surahIndex, setAyahList]);

  const arabic = getText(ayahList, 'arabic', ayah);
  const meaning = getText(ayahList, 'translation', ayah);
  return (
    <ScrollView testID="TilawatContent" showsVerticalScrollIndicator={false}>
      <View style={[styles.column, { minHeight: height - 360 }]}>
        {mode.includes('arabic') ? (
          <Typography testID="TilawatContent.arabic" style={styles.arabic}>
            {arabic}
          </Typography>
        ) : null}
        {mode.includes('meaning') ? (
          <Typography testID="TilawatContent.meaning" style={styles.meaning}>
            {meaning}
          </Typography>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', padding: 12 },
  arabic: { fontFamily: 'arbi', fontSize: 40, textAlign: 'right', marginBottom: 8 },
  meaning: { fontFamily: 'font', fontSize: 18, textAlign: 'center', marginBottom: 16 },
});
