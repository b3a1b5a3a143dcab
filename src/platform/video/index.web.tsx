/*
 * The video view in the browser: expo-video's <video> element, fetched as its own chunk the first
 * time a surface is drawn; a black box stands in meanwhile. The browser keeps its own media cache.
 */
import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';

import { PlatformColours } from '../colours';

import type { VideoService, VideoSurfaceProps } from './types';

export type { VideoHandle, VideoProgress, VideoService, VideoSurfaceProps } from './types';

const ExpoVideoSurface = lazy(() => import('./ExpoVideoSurface'));

function Surface(props: VideoSurfaceProps) {
  return (
    <Suspense fallback={<View style={[props.style, { backgroundColor: PlatformColours.videoGround }]} />}>
      <ExpoVideoSurface {...props} />
    </Suspense>
  );
}

export const videoService: VideoService = { Surface, cacheBytes: 0 };
// Memoised: a page whose surface's props stay the same (a clip that only loses focus) skips it.
export const VideoSurface = memo(Surface);
