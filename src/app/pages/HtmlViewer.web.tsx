/*
 * Server HTML drawn as views, in the web build. The renderer and its parser (a large share of the
 * script) are fetched the first time a page shows, so that they stay out of the start-up bundle;
 * a spinner stands in meanwhile. The Android build loads its bundle from the device and takes the
 * renderer directly (HtmlViewer.tsx).
 */
import { lazy, Suspense } from 'react';

import { Loading } from '@/ui/Loading';

import type { HtmlViewerProps } from './HtmlRenderer';

export type { HtmlViewerProps } from './HtmlRenderer';

const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

export function HtmlViewer(props: HtmlViewerProps) {
  return (
    <Suspense fallback={<Loading testID="HtmlViewer.loading" />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

export default HtmlViewer;
