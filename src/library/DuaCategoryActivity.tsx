/* The dua categories as a grid of tiles, two a line; a tile opens its duas. */
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useLabel } from '@/ui/accessibility';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';
import { shownText } from '@/ui/shownText';
import { Theme } from '@/ui/theme';

import CategoryTile from './dua/CategoryTile';
import type { DuaCategoryRecord } from './dua/records';
import { DUA_SEARCH } from './dua/search';
import { getDuaCategories } from './duaApi';
import { useHeldAnswer } from './useHeldAnswer';

export default function DuaCategoryActivity({ navigation, route }: MainStackScreenProps<'DuaCategoryActivity'>) {
  const label = useLabel();
  const categories = useHeldAnswer('categories', getDuaCategories);
  const openCategory = useCallback(
    (category: DuaCategoryRecord) => navigation.navigate('DuaListActivity', { id: category._id, title: category.name }),
    [navigation],
  );

  return (
    <Page testID={route.name} showBottomBar>
      <NavBar title={shownText(route.params?.title) || 'Dua'} back search={DUA_SEARCH} />
      <PageContent>
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          {categories === null ? (
            <ActivityIndicator
              testID="DuaCategoryActivity.loading"
              size="large"
              color={Theme.status.spinner}
              aria-label={label('loading')}
              style={styles.spinner}
            />
          ) : (
            <View testID="DuaCategoryActivity.grid" style={styles.grid}>
              {categories.map((category) => (
                <CategoryTile key={String(category._id)} category={category} onOpen={openCategory} />
              ))}
            </View>
          )}
        </ScrollView>
      </PageContent>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Theme.surface.light },
  spinner: { margin: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, gap: 12 },
});
