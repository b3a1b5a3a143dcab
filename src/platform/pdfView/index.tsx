/*
 * The PDF view on Android. The library that plugs in here is react-native-pdf (with
 * react-native-blob-util): `<Pdf source={{ uri: source }} horizontal enablePaging spacing={0}
 * page={page} onLoadComplete onPageChanged onError onPressLink />` with its `setPage` as
 * `goToPage`. It is not installed in this build (scripts/android-tables.ts, NOT_WIRED): the view
 * says so and reports an error.
 */
import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewHandle, PdfViewProps } from './types';

function PdfViewUnavailable({ width, height, onError, ref, testID }: PdfViewProps) {
  useImperativeHandle(ref, () => ({ goToPage: () => undefined }), []);
  useEffect(() => {
    onError?.(new Error('This build has no PDF reader'));
  }, [onError]);
  return (
    <View testID={testID} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Text>This build cannot show PDF files.</Text>
    </View>
  );
}

export const PdfView: PdfViewComponent = PdfViewUnavailable;
export default PdfView;
