/*
 * The clip player ("ClipActivity"): a full-height vertical pager of clips from "feed/watch", in the
 * Clips tab and pushed on the main stack by lists (`external`: full height, a back arrow, no
 * filter bar). Only pages within two of the current one hold a player; the others are black boxes
 * of the page's height.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { getKeys } from '@/api/user';
import { docsOf, usePagedList, type CategoryKeyRecord, type LoadPage, type PagedResult, type PostRecord } from '@/feed';
import { keepAwake } from '@/platform/keepAwake';
import { mediaPlayer } from '@/platform/mediaPlayer';
import { setFloating, useAppDispatch, useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { Layout } from '@/ui/layout';
import type { AppNavigation } from '@/ui/navigation';
import { Pager } from '@/ui/Pager';
import type { ClipParams, ClipStackScreenProps, MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { useLoad } from '@/ui/useRead';

import { getWatchFeed } from './clips/api';
import {
  EXTERNAL_FIRST_PAGE_MS,
  checkPos,
  clipKey,
  clipPageSize,
  firstPageQuery,
  isExternal,
  nextPageDue,
  nextPageQuery,
  seekOf,
  type ClipFilter,
} from './clips/clipFeed';
import { useClipNavigationBar } from './clips/useClipNavigationBar';
import VideoComponent from './clips/VideoComponent';
import { useEditableList } from './editableList';

const KEEP_AWAKE_TAG = 'shortsActivity';
const nativeDriver = Platform.OS !== 'web';

type Props = MainStackScreenProps<'ClipActivity'> | ClipStackScreenProps<'ClipActivity'>;

/** The route params as a record, or none (outside targets may carry anything). */
const paramsOf = (params: unknown): ClipParams | null =>
  params && typeof params === 'object' && !Array.isArray(params) ? (params as ClipParams) : null;

/** A view that fades in over `duration` after `delay`. */
function FadeIn({ delay, duration, children }: { delay: number; duration: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, delay, duration, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [opacity, delay, duration]);
  return <Animated.View style={{ flex: 1, opacity }}>{children}</Animated.View>;
}

export default function ShortsActivity({ navigation, route }: Props) {
  const label = useLabel();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const globalDimension = useAppSelector((state) => state.config.globalDimension);
  const reloadWatch = useAppSelector((state) => state.autoplay.reloadWatch);
  const focused = useIsFocused();
  const params = paramsOf(route.params);
  const external = isExternal(params);
  const page = clipPageSize(window, globalDimension, external, Layout.bottomBarHeight);

  // Every change of the route filter, the chosen filter or the reload value starts the list over.
  const [prevFilter, setPrevFilter] = useState<ClipParams | null>(params);
  const [filter, setFilter] = useState<ClipFilter | null>(null);
  const [reload, setReload] = useState(5);
  const [position, setPosition] = useState(0);
  const [start, setStart] = useState({ prevFilter, filter, reload, generation: 0 });
  if (start.prevFilter !== prevFilter || start.filter !== filter || start.reload !== reload) {
    setStart({ prevFilter, filter, reload, generation: start.generation + 1 });
    setPosition(0);
  }
  const { generation } = start;
  const tags = useLoad<CategoryKeyRecord[] | null>('clip', (answer) =>
    getKeys('clip', undefined, (data) =>
      answer({ ok: true, data: Array.isArray(data) ? (data as CategoryKeyRecord[]) : null }),
    ),
  ).data;
  const raiseReload = () => setReload((value) => value + 1);

  // New params for the same screen (the tab sent here again): they become the route filter.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    setPrevFilter(paramsOf(route.params));
    setFilter(null);
    raiseReload();
  }

  // A re-press of the Clips tab: the tab's own params again, no filter (external screens ignore it).
  const [seenReload, setSeenReload] = useState(reloadWatch);
  if (reloadWatch !== seenReload) {
    setSeenReload(reloadWatch);
    if (reloadWatch > 1 && !external) {
      setPrevFilter(paramsOf(route.params));
      setFilter(null);
      raiseReload();
    }
  }

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const load = useCallback<LoadPage<PostRecord>>(
    (pageNumber, next, done) => {
      const query =
        pageNumber === 1 ? firstPageQuery(filter, prevFilter) : nextPageQuery(pageNumber, filter, prevFilter, next);
      getWatchFeed(query, (answer: PagedResult<PostRecord> | null) => {
        if (pageNumber === 1 && isExternal(prevFilter))
          timers.current.push(setTimeout(() => done(answer), EXTERNAL_FIRST_PAGE_MS));
        else done(answer);
      });
    },
    [filter, prevFilter],
  );
  const list = usePagedList<PostRecord>({ load, resetKey: generation });
  const { rows, last, loadMore } = list;
  // The clips shown: the pages of this start of the list, as a follow on a page last set them.
  const [clips, setList] = useEditableList(rows);

  // The next page: when a page at or past the trigger is selected, and after every answer.
  const positionNow = useRef(position);
  useLayoutEffect(() => {
    positionNow.current = position;
  });
  useEffect(() => {
    if (last && nextPageDue(positionNow.current, rows.length)) loadMore();
  }, [last, rows.length, loadMore]);
  const onPageSelected = useCallback(
    (index: number) => {
      setPosition(index);
      if (nextPageDue(index, rows.length)) loadMore();
    },
    [rows.length, loadMore],
  );
  const onPageScroll = useCallback(
    (index: number) => setPosition((current) => (current === index ? current : index)),
    [],
  );

  useEffect(() => {
    void keepAwake.activate(KEEP_AWAKE_TAG);
    return () => {
      void keepAwake.deactivate(KEEP_AWAKE_TAG);
    };
  }, []);

  useClipNavigationBar();
  useFocusEffect(
    useCallback(() => {
      dispatch(setFloating(null));
      mediaPlayer.pause().catch(() => undefined);
    }, [dispatch]),
  );

  const seek = seekOf(prevFilter);
  const appNavigation = navigation as unknown as AppNavigation;
  // The current page's player is drawn first; the pages near it follow in a render of their own,
  // which React splits into short pieces, so a swipe or the first clips never draw five at once.
  const nearPosition = useDeferredValue(position);
  const nearCount = useDeferredValue(clips.length, 0);
  const holdsPlayer = (index: number) =>
    checkPos(index, position) && (index === position || (index < nearCount && checkPos(index, nearPosition)));

  const body =
    clips.length > 0 ? (
      <FadeIn key={`pager-${generation}`} delay={0} duration={200}>
        <Pager
          testID="ShortsActivity.pager"
          orientation="vertical"
          initialPage={0}
          onPageSelected={onPageSelected}
          onPageScroll={onPageScroll}
          style={{ backgroundColor: Theme.surface.dark }}
        >
          {clips.map((item, index) => (
            <View
              key={clipKey(item, index)}
              style={{ width: page.width, height: page.height, backgroundColor: Theme.surface.dark }}
            >
              {holdsPlayer(index) ? (
                <VideoComponent
                  navigation={appNavigation}
                  item={item}
                  index={index}
                  position={position}
                  width={page.width}
                  height={page.height}
                  external={external}
                  seek={seek}
                  focused={focused}
                  tags={tags}
                  filter={filter}
                  setFilter={setFilter}
                  list={clips}
                  setList={setList}
                  setReload={setReload}
                  setPrevFilter={setPrevFilter}
                />
              ) : null}
            </View>
          ))}
        </Pager>
      </FadeIn>
    ) : last && docsOf(last).length === 0 ? (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Pressable
          testID="ShortsActivity.empty"
          accessibilityRole="button"
          onPress={() => {
            setPrevFilter(null);
            setFilter(null);
            raiseReload();
          }}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: Theme.clips.emptyButton,
            borderRadius: 24,
            paddingHorizontal: 18,
            paddingVertical: 10,
          }}
        >
          <Ionicons name="reload" size={18} color={Theme.text.onDark} />
          <Text style={{ color: Theme.text.onDark, marginLeft: 8, fontFamily: 'medium' }}>No Clips Found</Text>
        </Pressable>
      </View>
    ) : (
      <FadeIn key="loading" delay={300} duration={100}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator
            testID="ShortsActivity.loading"
            size="large"
            color={Theme.text.onDark}
            aria-label={label('loading')}
          />
        </View>
      </FadeIn>
    );

  return (
    <View testID="ClipActivity" style={{ width: page.width, height: page.height, backgroundColor: Theme.surface.dark }}>
      {body}
    </View>
  );
}
