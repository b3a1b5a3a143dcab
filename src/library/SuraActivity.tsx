/*
 * One surah: a header about it and one ayah card per ayah, with switches for the
 * transliteration and translation lines. The screen's navigation focus goes to every card, so
 * covering or leaving the screen stops what a card plays.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { debugLog } from '@/api/log';
import { mediaPlayer } from '@/platform/mediaPlayer';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { shownText } from '@/ui/shownText';
import { VibrateSoft } from '@/ui/feedback';

import { getSurah } from './api';
import Ayah from './quran/Ayah';
import SurahHeader, { type LineSwitches } from './quran/SurahHeader';
import type { AyahRecord, SurahRecord } from './records';
import { useHeldAnswer } from './useHeldAnswer';

/** Milliseconds between opening (or a new surah number) and the request. */
export const SURAH_REQUEST_DELAY = 200;

const keyOf = (ayah: AyahRecord) => String(ayah._id);
const surahKey = (number: unknown) =>
  (typeof number === 'number' && Number.isFinite(number)) || (typeof number === 'string' && number !== '')
    ? String(number)
    : null;

export default function SuraActivity({ navigation, route }: MainStackScreenProps<'SuraActivity'>) {
  // Params may come from outside (a push message or a server target): read them defensively.
  const number: unknown = route.params?.number;
  const key = surahKey(number);
  const isFocused = useIsFocused();

  // Leaving the screen takes the focus from its cards for good: a navigator may drop the screen
  // without telling it that it lost the focus first, so the player is reset here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        mediaPlayer.reset().catch((error: unknown) => debugLog('surah: player reset failed', String(error)));
      }),
    [navigation],
  );
  const surah = useHeldAnswer<SurahRecord>(key, (done) => getSurah(key ?? '', done), { delay: SURAH_REQUEST_DELAY });

  // The ayahs of the last answer that had any; an answer without them leaves these in place.
  const [ayahs, setAyahs] = useState<AyahRecord[] | null>(null);
  const [seen, setSeen] = useState(surah);
  if (seen !== surah) {
    setSeen(surah);
    if (surah?.ayahs) setAyahs(surah.ayahs);
  }

  const [transliteration, setTransliteration] = useState(true);
  const [translation, setTranslation] = useState(true);
  const show = useMemo(() => ({ transliteration, translation }), [transliteration, translation]);
  const toggle = useCallback((line: keyof LineSwitches) => {
    VibrateSoft();
    if (line === 'transliteration') setTransliteration((on) => !on);
    else setTranslation((on) => !on);
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: AyahRecord }) => <Ayah ayah={item} hideSuraName show={show} isFocused={isFocused} />,
    [show, isFocused],
  );

  const first = ayahs?.[0];
  const title = (first && shownText(first.surah?.name)) || shownText(route.params?.name) || '';

  return (
    <Page testID={route.name} showBottomBar>
      <NavBar title={title} back noIcon />
      {surah && ayahs && ayahs.length > 0 ? (
        <FlatList
          testID="SuraActivity.list"
          data={ayahs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={renderItem}
          ListHeaderComponent={<SurahHeader surah={surah} show={show} onToggle={toggle} />}
          showsVerticalScrollIndicator={false}
          initialNumToRender={60}
          maxToRenderPerBatch={20}
          removeClippedSubviews
        />
      ) : (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <Loading testID="SuraActivity.loading" />
        </View>
      )}
    </Page>
  );
}
