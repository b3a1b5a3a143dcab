/*
 * The pages of a PDF from the web document directory: a horizontal pager of page-sized slots in
 * which only the shown page and its two neighbours are drawn on a canvas.
 */
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { readFile } from '../files/store.web';
import type { PdfViewProps } from './types';

/** Copied from pdfjs-dist at install (scripts/copy-pdf-worker.js). */
GlobalWorkerOptions.workerSrc = '/pdfjs/pdf.worker.min.js';

const clamp = (page: number, count: number) => Math.min(Math.max(1, Math.floor(page) || 1), Math.max(1, count));

const PageCanvas = memo(function PageCanvas({
  doc,
  number,
  width,
  height,
  onError,
}: {
  doc: PDFDocumentProxy;
  number: number;
  width: number;
  height: number;
  onError?: (error: unknown) => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    let live = true;
    doc.getPage(number).then((page) => {
      const target = canvas.current;
      if (!live || !target) return;
      const base = page.getViewport({ scale: 1 });
      const scale = Math.min(width / base.width, height / base.height);
      const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
      const viewport = page.getViewport({ scale: scale * ratio });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${Math.floor(viewport.width / ratio)}px`;
      target.style.height = `${Math.floor(viewport.height / ratio)}px`;
      task = page.render({ canvas: target, viewport });
      task.promise.catch((error: unknown) => {
        if (live && (error as { name?: string })?.name !== 'RenderingCancelledException') onError?.(error);
      });
    }, onError);
    return () => {
      live = false;
      task?.cancel();
    };
  }, [doc, number, width, height, onError]);
  return <canvas ref={canvas} aria-hidden />;
});

function PdfPages({ source, page, width, height, onLoad, onPageChanged, onError, ref, testID }: PdfViewProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [shown, setShown] = useState(1);
  const scroller = useRef<ScrollView>(null);
  const shownRef = useRef(1);
  const handlers = useRef({ onLoad, onPageChanged, onError });
  useEffect(() => {
    handlers.current = { onLoad, onPageChanged, onError };
  });
  const reportError = useCallback((error: unknown) => handlers.current.onError?.(error), []);

  useEffect(() => {
    let live = true;
    let opened: PDFDocumentProxy | undefined;
    readFile(source)
      .then((file) => {
        if (!file) throw new Error('No such file');
        return file.arrayBuffer();
      })
      .then((bytes) => getDocument({ data: new Uint8Array(bytes) }).promise)
      .then((loaded) => {
        opened = loaded;
        if (!live) return;
        setDoc(loaded);
        handlers.current.onLoad?.(loaded.numPages);
      })
      .catch((error: unknown) => {
        if (live) reportError(error);
      });
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [source, reportError]);

  const show = useCallback(
    (wanted: number) => {
      if (!doc) return;
      const target = clamp(wanted, doc.numPages);
      scroller.current?.scrollTo({ x: (target - 1) * width, animated: false });
      if (target !== shownRef.current) {
        shownRef.current = target;
        setShown(target);
      }
      handlers.current.onPageChanged?.(target);
    },
    [doc, width],
  );

  useImperativeHandle(ref, () => ({ goToPage: show }), [show]);

  // The first page once loaded, and every later change of the page asked for.
  useEffect(() => {
    show(page);
  }, [page, show]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!doc || width <= 0) return;
    const target = clamp(Math.round(event.nativeEvent.contentOffset.x / width) + 1, doc.numPages);
    if (target === shownRef.current) return;
    shownRef.current = target;
    setShown(target);
    handlers.current.onPageChanged?.(target);
  };

  const count = doc?.numPages ?? 0;
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      // Reachable from the keyboard, whose arrow keys then turn the pages.
      focusable
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={100}
      style={{ width, height }}
    >
      {Array.from({ length: count }, (_, i) => i + 1).map((number) => (
        <View
          key={number}
          testID={Math.abs(number - shown) <= 1 ? `${testID ?? 'PdfView'}.page.${number}` : undefined}
          aria-current={number === shown ? 'page' : undefined}
          style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
        >
          {doc && Math.abs(number - shown) <= 1 ? (
            <PageCanvas doc={doc} number={number} width={width} height={height} onError={reportError} />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

export default PdfPages;
