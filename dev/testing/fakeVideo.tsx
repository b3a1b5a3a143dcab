/*
 * For Jest: a stand-in for src/platform/video. Each drawn surface is a plain view (its testID
 * kept) whose latest props and seeks a test reads with `surfaces()`, and whose position a test sets.
 * Use: jest.mock('@/platform/video', () => require('@dev/testing/fakeVideo'));
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoService, VideoSurfaceProps } from '@/platform/video/types';

export interface FakeSurface {
  props: VideoSurfaceProps;
  seeks: number[];
  /** What `position()` answers; null: unreadable. */
  position: number | null;
  mounted: boolean;
  /** How often the full-screen player was asked for. */
  fullscreenAsks: number;
}

let drawn: FakeSurface[] = [];

/** The surfaces drawn since the last reset, mounted or not, in the order they were made. */
export const surfaces = () => drawn;
export const mountedSurfaces = () => drawn.filter((surface) => surface.mounted);
export const resetSurfaces = () => {
  drawn = [];
};

function FakeVideoSurface(props: VideoSurfaceProps) {
  const held = useRef<FakeSurface | null>(null);
  if (held.current == null) {
    const made: FakeSurface = { props, seeks: [], position: 0, mounted: true, fullscreenAsks: 0 };
    drawn.push(made);
    held.current = made;
  }
  useEffect(() => {
    if (held.current) held.current.props = props;
  });
  useImperativeHandle(
    props.handleRef,
    () => ({
      seek: (seconds: number) => {
        held.current?.seeks.push(seconds);
      },
      position: () => held.current?.position ?? null,
      enterFullscreen: () => {
        if (held.current) held.current.fullscreenAsks += 1;
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      if (held.current) held.current.mounted = false;
    },
    [],
  );
  return <View testID={props.testID} />;
}

export const VideoSurface = FakeVideoSurface;
export const videoService: VideoService = { Surface: FakeVideoSurface, cacheBytes: 0 };
