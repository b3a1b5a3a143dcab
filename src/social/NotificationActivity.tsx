/*
 * The signed-in user's notifications, page by page. Opening it clears the unread count of the
 * bell; pulling refreshes from page 1; a tap marks the row read and opens its target the way a
 * tapped push message does.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, Text, useWindowDimensions, View } from 'react-native';

import { readNotification } from '@/api/user';
import { docsOf, usePagedList, type LoadPage } from '@/feed';
import { resetNotificationCount, useAppDispatch } from '@/state';
import { NavBar } from '@/ui/NavBar';
import { openNotificationNavigation } from '@/ui/notificationNavigation';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import { ActivityIndicatorFooter } from './comments/ListFooter';
import { getNotifications } from './api/notifications';
import { NotificationItem } from './notifications/NotificationItem';
import NotificationPlaceholder from './notifications/NotificationPlaceholder';
import type { NotificationRecord } from './notifications/records';

/** Rows of a full page: the footer spinner shows from this many rows on. */
export const PER_PAGE = 20;

/**
 * A missing, empty or non-string _id falls back to the position, for example "row-3" for the
 * fourth row, so React still gets a key.
 */
const keyOf = (item: NotificationRecord, index: number) => (typeof item._id === 'string' && item._id) || `row-${index}`;

/**
 * Pages are asked for by number, so the `next` argument is ignored. Defined outside the component,
 * it stays the same function on each render.
 */
const load: LoadPage<NotificationRecord> = (page, _next, done) => getNotifications(page, done);

/**
 * Drops the result of the request, so the row hears only that an answer came. That is why a failed
 * mark-read clears the dot as well.
 */
const markRead = (id: string, answered: () => void) => readNotification(id, () => answered());

export default function NotificationActivity({ navigation }: MainStackScreenProps<'NotificationActivity'>) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // Goes from true to false once and is not set back, so the placeholder belongs to the opening
  // read; a later refresh shows the pull spinner instead.
  const [firstLoad, setFirstLoad] = useState(true);

  // Tied to opening the screen, not to the list's answer, so the count is cleared even if the
  // notifications cannot be read.
  useEffect(() => {
    dispatch(resetNotificationCount(undefined));
  }, [dispatch]);

  const list = usePagedList<NotificationRecord>({
    load,
    resetKey: 'notifications',
    // Serves both the opening read and each refresh. It is the one place that stops the pull
    // spinner, so refresh() relies on it being called.
    onFirstPage: () => {
      setFirstLoad(false);
      setRefreshing(false);
    },
  });

  const open = useCallback(
    (item: NotificationRecord) => openNotificationNavigation(item.navigation, navigation),
    [navigation],
  );
  // Depends on open, which changes only with navigation, so rows keep the same props while the
  // refresh or paging state changes.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <NotificationItem item={item} markRead={markRead} open={open} />,
    [open],
  );

  // The spinner is switched on before the restart, so that the first-page callback which switches
  // it off comes after it.
  const refresh = () => {
    setRefreshing(true);
    list.restart();
  };

  // Tells an empty answer from no usable answer. Docs of [] or [null, 5] filter down to 0 records
  // and give the text; a last answer without a docs array leaves the area blank, so a failure is
  // not reported as "No notification".
  const emptyAnswer = Boolean(list.last && Array.isArray(list.last.docs) && docsOf(list.last).length === 0);
  // Shown by the list only while it has no rows: the placeholder before the first answer, then
  // either the text or an empty area of the same height.
  const empty = firstLoad ? (
    <NotificationPlaceholder />
  ) : (
    <View style={{ height: height - 128, alignItems: 'center', justifyContent: 'center' }}>
      {emptyAnswer ? (
        <Text
          testID="NotificationActivity.empty"
          style={{ fontSize: 18, color: Theme.text.strong, fontFamily: 'font' }}
        >
          No notification
        </Text>
      ) : null}
    </View>
  );

  return (
    <Page testID="NotificationActivity" style={{ backgroundColor: Theme.surface.light }}>
      <NavBar title="Notifications" back noIcon />
      <PageContent>
        <FlatList
          testID="NotificationActivity.list"
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={empty}
          ListFooterComponent={
            !list.ended && list.rows.length >= PER_PAGE ? (
              <View testID="NotificationActivity.more">
                <ActivityIndicatorFooter />
              </View>
            ) : null
          }
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          initialNumToRender={100}
          removeClippedSubviews
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        />
      </PageContent>
    </Page>
  );
}
