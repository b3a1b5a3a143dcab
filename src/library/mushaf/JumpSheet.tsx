/* The sheet that jumps to a surah, a juz or a page of the mushaf. */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VibrateSoft } from '@/ui/feedback';
import { ModalChild } from '@/ui/ModalChild';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import type { ReadingPosition } from './paging';
import type { MushafEditionDetail, SurahPage } from './records';
import type { JumpSheet as Kind } from './useMushafReader';

export interface JumpSheetProps {
  open: Kind | null;
  setOpen: (open: Kind | null) => void;
  close: number;
  detail: MushafEditionDetail | null;
  count: number | null;
  position: ReadingPosition;
  /** The mushaf page to go to, with the surah chosen; false while the page count is unknown. */
  choose: (mushafPage: number, sura?: number | string) => boolean;
}

const Circle = memo(function Circle({
  testID,
  value,
  size,
  chosen,
  onPress,
}: {
  testID: string;
  value: number;
  size: number;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" aria-pressed={chosen} onPress={onPress}>
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          chosen ? styles.circleChosen : null,
        ]}
      >
        <Txt number={value} style={chosen ? styles.digitChosen : styles.digit} />
      </View>
    </Pressable>
  );
});

export default function JumpSheet({ open, setOpen, close, detail, count, position, choose }: JumpSheetProps) {
  const { width, height } = useWindowDimensions();
  const pages = count === null ? [] : Array.from({ length: count }, (_, i) => i + 1);

  const renderPage = useCallback(
    ({ item }: { item: number }) => (
      <View style={[styles.pageCell, { width: width / 5 }]}>
        <Circle
          testID={`QuranMushfReadingActivity.jump.page.${item}`}
          value={item}
          size={40}
          chosen={item === position.page}
          onPress={() => choose(item)}
        />
      </View>
    ),
    [width, position.page, choose],
  );
  const renderSura = useCallback(
    ({ item, index }: { item: SurahPage; index: number }) => (
      <Pressable
        testID={`QuranMushfReadingActivity.jump.sura.${index + 1}`}
        accessibilityRole="button"
        android_ripple={{ color: Theme.library.divider }}
        onPress={() => choose(item.page, item.surah?._id)}
        style={styles.suraRow}
      >
        <Txt style={styles.suraText}>{`${index + 1}. ${item.surah?.name ?? ''}`}</Txt>
      </Pressable>
    ),
    [choose],
  );

  const content = () => {
    if (!detail || !open) return null;
    const title = <Txt keyword={open} style={styles.title} />;
    if (open === 'juz') {
      const cell = width / 5 - 6;
      return (
        <>
          {title}
          <ScrollView contentContainerStyle={styles.grid}>
            {detail.juzPages
              .filter((entry) => entry.juz !== undefined)
              .map((entry) => (
                <View key={`${entry.page}-${entry.juz}`} style={[styles.juzCell, { width: cell, height: cell }]}>
                  <Circle
                    testID={`QuranMushfReadingActivity.jump.juz.${entry.juz}`}
                    value={entry.juz!}
                    size={48}
                    chosen={entry.juz === position.juz}
                    onPress={() => {
                      if (count !== null) VibrateSoft();
                      choose(entry.page);
                    }}
                  />
                </View>
              ))}
          </ScrollView>
        </>
      );
    }
    if (open === 'page') {
      return (
        <>
          {title}
          <FlatList
            data={pages}
            numColumns={5}
            keyExtractor={String}
            renderItem={renderPage}
            initialNumToRender={50}
            removeClippedSubviews
          />
        </>
      );
    }
    return (
      <>
        {title}
        <FlatList
          data={detail.surahPages}
          keyExtractor={(item, index) => `${index}-${item.page}`}
          renderItem={renderSura}
        />
      </>
    );
  };

  return (
    <ModalChild
      testID="QuranMushfReadingActivity.jump"
      visible={open !== null}
      setVisible={(visible) => {
        if (!visible) setOpen(null);
      }}
      height={height * 0.75}
      randomClick={close}
    >
      <View style={styles.body}>{content()}</View>
    </ModalChild>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  title: {
    fontFamily: 'bold',
    fontSize: 16,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: Theme.library.divider,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  juzCell: { alignItems: 'center', justifyContent: 'center' },
  pageCell: { height: 60, alignItems: 'center', justifyContent: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.surface.field },
  circleChosen: { backgroundColor: Theme.surface.dark },
  digit: { color: Theme.text.strong },
  digitChosen: { color: Theme.text.onDark },
  suraRow: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Theme.surface.light },
  suraText: { fontFamily: 'medium', fontSize: 14 },
});
