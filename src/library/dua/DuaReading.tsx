/*
 * One dua in full: a fixed tinted header with its title, the Arabic, transliteration, translation,
 * benefit and reference in a scrolling body (each only when the dua has it), and a fixed footer of
 * save, copy, report and share.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import { openRoute } from '@/ui/navigation';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { CardActions } from '../CardActions';
import { ColoredHeader } from '../hadith/ColoredHeader';
import Content from '../quran/Content';
import type { LocalizedText } from '../records';
import { useSavedFlag } from '../useSavedFlag';
import { duaShareText } from './duaText';
import type { DuaRecord } from './records';

export interface DuaReadingProps {
  /** The dua in its full form. */
  dua: DuaRecord;
  navigation?: Parameters<typeof openRoute>[0];
}

const filled = (line: LocalizedText | undefined) => typeof line?.text === 'string' && line.text !== '';

/** The headed sections in order, with the condition under which each shows. */
const SECTIONS = [
  { field: 'transliteration', keyword: 'transliteration', shows: (line?: LocalizedText) => !!line },
  { field: 'translation', keyword: 'translation', shows: (line?: LocalizedText) => !!line },
  { field: 'benefit', keyword: 'benefit', shows: filled },
  { field: 'reference', keyword: 'reference', shows: filled },
] as const;

export function DuaReading({ dua, navigation }: DuaReadingProps) {
  const strings = useAppSelector((state) => state.config.strings);
  const [saved, setSaved] = useSavedFlag(dua, dua.my_saved);
  const id = String(dua._id);
  const testID = 'DuaReadingActivity';

  return (
    <View style={styles.screen}>
      <ColoredHeader testID={`${testID}.header`} customStyle={styles.header}>
        <Content testID={`${testID}.title`} content={dua.title} customStyle={styles.title} />
      </ColoredHeader>
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {dua.script ? (
          <View testID={`${testID}.script`} style={styles.script}>
            <Content content={dua.script} />
          </View>
        ) : null}
        {SECTIONS.map(({ field, keyword, shows }) =>
          shows(dua[field]) ? (
            <View key={field} testID={`${testID}.${field}`} style={styles.section}>
              <Txt keyword={keyword} style={styles.heading} accessibilityRole="header">
                {keyword}
              </Txt>
              <Content content={dua[field]} />
            </View>
          ) : null,
        )}
      </ScrollView>
      <CardActions
        testID={testID}
        type="dua"
        id={id}
        saved={saved}
        setSaved={setSaved}
        shareText={() => duaShareText(dua, strings)}
        navigation={navigation}
        sizes={{ save: 24, copy: 22, report: 24, share: 22 }}
        toggleTestID={`${testID}.save.toggle`}
        style={styles.footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 16 },
  title: { fontFamily: 'medium', textAlign: 'center' },
  body: { flex: 1, backgroundColor: Theme.line.divider },
  script: { padding: 12, backgroundColor: Theme.surface.light },
  section: { padding: 16, marginTop: 4, backgroundColor: Theme.surface.light },
  heading: { fontSize: 16, fontFamily: 'bold', textAlign: 'left', color: Theme.accent.main, marginBottom: 6 },
  footer: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 64,
    borderTopWidth: 1,
    borderTopColor: Theme.line.separator,
    backgroundColor: Theme.surface.light,
  },
});

export default DuaReading;
