/*
 * One people list: GET "userlist/<type>" page by page (a later page by its number), ending on
 * an empty page. A list that starts over (another type or toggle) drops the answers of the old
 * one.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, View, useWindowDimensions } from 'react-native';

import { Empty, usePagedList, type LoadPage, type UserSummary } from '@/feed';
import { ListEndSpinner } from '@/ui/ListEndSpinner';
import { Theme } from '@/ui/theme';

import { getPeoplePage } from '../api/people';
import { getType } from './peopleTabs';
import { idText } from './records';
import { UserListItem, type RowNavigation } from './UserListItem';

export interface UserListProps {
  /** The tab's list type. */
  type: string;
  /** Ask for the request variants (see `getType`). */
  preToggle?: unknown;
  navigation?: RowNavigation;
}

const keyOf = (item: UserSummary, index: number) => idText(item) || `row-${index}`;

function UserListView({ type, preToggle, navigation }: UserListProps) {
  const { height } = useWindowDimensions();
  const toggle = Boolean(preToggle);
  const requestType = getType(type, toggle);
  // The first page goes under the tab's own type; later pages under the request type.
  const load = useCallback<LoadPage<UserSummary>>(
    (page, _next, done) => getPeoplePage(page > 1 ? requestType : type, page, done),
    [type, requestType],
  );
  const list = usePagedList<UserSummary>({ load, resetKey: `${type}|${toggle}`, end: 'emptyDocs' });

  const renderItem = useCallback(
    ({ item }: { item: UserSummary }) => <UserListItem item={item} type={requestType} navigation={navigation} />,
    [requestType, navigation],
  );

  if (list.rows.length === 0) {
    if (list.last && list.ended) {
      return (
        <View testID="UserList.empty" style={{ height: height - 200, alignItems: 'center', justifyContent: 'center' }}>
          <Empty text="No user found" />
        </View>
      );
    }
    if (list.last) return <View style={{ height: height - 200 }} />;
    return (
      <View testID="UserList.loading" style={{ height: height - 220, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" color={Theme.status.spinner} />
      </View>
    );
  }

  return (
    <FlatList
      testID="UserList.list"
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      initialNumToRender={48}
      maxToRenderPerBatch={11}
      windowSize={11}
      removeClippedSubviews
      ListFooterComponent={
        !list.ended && list.rows.length > 20 ? <ListEndSpinner testID="UserList.more" style={{ margin: 16 }} /> : null
      }
    />
  );
}

export const UserList = memo(UserListView);
export default UserList;
