/*
 * The hadith card: the book and number with the grade pill, the narrator, the translation, the
 * Arabic and an optional note, and a footer of save, copy, report and share. A tap on the card
 * opens the hadith on its own screen. The row of every hadith list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import { openRoute } from '@/ui/navigation';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { CardActions } from '../CardActions';
import Content from '../quran/Content';
import { useSavedFlag } from '../useSavedFlag';
import HadithGrade from './HadithGrade';
import { hadithShareText } from './hadithText';
import type { HadithRecord } from './records';

export interface HadithProps {
  item: HadithRecord;
  /** Marked in the translation only. */
  search?: string;
  /** Opens the single-hadith screen on a tap and the report form; without it a tap opens nothing. */
  navigation?: Parameters<typeof openRoute>[0];
  /** The card stands alone: no separator under it. */
  single?: boolean;
  /** For picking: no footer, and a tap opens nothing. */
  noAction?: boolean;
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function Hadith({ item, search, navigation, single, noAction }: HadithProps) {
  const strings = useAppSelector((state) => state.config.strings);
  const [saved, setSaved] = useSavedFlag(item, item.mySave);
  const id = String(item._id);
  const testID = `Hadith.${id}`;
  const book = item.book?._id;

  const open =
    noAction || !navigation || book === undefined
      ? undefined
      : () => openRoute(navigation, 'SingleHadithActivity', { number: item._id, book: String(book) });

  return (
    <Pressable
      testID={testID}
      onPress={open}
      disabled={!open}
      accessible={false}
      style={[styles.card, !single && styles.separator]}
    >
      <View style={styles.header}>
        <Typography testID={`${testID}.title`} style={styles.title}>
          {`${shown(item.book?.name)}: ${shown(item.number)}`}
        </Typography>
        <HadithGrade testID={`${testID}.grade`} grade={item.grade} />
      </View>
      <View style={styles.body}>
        <Content testID={`${testID}.narrator`} content={item.narratedBy} customStyle={styles.narrator} />
        <Content testID={`${testID}.translation`} content={item.translation} selection={search} />
        <View style={styles.gap}>
          <Content testID={`${testID}.script`} content={item.script} />
        </View>
        {item.note ? (
          <View style={styles.gap}>
            <Content testID={`${testID}.note`} content={item.note} customStyle={styles.note} />
          </View>
        ) : null}
      </View>
      {noAction ? null : (
        <CardActions
          testID={testID}
          type="hadith"
          id={id}
          saved={saved}
          setSaved={setSaved}
          shareText={() => hadithShareText(item, strings)}
          navigation={navigation}
          sizes={{ save: 25, copy: 24, report: 24, share: 24 }}
          toggleTestID={`${testID}.save.toggle`}
          style={styles.footer}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.surface.light },
  separator: { borderBottomWidth: 4, borderBottomColor: Theme.line.separator },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingTop: 16,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  title: { flexShrink: 1, color: Theme.text.strong, fontFamily: 'bold', fontSize: 16 },
  narrator: { color: Theme.accent.main, fontSize: 16, fontFamily: 'bold', marginBottom: 4 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { marginTop: 16 },
  note: { fontSize: 14, color: Theme.text.faint },
  footer: { flexDirection: 'row', height: 54, paddingHorizontal: 64 },
});

export default memo(Hadith);
