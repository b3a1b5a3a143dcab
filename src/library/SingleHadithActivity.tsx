/*
 * One hadith on a screen of its own, as one card. Opened from a card, a link or a mention; the
 * composer's reference picker also embeds it (`isComponent`, with its own `route` record): then
 * there is no top bar and no card footer, and two buttons hand the loaded hadith back.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Btn } from '@/ui/Btn';
import { Layout } from '@/ui/layout';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';

import Hadith from './hadith/Hadith';
import type { HadithRecord } from './hadith/records';
import { getHadith } from './hadithApi';
import { useHeldAnswer } from './useHeldAnswer';

/** What the reference picker gives when it embeds the screen. */
export interface EmbeddedHadithProps {
  /** The picker's own record with {`book`, `number`, `language`}, in place of the navigator's route. */
  route: { name?: undefined; params?: { book?: unknown; number?: unknown; language?: unknown } };
  navigation?: undefined;
  isComponent: true;
  /** Receives the chosen hadith; `withQuote` is true for "Add Hadith". */
  componentFunction?: (hadith: HadithRecord, withQuote?: boolean) => void;
}

export type SingleHadithActivityProps =
  | (MainStackScreenProps<'SingleHadithActivity'> & { isComponent?: false; componentFunction?: undefined })
  | EmbeddedHadithProps;

const keyOf = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : null;

export default function SingleHadithActivity({
  route,
  navigation,
  isComponent = false,
  componentFunction,
}: SingleHadithActivityProps) {
  // Both keys may come as text from a link or a mention: read them defensively.
  const book = keyOf(route.params?.book as unknown);
  const number = keyOf(route.params?.number as unknown);
  const language: unknown = route.params?.language;
  const { height } = useWindowDimensions();
  const hadith = useHeldAnswer<HadithRecord>(
    book === null || number === null
      ? null
      : JSON.stringify([book, number, typeof language === 'string' ? language : '']),
    (done) => getHadith(book ?? '', number ?? '', language, done),
    { delay: Layout.delay },
  );

  // The picker reads the loaded record's book, id, number and translation: nothing to hand before it.
  const addHadith = () => {
    if (hadith) componentFunction?.(hadith, true);
  };
  const addReference = () => {
    if (hadith) componentFunction?.(hadith);
  };

  return (
    <Page testID={route?.name ?? 'SingleHadithActivity'} showBottomBar>
      {isComponent ? null : <NavBar back />}
      <ScrollView showsVerticalScrollIndicator={false}>
        {hadith ? (
          <Hadith item={hadith} single noAction={isComponent} navigation={navigation} />
        ) : (
          <Loading
            testID="SingleHadithActivity.loading"
            height={height - Layout.bottomBarHeight - Layout.navBarHeight}
          />
        )}
      </ScrollView>
      {isComponent ? (
        <View style={styles.actions}>
          {[
            { id: 'addHadith', title: 'Add Hadith', onPress: addHadith },
            { id: 'addReference', title: 'Add Reference', onPress: addReference },
          ].map((button) => (
            <Btn
              key={button.id}
              testID={`SingleHadithActivity.${button.id}`}
              title={button.title}
              onPress={button.onPress}
              disabled={!hadith}
              containerStyle={[styles.button, !hadith && styles.idle]}
            />
          ))}
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  button: { height: 44, paddingVertical: 12, paddingHorizontal: 16 },
  idle: { opacity: 0.5 },
});
