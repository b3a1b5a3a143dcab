/*
 * The people who reacted to a post or (with `type` "comment") a comment, each with their
 * reaction. One page only; a failed read leaves the spinner. Another `id` or `type` starts over.
 */
import { useCallback } from 'react';
import { FlatList, Text, useWindowDimensions, View } from 'react-native';

import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { openRoute, type AppNavigation } from '@/ui/navigation';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { useRead } from '@/ui/useRead';

import { reactorsPath, readReactors, type ReactorRecord } from './api/details';
import { ReactorRow } from './reactions/ReactorRow';

export const NO_REACTIONS_TEXT = ' কোনো রিয়াকশন নেই';

const keyOf = (item: ReactorRecord, index: number) => (typeof item._id === 'string' && item._id) || `row-${index}`;

export default function ReactListActivity({ navigation, route }: MainStackScreenProps<'ReactListActivity'>) {
  const params = (route.params ?? {}) as Partial<MainStackScreenProps<'ReactListActivity'>['route']['params']>;
  const id = typeof params.id === 'string' && params.id ? params.id : null;
  const { height } = useWindowDimensions();
  const read = useRead(id ? reactorsPath(id, params.type) : null, readReactors);
  const nav = navigation as unknown as AppNavigation;

  const onOpen = useCallback((userId: string) => openRoute(nav, 'ProfileActivity', { id: userId }), [nav]);
  const renderItem = useCallback(
    ({ item }: { item: ReactorRecord }) => <ReactorRow item={item} onOpen={onOpen} />,
    [onOpen],
  );

  let body;
  if (read.status !== 'ready' || !read.data) {
    body = <Loading height={height - 128} testID="ReactListActivity.loading" />;
  } else if (read.data.length === 0) {
    body = (
      <View style={{ height: height - 128, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID="ReactListActivity.empty" style={{ fontSize: 18, color: Theme.text.strong, fontFamily: 'font' }}>
          {NO_REACTIONS_TEXT}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="ReactListActivity.list"
        data={read.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
      />
    );
  }

  return (
    <Page testID="ReactListActivity" style={{ backgroundColor: Theme.surface.light }}>
      <NavBar title="People who reacted" titleStyle={{ textTransform: 'none' }} back noIcon />
      {body}
    </Page>
  );
}
