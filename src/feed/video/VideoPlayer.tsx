/*
 * The floating mini player: a 160-point box above every screen, dragged by a finger held at the
 * middle of its top edge within the window (clear of the tab bar), playing the handed-over video
 * with sound from its `seek`. A tap pauses and plays on; close clears the record and `muted`;
 * expand opens the Clips tab's clip player at the current position.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef, useState } from 'react';
import { Dimensions, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';

import { debugLog } from '@/api/log';
import { VideoSurface, type VideoHandle } from '@/platform/video';
import { setFloating, setMuted, useAppDispatch } from '@/state';
import { Vibrate } from '@/ui/feedback';
import { IconButton } from '@/ui/IconButton';
import { openTarget } from '@/ui/navigation';
import { Theme } from '@/ui/theme';

import type { PostRecord } from '../records';
import { handOverSeek, MINI_SIZE, miniBounds, miniPositionAt } from './video';

export interface VideoPlayerProps {
  /** The root stack's navigation object. */
  navigation?: unknown;
  url?: string;
  item: PostRecord;
  seek?: number;
  placement?: 'bottom';
  isPaused?: boolean;
}

/** The route the expand button opens: the Clips tab's clip player at `seek`. */
export function expandTarget(item: PostRecord, position: number | null) {
  return {
    screen: 'TabNavigation',
    params: {
      screen: 'Clips',
      params: { screen: 'ClipActivity', params: { serial: item?._id, seek: handOverSeek(position) } },
    },
  };
}

interface MiniVideoProps {
  url?: string;
  seek?: number;
  isPaused?: boolean;
  onExpand: (position: number | null) => void;
  onClose: () => void;
}

/** The video with its overlays; drawn again for each address, so a new video starts unpaused. */
function MiniVideo({ url, seek, isPaused, onExpand, onClose }: MiniVideoProps) {
  const [paused, setPaused] = useState(false);
  const [ended, setEnded] = useState(false);
  const video = useRef<VideoHandle>(null);
  const startAtMs = typeof seek === 'number' && Number.isFinite(seek) && seek > 0 ? seek * 1000 : 0;
  return (
    <>
      <VideoSurface
        testID="VideoPlayer.video"
        url={url}
        fit="contain"
        loop
        startAtMs={startAtMs}
        paused={paused || isPaused === true}
        style={StyleSheet.absoluteFill}
        handleRef={video}
        onEnd={() => setEnded(true)}
        onError={(message) => debugLog('mini player video failed', message)}
      />
      <IconButton
        testID="VideoPlayer.toggle"
        label={paused ? 'play_video' : 'pause_video'}
        onPress={() => setPaused((value) => !value)}
        style={styles.fill}
      >
        {paused ? <Ionicons name="play" size={24} color={Theme.text.onDark} /> : null}
      </IconButton>
      {ended ? (
        <IconButton
          testID="VideoPlayer.replay"
          label="replay_video"
          onPress={() => {
            setEnded(false);
            video.current?.seek(0);
          }}
          style={[styles.fill, { backgroundColor: Theme.video.endedVeil }]}
        >
          <Ionicons name="reload" size={22} color={Theme.text.onDark} />
        </IconButton>
      ) : null}
      <IconButton
        testID="VideoPlayer.expand"
        label="expand_video"
        onPress={() => onExpand(video.current?.position() ?? null)}
        style={[styles.corner, { left: 0 }]}
      >
        <Ionicons name="scan-outline" size={14} color={Theme.video.miniControl} />
      </IconButton>
      <IconButton testID="VideoPlayer.close" label="close" onPress={onClose} style={[styles.corner, { right: 0 }]}>
        <Ionicons name="close" size={16} color={Theme.video.miniControl} />
      </IconButton>
    </>
  );
}

export default function VideoPlayer({ navigation, url, item, seek, isPaused }: VideoPlayerProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const bounds = miniBounds(window);
  const [position, setPosition] = useState({ x: bounds.maxX, y: bounds.maxY });
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) + Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_event, gesture) =>
          setPosition(miniPositionAt({ x: gesture.moveX, y: gesture.moveY }, Dimensions.get('window'))),
      }),
    [],
  );

  const close = () => {
    Vibrate();
    dispatch(setMuted(false));
    dispatch(setFloating(null));
  };

  const expand = (at: number | null) => {
    dispatch(setFloating(null));
    openTarget(navigation, expandTarget(item, at), { verb: 'popTo', root: true });
  };

  return (
    <View testID="VideoPlayer" {...pan.panHandlers} style={[styles.box, { left: position.x, top: position.y }]}>
      <MiniVideo key={url ?? ''} url={url} seek={seek} isPaused={isPaused} onExpand={expand} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: MINI_SIZE,
    height: MINI_SIZE,
    backgroundColor: Theme.video.backdrop,
    borderRadius: 8,
    overflow: 'hidden',
    zIndex: 99,
    elevation: 99,
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', top: 0, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
