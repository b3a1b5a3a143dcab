/*
 * One clip page: the video full screen, tap to pause, double tap a side to skip 10 s, the slider,
 * the device's full-screen player, one view counted per mount, overlays that hide after a while,
 * and the hand-off to the mini player. Progress reports move the slider and the label alone; they
 * change page state only when the overlays hide or the clip first loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  createViewCount,
  DoubleClick,
  firstFile,
  handOverSeek,
  idOf,
  moveTarget,
  type CategoryKeyRecord,
  type PostRecord,
} from '@/feed';
import { orientation } from '@/platform/orientation';
import { VideoSurface, type VideoHandle, type VideoProgress } from '@/platform/video';
import { isOwnRecord } from '@/profile';
import { setFloating, useAppDispatch, useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { showToast, VibrateSoft } from '@/ui/feedback';
import { openRoute, type AppNavigation } from '@/ui/navigation';
import { SearchPage } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { nextTrigger } from '@/ui/trigger';

import type { SetList } from '../editableList';
import { followAuthor } from './api';
import ClipActions from './ClipActions';
import ClipCaption from './ClipCaption';
import { ClipDescription } from './ClipDescription';
import ClipFilterBar from './ClipFilterBar';
import { ClipOptions } from './ClipOptions';
import { ClipProgress, type ClipProgressHandle } from './ClipProgress';
import { withFollow, type ClipFilter } from './clipFeed';
import {
  FOCUS_SHOW_MS,
  HIDE_AFTER_MS,
  INDICATOR_MS,
  SPINNER_DELAY_MS,
  firstTimeLabel,
  getVideoSize,
  isNetworkFailure,
  onProgressReport,
  singleTapPause,
  startAtMs,
} from './clipPlayer';
import ClipTopics from './ClipTopics';
import { IconContainer } from './IconContainer';

/** The topic chosen in the sheet applies this long after the sheet closes. */
const TOPIC_APPLY_MS = 500;

const nativeDriver = Platform.OS !== 'web';

export interface VideoComponentProps {
  navigation: AppNavigation | undefined;
  item: PostRecord;
  index: number;
  position: number;
  width: number;
  height: number;
  external: boolean;
  /** The route's start offset in seconds (page 0 only). */
  seek: number | undefined;
  /** Whether the screen has focus. */
  focused: boolean;
  /** The clip topics of the topics sheet (none when they could not be read). */
  tags: CategoryKeyRecord[] | null | undefined;
  filter: ClipFilter | null;
  setFilter: (filter: ClipFilter) => void;
  /**
   * The screen's clips and their setter: a follow marks the author's clips. The page changes the
   * latest list through `setList`, so `list` itself is read by no page.
   */
  list: PostRecord[];
  setList: SetList<PostRecord>;
  /** The screen's reload value and route filter: a deletion reloads the plain list. */
  setReload: Dispatch<SetStateAction<number>>;
  setPrevFilter: (filter: null) => void;
}

/** The loading spinner: it fades in and grows from half size, and only after 2 s. */
function DelayedSpinner() {
  const label = useLabel();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: 1,
      duration: 200,
      delay: SPINNER_DELAY_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [shown]);
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  return (
    <Animated.View pointerEvents="none" style={[styles.centre, { opacity: shown, transform: [{ scale }] }]}>
      <ActivityIndicator size="large" color={Theme.text.onDark} aria-label={label('loading')} />
    </Animated.View>
  );
}

type SeekDirection = 'backward' | 'forward';

const reportVideoError = (message: string) => {
  if (isNetworkFailure(message)) showToast('Network connection failed');
};

interface SeekZonesProps {
  label: string;
  onSingle: () => void;
  onDouble: (direction: SeekDirection) => void;
}

/**
 * The clip's two halves: a single tap pauses or shows the overlays, a double tap seeks back or on
 * and flashes its arrows. Memoised: a page that only gains or loses focus does not draw them again.
 */
const SeekZones = memo(function SeekZones({ label, onSingle, onDouble }: SeekZonesProps) {
  const [indicators] = useState(() => ({ backward: new Animated.Value(0), forward: new Animated.Value(0) }));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const seek = (direction: SeekDirection) => {
    const indicator = indicators[direction];
    indicator.setValue(1);
    timers.current.push(setTimeout(() => indicator.setValue(0), INDICATOR_MS));
    onDouble(direction);
  };
  return (
    <View style={styles.zones}>
      {(['backward', 'forward'] as const).map((direction) => (
        <DoubleClick
          key={direction}
          testID={`VideoComponent.tap.${direction}`}
          accessibilityLabel={label}
          accessibilityRole="button"
          singleTap={onSingle}
          doubleTap={() => seek(direction)}
          style={styles.zone}
        >
          <Animated.View style={{ opacity: indicators[direction] }}>
            <IconContainer noBackground>
              <Ionicons
                name={direction === 'backward' ? 'play-back' : 'play-forward'}
                size={16}
                color={Theme.text.onDark}
              />
            </IconContainer>
          </Animated.View>
        </DoubleClick>
      ))}
    </View>
  );
});

function VideoComponent({
  navigation,
  item,
  index,
  position,
  width,
  height,
  external,
  seek,
  focused,
  tags,
  filter,
  setFilter,
  setList,
  setReload,
  setPrevFilter,
}: VideoComponentProps) {
  const label = useLabel();
  const dispatch = useAppDispatch();
  const authProfile = useAppSelector((state) => state.auth.profile);
  const own = isOwnRecord(item.user, authProfile);
  const file = firstFile(item);
  const duration = typeof file?.duration === 'number' && Number.isFinite(file.duration) ? file.duration : 0;

  const [loaded, setLoaded] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [pausedByUser, setPausedByUser] = useState(false);
  const [overlaysShown, setOverlaysShown] = useState(true);
  const [seeking, setSeeking] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [description, setDescription] = useState<string | null>(null);
  const [descriptionClose, setDescriptionClose] = useState(0);
  const [deleting, setDeleting] = useState<string | null>(null);
  const [topicsOpen, setTopicsOpen] = useState(false);
  const [topicsClose, setTopicsClose] = useState(0);
  const url = typeof file?.video === 'string' ? file.video : undefined;
  const fit = getVideoSize(file?.ratio, fullScreen);

  const video = useRef<VideoHandle>(null);
  const progress = useRef<ClipProgressHandle>(null);
  const deadline = useRef<number | null>(null);
  const viewCounted = useRef(false);
  const lastProgress = useRef<VideoProgress | null>(null);
  const seekingNow = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const updateTimer = useCallback(() => {
    deadline.current = Date.now() + HIDE_AFTER_MS;
  }, []);

  const hitView = useCallback(() => {
    if (viewCounted.current) return;
    viewCounted.current = true;
    const id = idOf(item);
    if (id) createViewCount(id, { type: item.type });
  }, [item]);

  // Focus: visible 200 ms after the screen gains it; hidden, sheets closed, when it loses it.
  // (Setting state while rendering makes React's compiler lint count the state setters as values
  // that change, so the callbacks below list them among their dependencies; they never change.)
  const [seenFocus, setSeenFocus] = useState(focused);
  if (focused !== seenFocus) {
    setSeenFocus(focused);
    if (!focused) {
      setHidden(true);
      setDescription(null);
      setTopicsClose(nextTrigger(11));
    }
  }
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(() => setHidden(false), FOCUS_SHOW_MS);
    return () => clearTimeout(timer);
  }, [focused]);

  const onProgress = useCallback(
    (report: VideoProgress) => {
      progress.current?.report(report);
      setLoaded(true);
      const outcome = onProgressReport(report, {
        seeking: seekingNow.current,
        deadline: deadline.current,
        now: Date.now(),
      });
      if (outcome.keep) lastProgress.current = report;
      if (outcome.countView) hitView();
      if (outcome.renewDeadline) updateTimer();
      if (outcome.hide) setOverlaysShown(false);
    },
    [hitView, updateTimer, setLoaded, setOverlaysShown],
  );

  const singleTap = useCallback(() => {
    const next = singleTapPause({ pausedByUser, overlaysShown });
    if (next.renewDeadline) updateTimer();
    setPausedByUser(next.pausedByUser);
    setOverlaysShown(next.overlaysShown);
    setHidden(false);
  }, [pausedByUser, overlaysShown, updateTimer, setPausedByUser, setOverlaysShown, setHidden]);

  const doubleTap = useCallback(
    (direction: SeekDirection) => {
      updateTimer();
      const target = moveTarget(direction, lastProgress.current);
      if (target !== null) {
        hitView();
        video.current?.seek(target);
      }
    },
    [hitView, updateTimer],
  );

  // The page's box, which its surface fills: while the page only gains or loses focus, the
  // surface's props stay the same.
  const pageBox = useMemo(() => ({ width, height, backgroundColor: Theme.surface.dark }), [width, height]);
  const markLoaded = useCallback(() => setLoaded(true), [setLoaded]);
  const markBuffering = useCallback(() => setLoaded(false), [setLoaded]);
  const markFullScreen = useCallback(() => setFullScreen(true), [setFullScreen]);

  const onSeeking = useCallback(
    (value: boolean) => {
      seekingNow.current = value;
      setSeeking(value);
      if (value) updateTimer();
    },
    [updateTimer, setSeeking],
  );
  const onRelease = useCallback(
    (value: number) => {
      video.current?.seek(duration * value);
      hitView();
      updateTimer();
    },
    [duration, hitView, updateTimer],
  );

  const enterFullScreen = useCallback(() => {
    setFullScreen(true);
    void orientation.lockLandscape();
    video.current?.enterFullscreen();
  }, [setFullScreen]);
  const onFullscreenExit = useCallback(() => {
    setFullScreen(false);
    setOverlaysShown(true);
    void orientation.lockPortrait();
  }, [setFullScreen, setOverlaysShown]);

  const toMiniPlayer = useCallback(() => {
    navigation?.goBack();
    setPausedByUser(true);
    const at = video.current?.position() ?? null;
    dispatch(setFloating({ item, placement: 'bottom', seek: handOverSeek(at) }));
  }, [navigation, dispatch, item, setPausedByUser]);

  const openComments = useCallback(() => {
    const id = idOf(item);
    setHidden(true);
    updateTimer();
    if (id) openRoute(navigation, 'CommentActivity', { id });
  }, [item, navigation, updateTimer, setHidden]);

  const openAuthor = useCallback(() => {
    const id = idOf(item.user);
    setHidden(true);
    // The profile opens on its clips tab.
    if (id) openRoute(navigation, 'ProfileActivity', { id, selected: 2 } as never);
  }, [item, navigation, setHidden]);

  const openOptions = useCallback(() => {
    setPausedByUser(true);
    setOptionsOpen(true);
    updateTimer();
  }, [updateTimer, setOptionsOpen, setPausedByUser]);

  const follow = useCallback(() => {
    const authorId = idOf(item.user);
    const clipId = idOf(item);
    if (!authorId || !clipId) return;
    VibrateSoft();
    followAuthor(authorId, (result, message) => {
      if (result === false) {
        showToast(message);
        return;
      }
      const answer = result && typeof result === 'object' ? result : null;
      if (!answer?.success) {
        const said = typeof answer?.message === 'string' && answer.message ? answer.message : 'Failed to follow';
        showToast(said);
        return;
      }
      const mark = { clipId, authorId, accepted: Boolean(answer.accepted) };
      setList((clips) => withFollow(clips, mark));
    });
  }, [item, setList]);

  const openTopics = useCallback(() => setTopicsOpen(true), [setTopicsOpen]);
  const chooseTopic = useCallback(
    (key: string) => {
      setTopicsClose(nextTrigger(11));
      timers.current.push(setTimeout(() => setFilter({ key }), TOPIC_APPLY_MS));
    },
    [setFilter, setTopicsClose],
  );

  // After a deletion the list starts again from its first page, with the chosen filter only.
  const onDeleted = useCallback(() => {
    setPrevFilter(null);
    setReload((previous) => nextTrigger(1000, previous));
  }, [setPrevFilter, setReload]);

  const openSearch = useCallback(
    () => openRoute(navigation, 'SearchActivity', { selected: SearchPage.video }),
    [navigation],
  );

  const playing = index === position && !pausedByUser && !hidden;

  return (
    <View testID={`VideoComponent.${index}`} style={pageBox}>
      <View style={[StyleSheet.absoluteFill, { opacity: hidden ? 0 : 1 }]}>
        <VideoSurface
          testID="VideoComponent.video"
          url={url}
          startAtMs={startAtMs(seek, index)}
          loop
          paused={!playing}
          fit={fit}
          fullscreenOrientation="landscape"
          style={pageBox}
          handleRef={video}
          onProgress={onProgress}
          onLoad={markLoaded}
          onBuffering={markBuffering}
          onError={reportVideoError}
          onFullscreenEnter={markFullScreen}
          onFullscreenExit={onFullscreenExit}
        />
        {loaded ? null : <DelayedSpinner />}
        {pausedByUser && loaded ? (
          <View testID="VideoComponent.paused" pointerEvents="none" style={[styles.centre, styles.pausedVeil]}>
            <IconContainer>
              <Ionicons name="play" size={20} color={Theme.text.onDark} />
            </IconContainer>
          </View>
        ) : null}
      </View>

      <SeekZones label={label('clip_seek')} onSingle={singleTap} onDouble={doubleTap} />

      {overlaysShown && !seeking ? (
        <ClipCaption item={item} own={own} onAuthor={openAuthor} onFollow={follow} onDescription={setDescription} />
      ) : null}
      {overlaysShown && !external ? (
        <ClipFilterBar filter={filter} setFilter={setFilter} openTopics={openTopics} openSearch={openSearch} />
      ) : null}
      {external ? (
        <Pressable
          testID="ShortsActivity.back"
          accessibilityRole="button"
          accessibilityLabel={label('back')}
          onPress={() => navigation?.goBack()}
          style={styles.back}
        >
          <Ionicons name="arrow-back" size={24} color={Theme.text.onDark} />
        </Pressable>
      ) : null}
      {overlaysShown ? (
        <ClipActions
          item={item}
          own={own}
          authId={typeof authProfile?._id === 'string' ? authProfile._id : undefined}
          onInteract={updateTimer}
          onComments={openComments}
          onMiniPlayer={toMiniPlayer}
          onFullScreen={enterFullScreen}
          onOptions={openOptions}
        />
      ) : null}
      <ClipProgress
        ref={progress}
        firstLabel={firstTimeLabel(item)}
        duration={duration}
        shown={overlaysShown}
        onSeeking={onSeeking}
        onRelease={onRelease}
      />

      {deleting ? (
        <View testID="VideoComponent.deleting" style={[styles.centre, styles.deletingVeil]}>
          <ActivityIndicator size="large" color={Theme.text.onDark} aria-label={label('loading')} />
          <Text style={styles.deletingText}>Deleting</Text>
        </View>
      ) : null}
      <ClipOptions
        item={item}
        own={own}
        visible={optionsOpen}
        setVisible={setOptionsOpen}
        navigation={navigation}
        setDeleting={setDeleting}
        onDeleted={onDeleted}
      />
      <ClipDescription
        item={item}
        text={description}
        setText={setDescription}
        closeValue={descriptionClose}
        onClose={() => setDescriptionClose(nextTrigger(24))}
        height={height}
      />
      <ClipTopics
        visible={topicsOpen}
        setVisible={setTopicsOpen}
        tags={tags ?? null}
        chosenKey={typeof filter?.key === 'string' ? filter.key : undefined}
        closeValue={topicsClose}
        onChoose={chooseTopic}
        height={height}
      />
    </View>
  );
}

export default memo(VideoComponent);

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pausedVeil: { backgroundColor: Theme.clips.pausedVeil },
  deletingVeil: { backgroundColor: Theme.clips.deletingVeil },
  deletingText: { color: Theme.text.onDark, marginTop: 8, fontFamily: 'medium' },
  zones: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  zone: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
