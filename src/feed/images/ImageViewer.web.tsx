/*
 * The picture viewer in the web build: its code (pager, zoom gestures) is fetched as its own chunk,
 * with the gesture library, the first time a picture is opened; nothing shows meanwhile.
 */
import { lazy, Suspense } from 'react';

import { withGestureHandler } from '@/ui/gestures';

import type { ImageViewerProps } from './ImageViewerBody';

export type { ImageViewerProps } from './ImageViewerBody';

const Body = lazy(() => withGestureHandler(import('./ImageViewerBody')));

export function ImageViewer(props: ImageViewerProps) {
  return (
    <Suspense fallback={null}>
      <Body {...props} />
    </Suspense>
  );
}

export default ImageViewer;
