/*
 * The PDF view in the browser, drawn with pdfjs-dist. The library (and its worker, served from
 * the app's own files) is fetched the first time a PDF opens, so it stays out of the start-up
 * bundle; a spinner stands in meanwhile.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewHandle, PdfViewProps } from './types';

const PdfPages = lazy(() => import('./PdfPages.web'));

function LazyPdfView(props: PdfViewProps) {
  return (
    <Suspense
      fallback={
        <View style={{ width: props.width, height: props.height, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size="large" aria-label="Loading" />
        </View>
      }
    >
      <PdfPages {...props} />
    </Suspense>
  );
}

export const PdfView: PdfViewComponent = LazyPdfView;
export default PdfView;
