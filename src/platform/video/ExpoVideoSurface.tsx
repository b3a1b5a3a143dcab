/*
 * The surface on expo-video: one player per surface, made again when the URL changes (so a new
 * URL starts from its own offset), with progress every second and the position on request.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoProgress, VideoSurfaceProps } from './types';

const readNumber = (read: () => unknown): number | null => {
  try {
    const value = read();
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
};

/** The <video> element behind the view in a browser (the web view hands it out); null elsewhere. */
function elementOf(view: VideoView | null): HTMLMediaElement | null {
  const element = (view as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
  return typeof HTMLMediaElement !== 'undefined' && element instanceof HTMLMediaElement ? element : null;
}

/**
 * Asks the player to play. In a browser the library's own play drops the element's promise, which
 * rejects when a pause cuts the start short (leaving a tab while the clip loads) or the browser
 * refuses to start it; the element is asked here instead, so either ends quietly and the player
 * reports the state it is left in.
 */
function playOn(player: VideoPlayer, view: VideoView | null): void {
  const element = elementOf(view);
  if (element) element.play()?.catch(() => undefined);
  else player.play();
}

function setMutedOn(player: VideoPlayer, muted: boolean): void {
  try {
    player.muted = muted;
  } catch {
    // a released player
  }
}

export default function ExpoVideoSurface(props: VideoSurfaceProps) {
  const { url, startAtMs, loop, muted, paused, fit, style, testID, handleRef, fullscreenOrientation } = props;
  const view = useRef<VideoView>(null);
  // The latest callbacks, so that the player's listeners never hold stale ones.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Files on the device (a picked video) are played as they are; only streams are cached.
  const local = typeof url === 'string' && /^(file|content|blob):/i.test(url);
  const player: VideoPlayer = useVideoPlayer(url ? { uri: url, useCaching: !local } : null, (created) => {
    created.loop = loop === true;
    created.muted = muted === true;
    created.timeUpdateEventInterval = 1;
    if (startAtMs && startAtMs > 0) created.currentTime = startAtMs / 1000;
    if (!paused) created.play();
  });

  useEffect(() => {
    try {
      if (paused) player.pause();
      else playOn(player, view.current);
    } catch {
      // a released player
    }
  }, [player, paused]);

  useEffect(() => setMutedOn(player, muted === true), [player, muted]);

  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    const progress: VideoProgress = {
      currentTime: typeof currentTime === 'number' ? currentTime : 0,
      seekableDuration: readNumber(() => player.duration) ?? 0,
    };
    latest.current.onProgress?.(progress);
  });
  useEventListener(player, 'playToEnd', () => latest.current.onEnd?.());
  useEventListener(player, 'sourceLoad', () => latest.current.onLoad?.());
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') latest.current.onError?.(error?.message ?? 'playback failed');
    else if (status === 'loading') latest.current.onBuffering?.();
  });

  useImperativeHandle(
    handleRef,
    () => ({
      seek(seconds: number) {
        try {
          if (Number.isFinite(seconds)) player.currentTime = Math.max(0, seconds);
        } catch {
          // ignored: the player may be gone
        }
      },
      position: () => readNumber(() => player.currentTime),
      enterFullscreen() {
        view.current?.enterFullscreen().catch(() => undefined);
      },
    }),
    [player],
  );

  // The holder's style places a box; the view fills it. In the browser the view is a <video>
  // element, which keeps its own pixel size inside an absolutely placed box unless told its size.
  return (
    <View style={style}>
      <VideoView
        ref={view}
        testID={testID}
        player={player}
        contentFit={fit}
        nativeControls={false}
        style={FILL}
        fullscreenOptions={fullscreenOrientation ? { enable: true, orientation: fullscreenOrientation } : undefined}
        onFullscreenEnter={() => latest.current.onFullscreenEnter?.()}
        onFullscreenExit={() => latest.current.onFullscreenExit?.()}
      />
    </View>
  );
}

const FILL = { width: '100%', height: '100%' } as const;
