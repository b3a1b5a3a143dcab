/*
 * The PDF view on Android: react-native-webview hosting our own page (viewer/page.html), which
 * draws the pages with pdfjs-dist, the renderer of the web build. The page, with pdf.js inlined,
 * is a file asset (expo-asset copies it into the app's cache on first use), so pdf.js never
 * enters the Hermes bundle. The page reads the local PDF itself from its file:// address.
 */
/*
 * Why a WebView and not the native PDF view library (react-native-pdf with react-native-blob-util):
 * on React Native's new architecture, its tracker has `setPage` doing nothing on Android (open
 * since 0.73, patches only), pages not drawn on Android until a fix of May 2026, and native
 * crashes inside its pdfium still reported on 7.x. Jumping to a page is what the reader does most.
 * The WebView is Expo's pinned version, built for the new architecture, and pdf.js is already
 * tried against the editions by the web build.
 */
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { encodeText } from '@/api/query';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewHandle, PdfViewProps } from './types';

/** The viewer page's address in the app's cache, copied there once per run. */
let viewerAddress: Promise<string> | null = null;
export function viewerPage(): Promise<string> {
  viewerAddress ??= Asset.fromModule(require('./viewer/build/pdfViewer.html'))
    .downloadAsync()
    .then((asset) => {
      if (!asset.localUri) throw new Error('The PDF viewer page is missing');
      return asset.localUri;
    })
    .catch((error: unknown) => {
      viewerAddress = null;
      throw error;
    });
  return viewerAddress;
}

type PageMessage =
  { type: 'load'; pageCount: number } | { type: 'page'; page: number } | { type: 'error'; message: string };

/** What the page posted, or null for anything else. */
export function readMessage(data: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  const message = (value ?? {}) as Record<string, unknown>;
  const whole = (n: unknown): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0;
  if (message.type === 'load' && whole(message.pageCount)) return { type: 'load', pageCount: message.pageCount };
  if (message.type === 'page' && whole(message.page) && message.page > 0) return { type: 'page', page: message.page };
  if (message.type === 'error') return { type: 'error', message: String(message.message ?? 'PDF error') };
  return null;
}

const pageNumber = (page: number) => Math.max(1, Math.floor(Number(page)) || 1);
const goToScript = (page: number) => `window.pdfViewer && window.pdfViewer.goToPage(${pageNumber(page)}); true;`;

function WebPdfView({ source, page, width, height, onLoad, onPageChanged, onError, ref, testID }: PdfViewProps) {
  const [viewer, setViewer] = useState<string | null>(null);
  // A new WebView (after its renderer died) opens at the page shown last.
  const [run, setRun] = useState({ key: 0, first: pageNumber(page) });
  const web = useRef<WebView>(null);
  const loaded = useRef(false);
  const pending = useRef<number | null>(null);
  const current = useRef(pageNumber(page));
  const handlers = useRef({ onLoad, onPageChanged, onError });
  useEffect(() => {
    handlers.current = { onLoad, onPageChanged, onError };
  });

  useEffect(() => {
    let live = true;
    viewerPage().then(
      (address) => live && setViewer(address),
      (error: unknown) => live && handlers.current.onError?.(error),
    );
    return () => {
      live = false;
    };
  }, []);

  const goToPage = useCallback((wanted: number) => {
    if (!loaded.current) {
      pending.current = wanted;
      return;
    }
    web.current?.injectJavaScript(goToScript(wanted));
  }, []);
  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  // A later change of the page asked for shows that page.
  const asked = useRef(pageNumber(page));
  useEffect(() => {
    if (pageNumber(page) === asked.current) return;
    asked.current = pageNumber(page);
    goToPage(page);
  }, [page, goToPage]);

  // Another file opens from its own first page.
  const opened = useRef(source);
  useEffect(() => {
    if (opened.current === source) return;
    opened.current = source;
    loaded.current = false;
    setRun((last) => ({ key: last.key + 1, first: asked.current }));
  }, [source]);

  const address = viewer ? `${viewer}?file=${encodeText(source)}&page=${run.first}` : null;

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const message = readMessage(event.nativeEvent.data);
    if (!message) return;
    if (message.type === 'load') {
      loaded.current = true;
      handlers.current.onLoad?.(message.pageCount);
      const wanted = pending.current;
      pending.current = null;
      if (wanted !== null) web.current?.injectJavaScript(goToScript(wanted));
    } else if (message.type === 'page') {
      current.current = message.page;
      handlers.current.onPageChanged?.(message.page);
    } else {
      handlers.current.onError?.(new Error(message.message));
    }
  }, []);

  const onRenderProcessGone = useCallback(() => {
    // Handled here, the app lives on: a fresh WebView reopens the file at the page shown last.
    handlers.current.onError?.(new Error('The PDF renderer stopped'));
    loaded.current = false;
    setRun((last) => ({ key: last.key + 1, first: current.current }));
  }, []);

  if (!address)
    return (
      <View testID={testID} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" aria-label="Loading" />
      </View>
    );
  return (
    <WebView
      key={run.key}
      ref={web}
      testID={testID}
      style={{ width, height }}
      source={{ uri: address }}
      originWhitelist={['file://*']}
      // Only the viewer page itself: links inside a PDF, or anything else, never load here.
      onShouldStartLoadWithRequest={(request) => request.url.split('?')[0] === viewer}
      javaScriptEnabled
      allowFileAccess
      allowFileAccessFromFileURLs
      allowUniversalAccessFromFileURLs={false}
      domStorageEnabled={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      overScrollMode="never"
      onMessage={onMessage}
      onError={(event) => handlers.current.onError?.(new Error(event.nativeEvent.description || 'PDF page error'))}
      onRenderProcessGone={onRenderProcessGone}
    />
  );
}

export const PdfView: PdfViewComponent = WebPdfView;
export default PdfView;
