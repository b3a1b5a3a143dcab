/* The reader's top bar: the surah, the mushaf page and the juz; each cell opens its jump sheet. */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { VibrateSoft } from '@/ui/feedback';
import { Layout } from '@/ui/layout';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import type { ReadingPosition } from './paging';
import type { JumpSheet } from './useMushafReader';

export interface ReaderBarProps {
  suraName: string;
  position: ReadingPosition;
  onOpen: (sheet: JumpSheet) => void;
}

export default function ReaderBar({ suraName, position, onOpen }: ReaderBarProps) {
  const open = (sheet: JumpSheet) => {
    VibrateSoft();
    onOpen(sheet);
  };
  return (
    <View style={styles.bar}>
      <Pressable
        testID="QuranMushfReadingActivity.bar.sura"
        accessibilityRole="button"
        onPress={() => open('sura')}
        style={[styles.cell, styles.sura]}
      >
        <Txt testID="QuranMushfReadingActivity.bar.sura.name" numberOfLines={1} style={styles.suraName}>
          {suraName}
        </Txt>
        <Feather name="chevron-down" size={18} color={Theme.text.strong} />
      </Pressable>
      {(['page', 'juz'] as const).map((cell) => (
        <Pressable
          key={cell}
          testID={`QuranMushfReadingActivity.bar.${cell}`}
          accessibilityRole="button"
          onPress={() => open(cell)}
          style={[styles.cell, styles.centred]}
        >
          <Txt keyword={cell} style={styles.label} />
          <Txt
            number={position[cell] ?? 1}
            style={styles.label}
            testID={`QuranMushfReadingActivity.bar.${cell}.value`}
          />
          <Feather name="chevron-down" size={16} color={Theme.text.strong} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Layout.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.line.divider,
    backgroundColor: Theme.surface.light,
  },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 4, height: '100%', paddingHorizontal: 12 },
  sura: { flex: 1, justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  suraName: { fontFamily: 'bold', fontSize: 16, flexShrink: 1 },
  label: { fontFamily: 'medium', fontSize: 14 },
});
