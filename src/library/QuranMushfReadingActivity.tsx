/*
 * The reader of one printed edition: offers the download when the phone lacks its PDF, then shows
 * the PDF page by page, remembers the last page shown and jumps to a surah, a juz or a page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { debugLog } from '@/api';
import { PdfView, type PdfViewHandle } from '@/platform/pdfView';
import { useAppSelector } from '@/state';
import { Layout } from '@/ui/layout';
import { Loading } from '@/ui/Loading';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';

import DownloadSheet from './mushaf/DownloadSheet';
import JumpSheet from './mushaf/JumpSheet';
import ReaderBar from './mushaf/ReaderBar';
import { getSuraName, useMushafReader, type ReaderItem } from './mushaf/useMushafReader';
import { labelOf } from './text';

const itemOf = (value: unknown): ReaderItem => {
  const item = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    _id: text(item._id),
    key: text(item.key),
    pdf: text(item.pdf),
    page: typeof item.page === 'number' ? item.page : undefined,
    fileSize: typeof item.fileSize === 'number' || typeof item.fileSize === 'string' ? item.fileSize : undefined,
  };
};

const logViewError = (error: unknown) => debugLog('mushaf PDF view error', error);
const ignoreLink = () => undefined;

export default function QuranMushfReadingActivity({
  navigation,
  route,
}: MainStackScreenProps<'QuranMushfReadingActivity'>) {
  const { width, height } = useWindowDimensions();
  const strings = useAppSelector((state) => state.config.strings);
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const [item] = useState(() => itemOf(route.params?.item));
  const reader = useMushafReader(item, leave);
  const view = useRef<PdfViewHandle>(null);
  const { jump } = reader.view;

  useEffect(() => {
    if (jump.page > 0) view.current?.goToPage(Math.floor(jump.page));
  }, [jump]);

  const viewHeight = height - Layout.navBarHeight;
  return (
    <View testID={route.name} style={styles.page}>
      <ReaderBar
        suraName={getSuraName(reader.jumps.chosenSura, reader.position, labelOf(strings, 'sura'))}
        position={reader.position}
        onOpen={reader.jumps.openJumpSheet}
      />
      <View style={styles.body}>
        {reader.file ? (
          <PdfView
            ref={view}
            testID="QuranMushfReadingActivity.pdf"
            source={reader.file}
            page={Math.floor(reader.view.page)}
            width={width}
            height={viewHeight}
            onLoad={reader.view.onLoad}
            onPageChanged={reader.view.onPageChanged}
            onError={logViewError}
            onPressLink={ignoreLink}
          />
        ) : null}
        {reader.view.coverShown ? (
          <View testID="QuranMushfReadingActivity.cover" style={[styles.cover, { width, height: viewHeight }]}>
            <Loading height={viewHeight} testID="QuranMushfReadingActivity.cover.loading" />
          </View>
        ) : null}
      </View>
      <DownloadSheet
        visible={reader.download.sheet}
        setVisible={reader.download.setSheet}
        close={reader.download.sheetClose}
        fileSize={item.fileSize}
        busy={reader.download.busy}
        percent={reader.download.percent}
        onDownload={reader.download.tryDownloadFile}
        onCancel={reader.download.cancel}
      />
      <JumpSheet
        open={reader.jumps.open}
        setOpen={reader.jumps.setOpen}
        close={reader.jumps.close}
        detail={reader.detail}
        count={reader.view.count}
        position={reader.position}
        choose={reader.jumps.choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.surface.light },
  body: { flex: 1, backgroundColor: Theme.surface.light },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.surface.light,
  },
});
