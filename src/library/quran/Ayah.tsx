/*
 * The ayah card: a header (the surah's name and the ayah's number, or a number badge), the
 * Arabic script, optionally the transliteration and the translation, the Play/Stop pill, and a
 * footer of save, copy, report and share. A tap on the card opens the ayah on its own screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import SaveUnsaved from '@/feed/SaveUnsaved';
import { ShareIcon } from '@/feed/ShareIcon';
import { useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { CopyToClipboard, ShareContent, Vibrate } from '@/ui/feedback';
import { openRoute, useAppNavigation } from '@/ui/navigation';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

import { CardAction } from '../CardAction';
import type { AyahRecord } from '../records';
import { ayahShareText } from './ayahText';
import Content from './Content';
import { CopyIcon } from './CopyIcon';
import { NumberBadge } from './NumberBadge';
import { ReportIcon } from './ReportIcon';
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
  const label = useLabel();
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

  const copy = () => CopyToClipboard(ayahShareText(ayah, strings));
  const share = () => ShareContent(ayahShareText(ayah, strings));
  const report = () => {
    Vibrate();
    openRoute(navigation, 'ReportActivity', { id: String(id), type: 'ayah' });
  };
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
          <Ionicons name={player.playing ? 'stop' : 'play'} size={14} color={Theme.primaryMedium} />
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
        <View style={styles.footer}>
          <View testID={`${testID}.save`} style={styles.cell}>
            {/* Owner and viewer ids that never match: the toggle always shows. */}
            <SaveUnsaved
              type="ayah"
              id={String(id)}
              size={24}
              saved={saved}
              setSaved={setSaved}
              userId="1"
              authId="2"
            />
          </View>
          <CardAction testID={`${testID}.copy`} label={label('copy')} onPress={copy}>
            <CopyIcon width={22} height={22} />
          </CardAction>
          <CardAction testID={`${testID}.report`} label={label('report')} onPress={report}>
            <ReportIcon width={22} height={22} />
          </CardAction>
          <CardAction testID={`${testID}.share`} label={label('share')} onPress={share}>
            <ShareIcon width={22} height={22} />
          </CardAction>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.surface.light, paddingBottom: 16 },
  separator: { borderBottomWidth: 4, borderBottomColor: Theme.borderLightColor },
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
    backgroundColor: Theme.lightBackground,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { fontSize: 11, color: Theme.primaryMedium },
  pillPlay: { fontFamily: 'bold' },
  body: { paddingHorizontal: 16, marginTop: 8, gap: 8 },
  footer: { flexDirection: 'row', marginTop: 16, marginHorizontal: 64 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default memo(Ayah);
