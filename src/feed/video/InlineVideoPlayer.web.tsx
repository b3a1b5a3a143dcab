/*
 * The inline player in the web build: its code (controls, slider) is fetched as its own chunk the
 * first time a video becomes the current one; a black box of the video's size stands in meanwhile.
 */
import { lazy, memo, Suspense } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Theme } from '@/ui/theme';

import type { InlineVideoPlayerProps } from './InlineVideoPlayerBody';

export type { InlineVideoPlayerProps } from './InlineVideoPlayerBody';

const Body = lazy(() => import('./InlineVideoPlayerBody'));

function LazyInlineVideoPlayer(props: InlineVideoPlayerProps) {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={<View style={{ width, height: props.videoHeight, backgroundColor: Theme.video.backdrop }} />}>
      <Body {...props} />
    </Suspense>
  );
}

export const InlineVideoPlayer = memo(LazyInlineVideoPlayer);
export default InlineVideoPlayer;
