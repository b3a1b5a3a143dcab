/*
 * One profile: the signed-in user's own in the "Profile" tab, or any user's pushed as
 * "ProfileActivity" with {id}, {username} or {id, selected}. The header block and the icon tabs
 * collapse over a pager of the user's post lists; the timeline carries the information block.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PostSearch } from '@/feed';
import { ProfileInfo } from '@/social';
import { useAppDispatch, useAppSelector } from '@/state';
import { getUserProfile } from '@/state/session';
import BottomBar from '@/ui/BottomBar';
import { ShareContent, VibrateSoft } from '@/ui/feedback';
import { goBack, openRoute, useAppNavigation } from '@/ui/navigation';
import { OptionModal, type ModalOption } from '@/ui/OptionModal';
import { Page } from '@/ui/Page';
import { Pager, type PagerHandle } from '@/ui/Pager';
import type { MainStackScreenProps, TabScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';

import { UserInfoTab } from './info/UserInfoTab';
import { profileHandle, profileShareLink, type ProfileRecord } from './records';
import { ProfileLoadingSkeleton } from './screen/ProfileLoadingSkeleton';
import {
  offersOptions,
  openingKey,
  profileTabs,
  readProfileParams,
  showsBottomBar,
  type ProfileTab,
} from './screen/profileScreen';
import { ProfileTopBar, TOP_BAR_HEIGHT } from './screen/ProfileTopBar';
import { ProfileUnavailable } from './screen/ProfileUnavailable';
import { TabSelector } from './screen/TabSelector';
import { useProfileRecord } from './screen/useProfileRecord';
import { useRefreshSpinner } from './screen/useRefreshSpinner';
import { useReloadSignals } from './screen/useReloadSignals';

/** The header's height until the header block reports its own. */
const DEFAULT_HEADER_HEIGHT = 230;

/**
 * The record steers the whole screen and has three states: null while loading, false when it
 * cannot be shown, and an object once it is there. The tabs, options, share handler and body all
 * follow from it, so a reload that sets it to null takes the screen back to the loading bars.
 */
export default function ProfileActivity({
  route,
}: MainStackScreenProps<'ProfileActivity'> | TabScreenProps<'Profile'>) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useMemo(() => readProfileParams(route.params), [route.params]);
  const own = useAppSelector((state) => state.auth.profile) as ProfileRecord | null | undefined;

  // The number 5 stands for "not reloaded yet"; the effect below compares with it to tell the
  // opening from a reload.
  const [reload, setReload] = useState(5);
  const [record, setRecord] = useProfileRecord(params, own, reload);
  const [selected, setSelected] = useState(0);
  const [sheet, setSheet] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(DEFAULT_HEADER_HEIGHT);
  // Each page is as high as the body, so that its list scrolls inside it.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Created once through the initialiser, since the lists and the header must share the same value
  // for as long as the screen lives.
  const [scrollAnim] = useState(() => new Animated.Value(0));
  const pager = useRef<PagerHandle>(null);

  // A reload signal (a block, a re-press of the tab) shows the loading bars and reads again.
  useReloadSignals(() => {
    // Clearing the record shows the bars; the new number is what causes the reads. Each is needed.
    setRecord(null);
    setReload(nextTrigger(0));
  });

  // Every new reload number reads the own record again; opening and each reload scroll back up.
  useEffect(() => {
    const back = Animated.timing(scrollAnim, { toValue: 0, duration: 500, useNativeDriver: false });
    back.start();
    // Skipped at opening, when the profile already in the store is used.
    if (reload !== 5) dispatch(getUserProfile());
    // Stops a scroll still running when another reload comes or the screen unmounts.
    return () => back.stop();
  }, [reload, dispatch, scrollAnim]);

  const [refreshing, startSpinner] = useRefreshSpinner(record);

  const hasRecord = Boolean(record);
  const group = record ? record.group : undefined;
  // Depends on the group and on there being a record, not on the record itself, so a fresh copy
  // with the same group keeps the same list and the selected tab is left alone.
  const tabs = useMemo<ProfileTab[]>(() => (hasRecord ? profileTabs(group) : []), [hasRecord, group]);
  // A new tab list opens on the `selected` param's tab, else keeps the tab when the list has it.
  const [seenTabs, setSeenTabs] = useState(tabs);
  // Setting state during the render makes React render again before it draws the children, so the
  // pager mounts on the right page. Storing the list first ends the loop. An empty list, as during
  // loading, leaves the selection as it was; once tabs return, a given selected param is applied
  // again.
  if (seenTabs !== tabs) {
    setSeenTabs(tabs);
    if (tabs.length) {
      const key = params.selected !== undefined ? openingKey(tabs, params.selected) : openingKey(tabs, selected);
      if (key !== selected) setSelected(key);
    }
  }

  // Used for tab presses, where the pager has to be moved as well. A swipe goes the other way: the
  // pager reports its page and only the selection changes.
  const selectTab = (key: number) => {
    setSelected(key);
    pager.current?.setPageWithoutAnimation(key);
  };

  // Ignores a zero height and one that rounds to the height already held, which saves needless
  // renders. A first measure of 230.4, for example, rounds to the default and sets nothing.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0 && measured !== headerHeight) setHeaderHeight(measured);
  };
  // Moves the header up by the scrolled distance, at most by its own height. At 230 high, an
  // offset of 100 gives -100, an offset of 400 gives -230, and a pull below zero gives 0.
  const translateY = useMemo(
    () =>
      scrollAnim.interpolate({
        inputRange: [0, headerHeight],
        outputRange: [0, -headerHeight],
        extrapolate: 'clamp',
      }),
    [scrollAnim, headerHeight],
  );

  const withOptions = offersOptions(params, record);
  // Judged by the params alone: opening one's own profile by id counts as foreign here, so its
  // lists ask with that id and not with "self".
  const foreign = Boolean(params.id || params.username);
  // Folds loading and unavailable into null, for the parts that only need to know whether there is
  // a record.
  const shown = record || null;
  const userID = foreign ? (typeof shown?._id === 'string' ? shown._id : '') : 'self';
  // Kept while the record is the same, so the timeline does not get a new header element at each
  // render.
  const timelineHeader = useMemo(() => (shown ? <UserInfoTab profile={shown} /> : null), [shown]);

  const options = useMemo<ModalOption[]>(() => {
    // Without a usable id, reporting and blocking are disabled, as their screens would have no
    // user to act on. Sharing stays enabled.
    const id = typeof shown?._id === 'string' && shown._id ? shown._id : undefined;
    return [
      { text: 'Share profile', icon: 'share-2', action: () => ShareContent(profileShareLink(shown)) },
      {
        text: 'Report user',
        icon: 'alert-triangle',
        disabled: !id,
        navigation: { screen: 'ReportActivity', params: { type: 'user', id } },
      },
      {
        text: 'Block user',
        icon: 'minus-circle',
        disabled: !id,
        navigation: { screen: 'BlockActivity', params: { type: 'user', id } },
      },
    ];
  }, [shown]);

  // Left undefined while there is no record, so the share screen is never opened without a
  // profile.
  const onShare = shown
    ? () => {
        VibrateSoft();
        openRoute(navigation, 'ProfileShareActivity', { profile: shown });
      }
    : undefined;
  // Does what a reload signal does and also starts the top bar's spinner, which is given the
  // record to follow.
  const onRefresh = () => {
    setRecord(null);
    startSpinner();
    setReload(nextTrigger(0));
  };

  let body;
  if (record === null) body = <ProfileLoadingSkeleton />;
  else if (record === false) body = <ProfileUnavailable />;
  else {
    // The header lies over the lists and only the information block inside it is measured. Moving
    // up by just that height slides the block under the top bar and leaves the tab row right below
    // it. Pages fill the space until the body's height is known, then take it as a fixed height. A
    // reload asked for by the information block changes only the number, so the present record
    // stays visible meanwhile.
    body = (
      <>
        <View
          style={StyleSheet.absoluteFill}
          onLayout={(event) => setBodyHeight(Math.round(event.nativeEvent.layout.height))}
        >
          <Pager ref={pager} testID="ProfileActivity.pager" initialPage={selected} onPageSelected={setSelected}>
            {tabs.map((tab) => (
              <View key={tab.kind} style={bodyHeight ? { height: bodyHeight } : styles.page}>
                <PostSearch
                  from="profile"
                  prevFilter={tab.kind}
                  userID={userID}
                  tabIndex={selected}
                  scrollAnim={scrollAnim}
                  profileInfoHeight={headerHeight}
                  headerComp={tab.kind === 'timeline' ? timelineHeader : undefined}
                />
              </View>
            ))}
          </Pager>
        </View>
        <Animated.View testID="ProfileActivity.header" style={[styles.header, { transform: [{ translateY }] }]}>
          <View onLayout={onHeaderLayout}>
            <ProfileInfo
              profile={record}
              otherProfile={Boolean(own) && record._id !== own?._id}
              setReload={() => setReload(nextTrigger(0))}
              setVisible={withOptions ? setSheet : undefined}
            />
          </View>
          <TabSelector tabs={tabs} selected={selected} onSelect={selectTab} />
        </Animated.View>
      </>
    );
  }

  // The test id is the route name, which differs between the tab and the pushed screen. The
  // options sheet exists only when the profile offers options.
  return (
    <Page testID={route.name}>
      <View style={styles.fill}>
        {body}
        <ProfileTopBar
          handle={profileHandle(shown)}
          onBack={() => goBack(navigation)}
          onShare={onShare}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      </View>
      {showsBottomBar(params, own) ? <BottomBar /> : null}
      {withOptions ? (
        <OptionModal
          testID="ProfileActivity.options"
          visible={sheet}
          setVisible={setSheet}
          options={options}
          modalHeight={188}
        />
      ) : null}
    </Page>
  );
}

/**
 * The clipping on the outer box hides what the collapsing header pushes beyond its top edge, and
 * the header's zIndex keeps it above the lists that scroll beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.surface.light, overflow: 'hidden' },
  page: { flex: 1 },
  header: {
    position: 'absolute',
    top: TOP_BAR_HEIGHT,
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: Theme.surface.light,
  },
});
