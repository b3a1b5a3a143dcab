/*
 * The people lists: the signed-in user's friends, requests, followers and following; suggested,
 * trending, top contributors and popular people; or blocked users, in swipeable tabs. Only the
 * selected tab holds a list, so moving to a tab loads it afresh.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ProfileRecord } from '@/profile';
import { getUserProfile } from '@/state/session';
import { useAppDispatch } from '@/state';
import { Layout } from '@/ui/layout';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import { Pager, type PagerHandle } from '@/ui/Pager';
import type { MainStackScreenProps } from '@/ui/routes';
import { useLoad } from '@/ui/useRead';

import { tabsFor, startTab } from './people/peopleTabs';
import { PeoplesTabSelector } from './people/PeoplesTabSelector';
import { UserList } from './people/UserList';

export default function UserListActivity({ navigation, route }: MainStackScreenProps<'UserListActivity'>) {
  const params = (route.params ?? {}) as { type?: unknown; title?: unknown; toggle?: unknown };
  const type = typeof params.type === 'string' ? params.type : undefined;
  const title = typeof params.title === 'string' && params.title ? params.title : 'Zazade Roviviruz';
  const dispatch = useAppDispatch();
  const [tabs] = useState(() => tabsFor(type));
  const [index, setIndex] = useState(() => startTab(tabs, type));
  const [showPager, setShowPager] = useState(false);
  const myProfile =
    useLoad<ProfileRecord>(
      'profile',
      (answer) => dispatch(getUserProfile(undefined, (profile) => answer({ ok: true, data: profile }))),
      { enabled: type === 'friends_followers' },
    ).data ?? undefined;
  const pager = useRef<PagerHandle>(null);

  useEffect(() => {
    const timer = setTimeout(() => setShowPager(true), Layout.delay);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Page testID={route.name} showBottomBar>
      <NavBar title={title} back />
      {type !== 'blocked' ? (
        <PeoplesTabSelector index={index} setIndex={setIndex} reference={pager} routes={tabs} myProfile={myProfile} />
      ) : null}
      {showPager ? (
        <Pager ref={pager} testID="UserListActivity.pager" initialPage={index} onPageSelected={setIndex}>
          {tabs.map((tab) => (
            <View key={tab.key} style={{ flex: 1 }} testID={`UserListActivity.page.${tab.title}`}>
              {tab.key === index ? (
                <UserList type={tab.title} preToggle={params.toggle} navigation={navigation} />
              ) : null}
            </View>
          ))}
        </Pager>
      ) : null}
    </Page>
  );
}
