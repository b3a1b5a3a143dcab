/*
 * The 99 names: fetched once when the screen opens and searched on the phone by the name or its
 * Arabic form, ignoring case.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state';
import { IndexBadge } from '@/ui/IndexBadge';
import { Input } from '@/ui/Input';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';
import { shownText } from '@/ui/shownText';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';

import { getAsmaulHusna } from './namesApi';
import { filterAsmaulHusna, type AsmaulHusnaRecord } from './names/records';
import Content from './quran/Content';
import { labelOf } from './text';
import { useHeldAnswer } from './useHeldAnswer';

const keyOf = (record: AsmaulHusnaRecord) => String(record._id);

const NameRow = memo(function NameRow({ record }: { record: AsmaulHusnaRecord }) {
  return (
    <View testID={`AsmaulHusnaActivity.name.${record._id}`} style={styles.row}>
      <IndexBadge number={record._id} />
      <View style={styles.text}>
        <Txt style={styles.name}>{record.name ?? ''}</Txt>
        <Content content={record.meaning} customStyle={styles.meaning} />
      </View>
      <Txt style={styles.arabic}>{record.nameArabic ?? ''}</Txt>
    </View>
  );
});

const renderItem = ({ item }: { item: AsmaulHusnaRecord }) => <NameRow record={item} />;

export default function AsmaulHusnaActivity({ route }: MainStackScreenProps<'AsmaulHusnaActivity'>) {
  const strings = useAppSelector((state) => state.config.strings);
  // A failed read leaves the spinner up.
  const full = useHeldAnswer('asmaulhusna', getAsmaulHusna, { keepOnFailure: true });
  // What the search made of the list; the list itself until the first search after it arrived.
  const [found, setFound] = useState<{ from: AsmaulHusnaRecord[]; names: AsmaulHusnaRecord[] } | null>(null);
  const shown = found && found.from === full ? found.names : full;

  const search = useCallback(
    (text: string) => {
      if (full) setFound({ from: full, names: filterAsmaulHusna(full, text) });
    },
    [full],
  );

  return (
    <Page testID={route.name} showBottomBar>
      <NavBar title={shownText(route.params?.title) || labelOf(strings, 'asma_ul_husna')} back />
      <PageContent>
        <Input
          testID="AsmaulHusnaActivity.search"
          placeholder={labelOf(strings, 'search')}
          aria-label={labelOf(strings, 'search')}
          icon="search"
          returnKeyType="search"
          onChangeText={search}
          componentStyle={styles.search}
        />
        {shown === null ? (
          <Loading height={600} testID="AsmaulHusnaActivity.loading" />
        ) : (
          <FlatList
            testID="AsmaulHusnaActivity.list"
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            // Its rows take no taps: the list itself is reachable from the keyboard, to scroll it.
            focusable
          />
        )}
      </PageContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  search: { margin: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    backgroundColor: Theme.surface.light,
  },
  text: { flex: 1 },
  name: { fontFamily: 'bold', fontSize: 14, marginBottom: 4 },
  meaning: { fontSize: 13, color: Theme.library.meaning },
  arabic: { fontFamily: 'arbi', fontSize: 20 },
});
