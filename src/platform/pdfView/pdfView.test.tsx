/* The Android PDF view over a stand-in WebView: what the page posts, what the view injects. */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PdfView, readMessage, type PdfViewHandle, type PdfViewProps } from './index';

const VIEWER = 'file:///data/cache/ExponentAsset-pdfViewer.html';

jest.mock('expo-asset', () => {
  const downloadAsync = jest.fn(async () => ({ localUri: 'file:///data/cache/ExponentAsset-pdfViewer.html' }));
  return { Asset: { fromModule: jest.fn(() => ({ downloadAsync })) }, __downloadAsync: downloadAsync };
});

/** The props of the stand-in WebView that the tests read back. */
interface WebProps {
  testID?: string;
  ref?: unknown;
  source: { uri?: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onRenderProcessGone: (event: { nativeEvent: { didCrash: boolean } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  allowUniversalAccessFromFileURLs?: boolean;
}

// The WebView at its module boundary: a view that keeps its props and the scripts injected into it.
jest.mock('react-native-webview', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const state = { props: null as WebProps | null, injected: [] as string[], mounts: 0 };
  function WebView(props: WebProps) {
    state.props = props;
    useImperativeHandle(props.ref as never, () => ({
      injectJavaScript: (script: string) => state.injected.push(script),
    }));
    useEffect(() => {
      state.mounts += 1;
    }, []);
    return <View testID={props.testID} />;
  }
  return { WebView, __state: state };
});

const web = jest.requireMock<{ __state: { props: WebProps; injected: string[]; mounts: number } }>(
  'react-native-webview',
).__state;
const asset = jest.requireMock<{ __downloadAsync: jest.Mock }>('expo-asset');

const post = (message: unknown) =>
  act(() =>
    web.props.onMessage({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) } }),
  );

async function renderView(props: Partial<PdfViewProps> = {}) {
  const handlers = { onLoad: jest.fn(), onPageChanged: jest.fn(), onError: jest.fn() };
  const ref = createRef<PdfViewHandle>();
  const all: PdfViewProps = {
    source: 'file:///data/files/mushaf/print-2.pdf',
    page: 12,
    width: 400,
    height: 700,
    ...handlers,
    ...props,
  };
  const view = render(<PdfView ref={ref} testID="Pdf" {...all} />);
  await screen.findByTestId('Pdf');
  await act(async () => undefined);
  return { ...view, handlers, ref, all };
}

beforeEach(() => {
  web.props = null as never;
  web.injected = [];
  web.mounts = 0;
});

// First in the file: the viewer page's address is kept for the run once it was found.
test('without its viewer page the view reports the error and shows no WebView; the next view tries again', async () => {
  asset.__downloadAsync.mockRejectedValueOnce(new Error('no asset'));
  const onError = jest.fn();
  const first = render(<PdfView testID="Pdf" source="file:///x.pdf" page={1} width={1} height={1} onError={onError} />);
  await act(async () => undefined);
  expect(onError).toHaveBeenCalledWith(new Error('no asset'));
  expect(web.props).toBeNull();
  first.unmount();
  await renderView();
  expect(web.props.source.uri).toMatch(/^file:\/\/\/data\/cache\/ExponentAsset-pdfViewer\.html\?/);
});

test('opens the viewer page on the file at the first page, and passes on what the page reports', async () => {
  const { handlers } = await renderView({ page: 1_500_000 });
  expect(web.props.source).toEqual({
    uri: `${VIEWER}?file=${encodeURIComponent('file:///data/files/mushaf/print-2.pdf')}&page=1500000`,
  });
  post({ type: 'load', pageCount: 604 });
  post({ type: 'page', page: 604 });
  post({ type: 'error', message: 'Invalid PDF structure.' });
  expect(handlers.onLoad).toHaveBeenCalledWith(604);
  expect(handlers.onPageChanged).toHaveBeenCalledWith(604);
  expect(handlers.onError).toHaveBeenCalledWith(new Error('Invalid PDF structure.'));
});

test('a jump before the page has loaded waits for the load; later jumps and page changes go straight in', async () => {
  const { ref, rerender, all } = await renderView();
  act(() => ref.current!.goToPage(595));
  expect(web.injected).toEqual([]);
  post({ type: 'load', pageCount: 604 });
  expect(web.injected).toEqual(['window.pdfViewer && window.pdfViewer.goToPage(595); true;']);

  act(() => ref.current!.goToPage(3.7));
  rerender(<PdfView ref={ref} testID="Pdf" {...all} page={10} />);
  // The same page again changes nothing; the reader's jumps go through goToPage.
  rerender(<PdfView ref={ref} testID="Pdf" {...all} page={10} />);
  expect(web.injected.slice(1)).toEqual([
    'window.pdfViewer && window.pdfViewer.goToPage(3); true;',
    'window.pdfViewer && window.pdfViewer.goToPage(10); true;',
  ]);
});

test.each([
  ['not JSON', 'hello'],
  ['no type', { page: 3 }],
  ['a page that is no page', { type: 'page', page: 0 }],
  ['a count that is not a number', { type: 'load', pageCount: '604' }],
  ['null', 'null'],
])('a message that is %s is ignored', async (_name, message) => {
  const { handlers } = await renderView();
  expect(() => post(message)).not.toThrow();
  expect([...handlers.onLoad.mock.calls, ...handlers.onPageChanged.mock.calls, ...handlers.onError.mock.calls]).toEqual(
    [],
  );
});

test('the renderer dying is an error the app survives: a new WebView opens at the page shown last', async () => {
  const { handlers } = await renderView();
  post({ type: 'load', pageCount: 604 });
  post({ type: 'page', page: 590 });
  act(() => web.props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
  expect(handlers.onError).toHaveBeenCalledWith(new Error('The PDF renderer stopped'));
  expect(web.mounts).toBe(2);
  expect(web.props.source.uri).toMatch(/&page=590$/);
});

test('the page loads only itself: a link or any other address is refused', async () => {
  await renderView();
  const allows = (url: string) => web.props.onShouldStartLoadWithRequest({ url });
  expect(allows(`${VIEWER}?file=x&page=2`)).toBe(true);
  expect(allows('https://example.com/')).toBe(false);
  expect(allows('file:///data/files/other.html')).toBe(false);
  expect(web.props.allowUniversalAccessFromFileURLs).toBe(false);
});

test('readMessage keeps only the three kinds of message', () => {
  expect(readMessage('{"type":"page","page":4}')).toEqual({ type: 'page', page: 4 });
  expect(readMessage('{"type":"link","url":"https://x"}')).toBeNull();
});
