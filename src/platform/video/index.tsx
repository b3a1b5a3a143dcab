/*
 * The video view on Android: expo-video (ExoPlayer), required the first time a surface is drawn so
 * that start-up does not evaluate it. Played video is cached on the device (20 MB). The feed's
 * players asked for a software decoder ("--codec=avcodec"); ExoPlayer picks its decoder itself and
 * expo-video exposes no choice, so a decoder preference would plug in here through a player option.
 */
import { lazy, memo, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { PlatformColours } from '../colours';

import type { VideoService, VideoSurfaceProps } from './types';

export type { VideoHandle, VideoProgress, VideoService, VideoSurfaceProps } from './types';

const CACHE_BYTES = 20 * 1024 * 1024;

let Loaded: ComponentType<VideoSurfaceProps> | null = null;

/** The surface on expo-video, required on first use (and the device cache sized then). */
function loadSurface(): ComponentType<VideoSurfaceProps> {
  if (!Loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const video = require('expo-video') as typeof import('expo-video');
    video.setVideoCacheSizeAsync(CACHE_BYTES).catch(() => undefined);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Loaded = (require('./ExpoVideoSurface') as typeof import('./ExpoVideoSurface')).default;
  }
  return Loaded;
}

const LazySurface = lazy(async () => ({ default: loadSurface() }));

function Surface(props: VideoSurfaceProps) {
  return (
    <Suspense fallback={<View style={[props.style, { backgroundColor: PlatformColours.videoGround }]} />}>
      <LazySurface {...props} />
    </Suspense>
  );
}

export const videoService: VideoService = { Surface, cacheBytes: CACHE_BYTES };
// Memoised: a page whose surface's props stay the same (a clip that only loses focus) skips it.
export const VideoSurface = memo(Surface);
