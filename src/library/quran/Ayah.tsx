/*
 * The ayah card: a header (the surah's name and the ayah's number, or a number badge), the
 * Arabic script, optionally the transliteration and the translation, the Play/Stop pill, and a
 * footer of save, copy, report and share. A tap on the card opens the ayah on its own screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import { openRoute, useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { CardActions } from '../CardActions';
import type { AyahRecord } from '../records';
import { ayahShareText } from './ayahText';
import Content from './Content';
import { NumberBadge } from './NumberBadge';
import { useAyahPlayer } from './useAyahPlayer';

export interface AyahLines {
  transliteration?: boolean;
  translation?: boolean;
}

export interface AyahProps {
  ayah: AyahRecord;
  /** True while the screen holding the card has the focus; otherwise the card resets the player. */
  isFocused?: boolean;
  /** Which lines under the Arabic script are drawn; none without it. */
  show?: AyahLines;
  /** A number badge in place of the surah's name and the number. */
  hideSuraName?: boolean;
  /** The card stands alone: no separator under it. */
  single?: boolean;
  /** Marked in the translation. */
  search?: string;
  /** For picking: no footer, and a tap on the card opens nothing. */
  noAction?: boolean;
}

const hasText = (line: { text?: string } | undefined) => typeof line?.text === 'string' && line.text !== '';

function Ayah({ ayah, isFocused, show, hideSuraName, single, search, noAction }: AyahProps) {
  const navigation = useAppNavigation();
  const strings = useAppSelector((state) => state.config.strings);
  const player = useAyahPlayer(ayah, isFocused);
  const [saved, setSaved] = useState(ayah.mySave === true);
  const id = ayah._id;
  const testID = `Ayah.${id}`;

  // The record only ever switches the mark on; afterwards the toggle owns it.
  const [seen, setSeen] = useState(ayah);
  if (seen !== ayah) {
    setSeen(ayah);
    if (ayah.mySave && !saved) setSaved(true);
  }

  const open = noAction ? undefined : () => openRoute(navigation, 'AyahActivity', { id });
  const pill = player.playing ? 'Stop' : 'Play';

  return (
    <Pressable
      testID={testID}
      onPress={open}
      disabled={noAction}
      accessible={false}
      style={[styles.card, !single && styles.separator]}
    >
      <View style={styles.header}>
        {hideSuraName ? (
          <NumberBadge testID={`${testID}.number`} number={ayah.number} />
        ) : (
          <Typography
            testID={`${testID}.title`}
            style={styles.title}
          >{`${ayah.surah?.name ?? ''}: ${ayah.number ?? ''}`}</Typography>
        )}
        <Pressable
          testID={`${testID}.pill`}
          onPress={player.toggle}
          onLongPress={player.restart}
          accessibilityRole="button"
          accessibilityLabel={pill}
          style={styles.pill}
        >
          <Ionicons name={player.playing ? 'stop' : 'play'} size={14} color={Theme.text.body} />
          <Typography style={[styles.pillText, !player.playing && styles.pillPlay]}>{pill}</Typography>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Content testID={`${testID}.script`} content={ayah.script} />
        {show?.transliteration && hasText(ayah.transliteration) ? (
          <Content testID={`${testID}.transliteration`} content={ayah.transliteration} />
        ) : null}
        {show?.translation && hasText(ayah.translation) ? (
          <Content testID={`${testID}.translation`} content={ayah.translation} selection={search} />
        ) : null}
      </View>
      {noAction ? null : (
        <CardActions
          testID={testID}
          type="ayah"
          id={String(id)}
          saved={saved}
          setSaved={setSaved}
          shareText={() => ayahShareText(ayah, strings)}
          navigation={navigation}
          sizes={{ save: 24, copy: 22, report: 22, share: 22 }}
          style={styles.footer}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.surface.light, paddingBottom: 16 },
  separator: { borderBottomWidth: 4, borderBottomColor: Theme.line.light },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  title: { color: Theme.text.strong, fontFamily: 'bold', fontSize: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Theme.surface.field,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 11, color: Theme.text.body },
  pillPlay: { fontFamily: 'bold' },
  body: { paddingHorizontal: 16, marginTop: 8, gap: 8 },
  footer: { flexDirection: 'row', marginTop: 16, marginHorizontal: 64 },
});

export default memo(Ayah);
