/*
 * The recitation screen's body: the reciter strip, the mode chips over the surah list or the
 * playing ayah's text, and the now-playing bar, all on the one shared player queue.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SurahRecord } from '../records';
import ModeChips from './ModeChips';
import QuranPlayerBottomBar from './QuranPlayerBottomBar';
import Reciters from './Reciters';
import SurahItem, { SURAH_ROW_HEIGHT } from './SurahItem';
import TilawatContent from './TilawatContent';
import { useRecitationPlayer, type RecitationInputs } from './useRecitationPlayer';

export interface AudioPlayerProps extends RecitationInputs {
  setLoaded: (loaded: boolean) => void;
}

const keyOf = (surah: SurahRecord) => String(surah._id);
const rowLayout = (_: unknown, index: number) => ({
  length: SURAH_ROW_HEIGHT,
  offset: SURAH_ROW_HEIGHT * index,
  index,
});

export default function AudioPlayer({ prevIndex, prevBaseUrl, setLoaded }: AudioPlayerProps) {
  const { height } = useWindowDimensions();
  const player = useRecitationPlayer({ prevIndex, prevBaseUrl });
  const list = useRef<FlatList<SurahRecord>>(null);
  const { scrollerRef, surahIndex, loadingSurah, chooseSurah } = player;
  const listShown = player.surahs !== null && player.mode.length === 0;

  useEffect(() => {
    scrollerRef.current = listShown ? (offset, animated) => list.current?.scrollToOffset({ offset, animated }) : null;
  }, [listShown, scrollerRef]);

  const renderItem = useCallback(
    ({ item }: { item: SurahRecord }) => (
      <SurahItem
        surah={item}
        current={Number(item._id) === surahIndex}
        loading={Number(item._id) === loadingSurah}
        onChoose={chooseSurah}
      />
    ),
    [surahIndex, loadingSurah, chooseSurah],
  );

  return (
    <View style={styles.body}>
      <Reciters recList={player.recList} trackInfo={player.trackInfo} setReciter={player.setReciter} />
      {player.surahs ? (
        <View style={styles.body}>
          <ModeChips mode={player.mode} onTap={player.tapChip} />
          {listShown ? (
            <FlatList
              ref={list}
              testID="TilawatActivity.surahs"
              data={player.surahs}
              extraData={`${surahIndex}-${loadingSurah}`}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={rowLayout}
              initialNumToRender={40}
              maxToRenderPerBatch={20}
              removeClippedSubviews
              showsVerticalScrollIndicator={false}
              decelerationRate={0.97}
            />
          ) : (
            <TilawatContent
              height={height}
              mode={player.mode}
              trackInfo={player.trackInfo}
              ayahList={player.ayahList}
              surahIndex={surahIndex}
              setAyahList={player.setAyahList}
            />
          )}
        </View>
      ) : (
        <View style={styles.body} />
      )}
      <QuranPlayerBottomBar
        playing={player.playing}
        setPlaying={player.setPlaying}
        trackInfo={player.trackInfo}
        buffering={player.buffering}
        playList={player.playList}
        surahIndex={surahIndex}
        setSurahIndex={player.setSurahIndex}
        scrollToSurah={player.scrollToSurah}
        setLoaded={setLoaded}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
