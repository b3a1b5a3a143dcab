/* One printed edition in the two-column grid: its cover, name and publisher. */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Img } from '@/ui/Img';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import type { MushafEditionRecord } from './records';

export interface EditionCardProps {
  edition: MushafEditionRecord;
  /** Place in the grid, counted from 0. */
  index: number;
  width: number;
  onOpen: (edition: MushafEditionRecord) => void;
}

/** The colour behind the first six covers, by position; none for later ones. */
export const coverColour = (index: number): string | undefined => Theme.library.covers[index];

function EditionCard({ edition, index, width, onOpen }: EditionCardProps) {
  return (
    <Pressable
      testID={`QuranMushaf.edition.${edition._id}`}
      accessibilityRole="button"
      onPress={() => onOpen(edition)}
      style={[styles.card, { width }, index % 2 === 0 ? styles.left : null]}
    >
      <View style={[styles.cover, { width, height: width * 1.4626, backgroundColor: coverColour(index) }]}>
        <Img
          testID={`QuranMushaf.edition.${edition._id}.cover`}
          decorative
          source={{ uri: edition.image?.url ?? '' }}
          contentFit="cover"
          style={{ width, height: width * 1.4626 }}
        />
      </View>
      <Txt style={styles.name}>{edition.name ?? ''}</Txt>
      <Txt style={styles.publication}>{edition.publication ?? ''}</Txt>
    </Pressable>
  );
}

export default memo(EditionCard);

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.surface.light, borderRadius: 8, marginBottom: 24 },
  left: { marginRight: 32 },
  cover: { borderRadius: 4, overflow: 'hidden' },
  name: { fontFamily: 'bold', fontSize: 16, color: Theme.text.strong, textAlign: 'center', marginTop: 6 },
  publication: { fontFamily: 'font', fontSize: 13, color: Theme.text.strong, textAlign: 'center' },
});
