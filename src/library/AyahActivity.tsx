/*
 * One ayah on a screen of its own, as one card. The composer's reference picker also embeds this
 * screen (`isComponent`, with its own `route` record): then there is no top bar and no card
 * footer, and two buttons hand the loaded ayah back to the picker.
 */
import { StyleSheet, ScrollView, View, useWindowDimensions } from 'react-native';

import { Btn } from '@/ui/Btn';
import { Layout } from '@/ui/layout';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';

import { getAyah } from './api';
import Ayah from './quran/Ayah';
import type { AyahRecord } from './records';
import { useHeldAnswer } from './useHeldAnswer';

/** What the reference picker gives when it embeds the screen. */
export interface EmbeddedAyahProps {
  /** The picker's own record with {`id`, `language`}, in place of the navigator's route. */
  route: { name?: undefined; params?: { id?: unknown; language?: unknown } };
  isComponent: true;
  /** Receives the chosen ayah; `withQuote` is true for "Add Ayah". */
  componentFunction?: (ayah: AyahRecord, withQuote?: boolean) => void;
}

export type AyahActivityProps =
  (MainStackScreenProps<'AyahActivity'> & { isComponent?: false; componentFunction?: undefined }) | EmbeddedAyahProps;

/** Both lines under the script, always, on this screen. */
const SHOW_ALL = { transliteration: true, translation: true } as const;

const idOf = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;

export default function AyahActivity({ route, isComponent = false, componentFunction }: AyahActivityProps) {
  // The id may come as text from a link or a mention: read it defensively.
  const id = idOf(route.params?.id as unknown);
  const language: unknown = route.params?.language;
  const languageKey = typeof language === 'string' ? language : '';
  const { height } = useWindowDimensions();
  const ayah = useHeldAnswer<AyahRecord>(
    id === null ? null : `${String(id)}\n${languageKey}`,
    (done) => getAyah(id ?? '', language, done),
    {
      delay: Layout.delay,
    },
  );

  const addAyah = () => {
    if (ayah) componentFunction?.(ayah, true);
  };
  const addReference = () => {
    if (ayah) componentFunction?.(ayah);
  };

  return (
    <Page testID={route?.name ?? 'AyahActivity'} showBottomBar>
      {isComponent ? null : <NavBar back />}
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {ayah ? (
          <Ayah ayah={ayah} single isFocused show={SHOW_ALL} noAction={isComponent} />
        ) : (
          <Loading testID="AyahActivity.loading" height={height - Layout.bottomBarHeight - Layout.navBarHeight} />
        )}
      </ScrollView>
      {isComponent ? (
        <View style={styles.actions}>
          <Btn testID="AyahActivity.addAyah" title="Add Ayah" onPress={addAyah} containerStyle={styles.button} />
          <Btn
            testID="AyahActivity.addReference"
            title="Add Reference"
            onPress={addReference}
            containerStyle={styles.button}
          />
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, padding: 8 },
  button: { height: 44, paddingHorizontal: 16 },
});
