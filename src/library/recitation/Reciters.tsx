/*
 * The reciter strip: one ring per reciter, the playing one (the active track's address) in a
 * bold ring; a tap switches the queue to that reciter and shows a spinner over its picture for
 * 1.5 s. Placeholders stand in until the list arrives.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { debugLog } from '@/api/log';
import { mediaPlayer, type Track } from '@/platform/mediaPlayer';
import { VibrateSoft } from '@/ui/feedback';
import { Img } from '@/ui/Img';
import { Skeleton } from '@/ui/Skeleton';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { reciterAddressOf, type ReciterRecord } from './records';

export const PENDING_RECITER_MS = 1500;
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5, 6];

export interface RecitersProps {
  recList: ReciterRecord[] | false;
  trackInfo: Track | undefined;
  setReciter: (cdn: string) => unknown;
}

function Reciters({ recList, trackInfo, setReciter }: RecitersProps) {
  const [active, setActive] = useState<string | null>(null);
  const [pending, setPending] = useState<string | null>(null);
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    live.current = true;
    const pendingTimers = timers.current;
    return () => {
      live.current = false;
      pendingTimers.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    mediaPlayer
      .getActiveTrack()
      .then((track) => {
        const address = reciterAddressOf(track?.url);
        if (live.current && address !== null) setActive(address);
      })
      .catch((error) => debugLog('reciters: reading the active track failed', String(error)));
  }, [trackInfo]);

  const choose = (cdn: string) => {
    VibrateSoft();
    setPending(cdn);
    void setReciter(cdn);
    timers.current.push(setTimeout(() => live.current && setPending(null), PENDING_RECITER_MS));
  };

  return (
    <ScrollView
      testID="TilawatActivity.reciters"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      accessibilityRole="radiogroup"
    >
      {recList === false
        ? PLACEHOLDERS.map((key) => (
            <View key={key} style={styles.item}>
              <Skeleton customStyle={styles.placeholderPicture} />
              <Skeleton customStyle={styles.placeholderName} />
            </View>
          ))
        : recList.map((reciter, position) => {
            const isActive = reciter.cdn === active;
            return (
              <Pressable
                key={`${reciter.cdn}-${position}`}
                testID={`TilawatActivity.reciter.${position}`}
                onPress={() => choose(reciter.cdn)}
                accessibilityRole="radio"
                aria-label={reciter.name}
                aria-checked={isActive}
                style={styles.item}
              >
                <View style={[styles.ring, isActive && styles.activeRing]}>
                  <Img source={{ uri: reciter.picture?.url ?? '' }} style={styles.picture} decorative />
                  {pending === reciter.cdn ? (
                    <View testID={`TilawatActivity.reciter.${position}.pending`} style={styles.veil}>
                      <ActivityIndicator size={15} color={Theme.text.onDark} />
                    </View>
                  ) : null}
                </View>
                <Typography style={styles.name} numberOfLines={1}>
                  {reciter.name}
                </Typography>
              </Pressable>
            );
          })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderBottomWidth: 4, borderBottomColor: Theme.recitation.stripLine },
  content: { paddingVertical: 4 },
  item: { width: 100, alignItems: 'center' },
  placeholderPicture: { width: 64, height: 64, borderRadius: 32 },
  placeholderName: { width: 85, height: 16, marginTop: 6, borderRadius: 4 },
  ring: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 1,
    borderColor: Theme.recitation.ring,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeRing: { borderWidth: 2.5, borderColor: Theme.line.strong },
  picture: { width: 58, height: 58, borderRadius: 29 },
  veil: {
    position: 'absolute',
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.recitation.pendingVeil,
  },
  name: { width: 100, height: 16, marginTop: 4, fontFamily: 'medium', fontSize: 12, textAlign: 'center' },
});

export default memo(Reciters);
