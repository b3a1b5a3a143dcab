/*
 * The Home feed's inline player: the video with two double-tap halves (a single tap shows or hides
 * the controls, a double tap skips 10 s), the pause, mute and pop-out buttons, the time text and
 * slider, and the play and replay overlays. A view is counted once per mount, only after a double
 * tap, a slider drag, the pop-out or the play overlay. The time text and slider live in their own
 * small view, so progress reports do not redraw the player.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { VideoSlider as Slider } from '@/ui/VideoSlider';
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { debugLog } from '@/api/log';
import { VideoSurface, type VideoHandle, type VideoProgress } from '@/platform/video';
import { setFloating, setMuted, useAppDispatch, useAppSelector } from '@/state';
import { useLabel } from '@/ui/accessibility';
import { Vibrate } from '@/ui/feedback';
import { IconButton } from '@/ui/IconButton';
import { Theme } from '@/ui/theme';

import { createViewCount } from '../api/feed';
import { textOf, type PostRecord } from '../records';
import { DoubleClick } from './DoubleClick';
import { MiniPlayerIcon } from './MiniPlayerIcon';
import { firstFile, moveTarget, playerTime } from './video';

export const CONTROLS_SHOWN_MS = 10_000;
const INDICATOR_MS = 500;

export interface InlineVideoPlayerProps {
  url?: string;
  item: PostRecord;
  /** Called with the current time of every report past 0 s. */
  setSeek: (seconds: number) => void;
  videoHeight: number;
}

interface TimeBarHandle {
  report(progress: VideoProgress, sliding: boolean): void;
  text(value: string): void;
}

interface TimeBarProps {
  firstText: string;
  visible: boolean;
  onSlideStart: () => void;
  onSlide: (value: number) => void;
  onSlideEnd: (value: number) => void;
  handleRef: Ref<TimeBarHandle>;
}

/** The time text and slider: written by each progress report without redrawing the player. */
const TimeBar = memo(function TimeBar({
  firstText,
  visible,
  onSlideStart,
  onSlide,
  onSlideEnd,
  handleRef,
}: TimeBarProps) {
  const label = useLabel();
  const [text, setText] = useState(firstText);
  const [value, setValue] = useState(0);
  useImperativeHandle(
    handleRef,
    () => ({
      report({ currentTime, seekableDuration }, sliding) {
        if (!sliding && seekableDuration > 0) setValue(Math.min(1, Math.max(0, currentTime / seekableDuration)));
        if (!sliding) setText(`${playerTime(currentTime)} / ${playerTime(seekableDuration)}`);
      },
      text: setText,
    }),
    [],
  );
  return (
    <View style={[styles.bottomBar, { opacity: visible ? 1 : 0 }]} pointerEvents="box-none">
      <Text testID="InlineVideoPlayer.time" style={styles.time}>
        {text}
      </Text>
      <Slider
        testID="InlineVideoPlayer.slider"
        accessibilityLabel={label('video_position')}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={value}
        minimumTrackTintColor={Theme.accent.main}
        maximumTrackTintColor={Theme.video.track}
        thumbTintColor={Theme.accent.main}
        trackHeight={3}
        thumbSize={10}
        thumbBorderWidth={2}
        thumbBorderColor={Theme.text.onDark}
        onSlidingStart={onSlideStart}
        onValueChange={onSlide}
        onSlidingComplete={onSlideEnd}
      />
    </View>
  );
});

function InlineVideoPlayerView({ url, item, setSeek, videoHeight }: InlineVideoPlayerProps) {
  const dispatch = useAppDispatch();
  const label = useLabel();
  const { width } = useWindowDimensions();
  const id = textOf(item?._id) ?? '';
  const muted = useAppSelector((state) => state.config.muted === true);
  const scrollIndex = useAppSelector((state) => state.autoplay.scrollIndex);
  const floatingShown = useAppSelector((state) => state.config.floating != null);
  const navigation = useContext(NavigationContext);

  // When the controls were last shown, for the address they were shown for: a new `url` hides them.
  const [controls, setControls] = useState<{ at: number; url?: string } | null>(null);
  const controlsAt = controls !== null && controls.url === url ? controls.at : null;
  const [pausedByButton, setPausedByButton] = useState(false);
  // A player mounted while its screen is out of sight (a mini player closed from another tab)
  // waits for the screen's focus.
  const [paused, setPaused] = useState(() => navigation?.isFocused() === false);
  const [ended, setEnded] = useState(false);
  const [indicator, setIndicator] = useState<'backward' | 'forward' | null>(null);
  const sliding = useRef(false);
  const viewCounted = useRef(false);
  const lastProgress = useRef<VideoProgress | null>(null);
  const video = useRef<VideoHandle>(null);
  const timeBar = useRef<TimeBarHandle>(null);
  const floatingRef = useRef(floatingShown);
  useEffect(() => {
    floatingRef.current = floatingShown;
  });

  const file = firstFile(item);
  const fileDuration = typeof file?.duration === 'number' && Number.isFinite(file.duration) ? file.duration : 0;
  const firstDuration = typeof item?.video?.duration === 'number' ? item.video.duration : 0;

  // Controls hide 10 s after each showing.
  useEffect(() => {
    if (controlsAt === null) return undefined;
    const timer = setTimeout(() => setControls(null), CONTROLS_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [controlsAt]);

  useEffect(() => {
    if (!indicator) return undefined;
    const timer = setTimeout(() => setIndicator(null), INDICATOR_MS);
    return () => clearTimeout(timer);
  }, [indicator]);

  // Losing the screen's focus pauses; regaining it plays on unless a mini player shows.
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener('blur', () => setPaused(true));
    const offFocus = navigation.addListener('focus', () => {
      if (!floatingRef.current) setPaused(false);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const hitView = useCallback(() => {
    if (viewCounted.current || !id) return;
    viewCounted.current = true;
    createViewCount(id, { type: item?.type });
  }, [id, item?.type]);

  const controlsShown = controlsAt !== null;
  const dimmed = controlsShown || pausedByButton || ended;

  const toggleControls = useCallback(
    () => setControls((shown) => (shown !== null && shown.url === url ? null : { at: Date.now(), url })),
    [url],
  );

  const moveBackForward = useCallback(
    (direction: 'backward' | 'forward') => {
      setIndicator(direction);
      const target = moveTarget(direction, lastProgress.current);
      if (target !== null) video.current?.seek(target);
      hitView();
    },
    [hitView],
  );

  const onProgress = useCallback(
    (progress: VideoProgress) => {
      try {
        setPausedByButton(false);
        setEnded(false);
        if (progress.currentTime !== 0) {
          setSeek(progress.currentTime);
          lastProgress.current = progress;
        }
        timeBar.current?.report(progress, sliding.current);
      } catch {
        // a report that cannot be applied changes nothing
      }
    },
    [setSeek],
  );

  const onSlideStart = useCallback(() => {
    sliding.current = true;
    setControls((shown) => (shown !== null && shown.url === url ? shown : { at: Date.now(), url }));
  }, [url]);
  const onSlide = useCallback(
    (value: number) => {
      sliding.current = true;
      const t = Math.floor(fileDuration * value);
      if (t && fileDuration) timeBar.current?.text(`${playerTime(t)} / ${playerTime(fileDuration)}`);
    },
    [fileDuration],
  );
  const onSlideEnd = useCallback(
    (value: number) => {
      video.current?.seek(fileDuration * value);
      sliding.current = false;
      setPausedByButton(false);
      hitView();
    },
    [fileDuration, hitView],
  );

  const popOut = () => {
    Vibrate();
    setPaused(true);
    const seek = lastProgress.current?.currentTime;
    dispatch(setFloating(seek === undefined ? { item, placement: 'bottom' } : { item, placement: 'bottom', seek }));
    hitView();
  };

  const flipMute = () => {
    Vibrate();
    dispatch(setMuted(!muted));
  };

  const half = width / 2;
  const band = (side: 'backward' | 'forward') => (
    <View
      pointerEvents="none"
      style={[
        styles.band,
        { width: half, top: (videoHeight - 400) / 2 },
        side === 'backward'
          ? { left: 0, borderTopRightRadius: 500, borderBottomRightRadius: 500 }
          : { right: 0, borderTopLeftRadius: 500, borderBottomLeftRadius: 500 },
      ]}
    >
      <FontAwesome name={side} size={20} color={Theme.text.onDark} />
    </View>
  );

  return (
    <View
      testID="InlineVideoPlayer"
      style={{ width, height: videoHeight, overflow: 'hidden', backgroundColor: Theme.video.backdrop }}
    >
      <VideoSurface
        testID="InlineVideoPlayer.video"
        url={url}
        fit="cover"
        loop
        muted={muted}
        paused={paused || scrollIndex !== id}
        style={{ width, height: videoHeight }}
        handleRef={video}
        onProgress={onProgress}
        onLoad={() => setPausedByButton(false)}
        onEnd={() => setEnded(true)}
        onError={(message) => debugLog('inline video failed', message)}
      />
      <View style={[StyleSheet.absoluteFill, { flexDirection: 'row' }]}>
        {(['backward', 'forward'] as const).map((side) => (
          <DoubleClick
            key={side}
            testID={`InlineVideoPlayer.${side}`}
            accessibilityLabel={label('video_controls')}
            accessibilityRole="button"
            singleTap={toggleControls}
            doubleTap={() => moveBackForward(side)}
            style={{ width: half, height: videoHeight, backgroundColor: dimmed ? Theme.video.veil : 'transparent' }}
          />
        ))}
      </View>
      {indicator ? band(indicator) : null}
      <TimeBar
        firstText={`0:00 / ${playerTime(firstDuration)}`}
        visible={dimmed}
        onSlideStart={onSlideStart}
        onSlide={onSlide}
        onSlideEnd={onSlideEnd}
        handleRef={timeBar}
      />
      {controlsShown && !paused && !ended ? (
        <View pointerEvents="box-none" style={[styles.pauseArea, { left: width * 0.4, width: width * 0.2 }]}>
          <IconButton
            testID="InlineVideoPlayer.pause"
            label="pause_video"
            onPress={() => {
              setPaused(true);
              setPausedByButton(true);
            }}
            style={styles.pause}
          >
            <FontAwesome name="pause" size={14} color={Theme.text.onDark} />
          </IconButton>
        </View>
      ) : null}
      {controlsShown || ended ? (
        <>
          <IconButton
            testID="InlineVideoPlayer.mute"
            label={muted ? 'unmute_video' : 'mute_video'}
            onPress={flipMute}
            style={[styles.pill, { left: 12 }]}
          >
            <Feather name={muted ? 'volume-x' : 'volume-2'} size={18} color={Theme.video.control} />
          </IconButton>
          <IconButton
            testID="InlineVideoPlayer.popOut"
            label="mini_player"
            onPress={popOut}
            style={[styles.pill, { right: 12 }]}
          >
            <MiniPlayerIcon width={14} height={14} />
          </IconButton>
        </>
      ) : null}
      {paused ? (
        <IconButton
          testID="InlineVideoPlayer.play"
          label="play_video"
          onPress={() => {
            setPaused(false);
            dispatch(setMuted(false));
            hitView();
          }}
          style={styles.overlay}
        >
          <View style={[styles.round44, { backgroundColor: Theme.accent.main }]}>
            <Ionicons name="play" size={20} color={Theme.text.onDark} />
          </View>
        </IconButton>
      ) : null}
      {ended ? (
        <IconButton
          testID="InlineVideoPlayer.replay"
          label="replay_video"
          onPress={() => {
            setEnded(false);
            video.current?.seek(0);
          }}
          style={styles.overlay}
        >
          <View style={[styles.round44, { backgroundColor: Theme.video.replayBacking }]}>
            <Ionicons name="reload" size={20} color={Theme.text.onDark} />
          </View>
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    height: 400,
    backgroundColor: Theme.video.band,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  time: {
    alignSelf: 'flex-end',
    color: Theme.text.onDark,
    fontFamily: 'bold',
    fontSize: 10,
    lineHeight: 14,
    height: 14,
    paddingHorizontal: 8,
  },
  slider: { width: '100%', height: 20 },
  pauseArea: { position: 'absolute', top: 64, bottom: 64, alignItems: 'center', justifyContent: 'center' },
  pause: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Theme.video.pauseBacking,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    top: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Theme.video.buttonBacking,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round44: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});

export const InlineVideoPlayer = memo(InlineVideoPlayerView);
export default InlineVideoPlayer;
