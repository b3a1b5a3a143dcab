import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runApiDouble } from '@dev/testing/apiDouble';
import { renderScreen, type TestState } from '@dev/testing/render';

import type { DownloadProgress, DownloadResult } from '@/platform/files';
import type { PdfViewProps } from '@/platform/pdfView';
import { englishStrings } from '@/strings';

import QuranMushfReadingActivity from './QuranMushfReadingActivity';

jest.mock('@/platform/files', () => {
  const files = new Map<string, string>();
  const downloads: {
    uri: string;
    onProgress: (progress: DownloadProgress) => void;
    resolve: (result: DownloadResult) => void;
    reject: (error: Error) => void;
  }[] = [];
  return {
    files,
    downloads,
    filesService: {
      documentDirectory: () => 'file:///docs/',
      getInfo: async (uri: string) => ({ exists: files.has(uri), uri }),
      download: (_url: string, uri: string, onProgress: (progress: DownloadProgress) => void) =>
        new Promise((resolve, reject) => downloads.push({ uri, onProgress, resolve, reject })),
      readStart: async (uri: string, bytes: number) => (files.get(uri) ?? '').slice(0, bytes),
      move: async (from: string, to: string) => {
        files.set(to, files.get(from)!);
        files.delete(from);
      },
      remove: async (uri: string) => {
        files.delete(uri);
      },
    },
  };
});

jest.mock('@/platform/pdfView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const views: { last: PdfViewProps | null; goTo: jest.Mock } = { last: null, goTo: jest.fn() };
  function PdfView(props: PdfViewProps) {
    views.last = props;
    React.useImperativeHandle(props.ref, () => ({ goToPage: views.goTo }));
    return React.createElement(View, { testID: props.testID });
  }
  return { PdfView, views };
});

const { files, downloads } = jest.requireMock<{
  files: Map<string, string>;
  downloads: {
    uri: string;
    onProgress: (progress: DownloadProgress) => void;
    resolve: (result: DownloadResult) => void;
    reject: (error: Error) => void;
  }[];
}>('@/platform/files');
const { views } = jest.requireMock<{ views: { last: PdfViewProps | null; goTo: jest.Mock } }>('@/platform/pdfView');

const api = runApiDouble();
const english: TestState = { config: { strings: englishStrings, config: { appLanguage: 'en' } } };
const FILE = 'file:///docs/hafezi.pdf';
const ITEM = { _id: 'print-1', key: 'hafezi', pdf: 'http://cdn/print-1.pdf', fileSize: 0.01, page: 12 };

beforeEach(async () => {
  files.clear();
  downloads.length = 0;
  views.last = null;
  views.goTo.mockReset();
  await AsyncStorage.clear();
});

const open = (item: object = ITEM) =>
  renderScreen(QuranMushfReadingActivity, { name: 'QuranMushfReadingActivity', params: { item }, state: english });
/** The text a node shows, its parts joined. */
const textOf = (testID: string): string => {
  const parts = ([] as unknown[]).concat(screen.getByTestId(testID).props.children);
  return parts.filter((part) => typeof part === 'string' || typeof part === 'number').join('');
};
const barValue = (cell: 'page' | 'juz') => textOf(`QuranMushfReadingActivity.bar.${cell}.value`);
const sheetShown = () => screen.queryByTestId('QuranMushfReadingActivity.download.start') !== null;
const startDownload = async () => {
  fireEvent.press(await screen.findByTestId('QuranMushfReadingActivity.download.start', {}, { timeout: 2000 }));
  await waitFor(() => expect(downloads).toHaveLength(1));
  return downloads[0]!;
};
/** The file system writes the answer's body whatever its status. */
const finish = async (status: number) => {
  const download = downloads[0]!;
  files.set(download.uri, '%PDF-1.4 body');
  await act(async () => download.resolve({ status, uri: download.uri }));
};

test('a first opening offers the download, shows its percentage and opens the PDF at mushaf page 1', async () => {
  open();
  expect(sheetShown()).toBe(false);
  const download = await startDownload();
  expect(screen.getByTestId('QuranMushfReadingActivity.download.size')).toHaveTextContent('Size: 0.01 MB');
  // "Size: " at 16, the number and " MB" at 14.
  expect(screen.getByTestId('QuranMushfReadingActivity.download.size')).toHaveStyle({ fontSize: 16 });
  expect(screen.getByTestId('QuranMushfReadingActivity.download.amount')).toHaveStyle({ fontSize: 14 });
  expect(screen.getByTestId('QuranMushfReadingActivity.download.amount')).toHaveTextContent('0.01 MB');
  expect(textOf('QuranMushfReadingActivity.bar.sura.name')).toBe('Surah');
  expect([barValue('page'), barValue('juz')]).toEqual(['1', '1']);
  expect(screen.getByText('Downloading')).toBeTruthy();

  act(() => download.onProgress({ written: 37, expected: 200 }));
  expect(textOf('QuranMushfReadingActivity.download.percent')).toBe('18%');
  await finish(200);
  await waitFor(() => expect(views.last?.source).toBe(FILE));
  expect(views.last?.page).toBe(12);
  expect([...files.keys()]).toEqual([FILE]);

  act(() => views.last!.onLoad!(12));
  act(() => views.last!.onPageChanged!(12));
  await waitFor(() => expect(textOf('QuranMushfReadingActivity.bar.sura.name')).toBe('Al-Fatihah'));
  expect(barValue('page')).toBe('1');
  // The page is kept under the edition's own key.
  await waitFor(async () => expect(await AsyncStorage.getItem('hafezi')).toBe('12'));
  expect(await AsyncStorage.getItem('mushaf-hafezi')).toBeNull();
});

test.each([
  ['a 404', (d: (typeof downloads)[number]) => finish(404).then(() => d)],
  ['a broken connection', (d: (typeof downloads)[number]) => act(async () => d.reject(new Error('reset')))],
])('%s leaves the Download button, the last percentage and no file', async (_case, end) => {
  open();
  const download = await startDownload();
  act(() => download.onProgress({ written: 50, expected: 200 }));
  await end(download);
  await waitFor(() => expect(screen.getByText('Download')).toBeTruthy());
  expect(textOf('QuranMushfReadingActivity.download.percent')).toBe('25%');
  expect(files.size).toBe(0);
  expect(views.last).toBeNull();
});

test.each([
  ['', 'no size', 37, 0],
  ['', 'an unknown size', 37, -1],
  ['100%', 'more than announced', 300, 200],
])('the percentage reads %p with %s', async (shown, _case, written, expected) => {
  open();
  const download = await startDownload();
  act(() => download.onProgress({ written, expected }));
  expect(textOf('QuranMushfReadingActivity.download.percent')).toBe(shown);
});

test('Cancel leaves 600 ms later; the download goes on, and the next opening finds its file at the stored page', async () => {
  const first = open();
  await startDownload();
  fireEvent.press(screen.getByTestId('QuranMushfReadingActivity.download.cancel'));
  await waitFor(() => expect(first.navigation.current().name).toBe('Previous'), { timeout: 2000 });
  await finish(200);
  expect([...files.keys()]).toEqual([FILE]);
  first.unmount();

  await AsyncStorage.setItem('hafezi', '6');
  open();
  await waitFor(() => expect(views.last?.source).toBe(FILE));
  expect(views.last?.page).toBe(6);
  // Before the PDF reports its page count the bar stays at page 1.
  expect(barValue('page')).toBe('1');
  act(() => views.last!.onLoad!(12));
  await waitFor(() => expect(barValue('page')).toBe('7'));
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(sheetShown()).toBe(false);
  expect(screen.queryByTestId('QuranMushfReadingActivity.cover')).toBeNull();
});

test('a file and a page kept under the names of earlier versions are found, and the file takes its new name', async () => {
  const item = { ...ITEM, key: 'madani_v2' };
  files.set('file:///docs/madani_5f_v2.pdf', 'pdf');
  await AsyncStorage.setItem('mushaf-madani_5f_v2', '4');
  open(item);
  await waitFor(() => expect(views.last?.source).toBe('file:///docs/madani_v2.pdf'));
  expect([...files.keys()]).toEqual(['file:///docs/madani_v2.pdf']);
  expect(views.last?.page).toBe(4);
  expect(sheetShown()).toBe(false);
  act(() => views.last!.onPageChanged!(5));
  await waitFor(async () => expect(await AsyncStorage.getItem('madani_v2')).toBe('5'));
});

test('without a page count or a stored page the view opens beyond the end, then goes to its last page', async () => {
  files.set(FILE, 'pdf');
  open({ ...ITEM, page: undefined });
  await waitFor(() => expect(views.last?.page).toBe(1500000));
  expect(screen.getByTestId('QuranMushfReadingActivity.cover')).toBeTruthy();
  act(() => views.last!.onLoad!(12));
  await waitFor(() => expect(views.goTo).toHaveBeenCalledWith(12));
  await waitFor(() => expect(screen.queryByTestId('QuranMushfReadingActivity.cover')).toBeNull(), { timeout: 2000 });
});

test('the juz sheet jumps only once the page count is known, and again to the same juz', async () => {
  files.set(FILE, 'pdf');
  open();
  await waitFor(() => expect(views.last).not.toBeNull());
  await waitFor(() => expect(api().log.some((entry) => entry.path === 'ilm/alquran/print/print-1')).toBe(true));
  fireEvent.press(screen.getByTestId('QuranMushfReadingActivity.bar.juz'));
  const juz3 = await screen.findByTestId('QuranMushfReadingActivity.jump.juz.3', {}, { timeout: 2000 });
  fireEvent.press(juz3);
  expect(views.goTo).not.toHaveBeenCalled();

  act(() => views.last!.onLoad!(12));
  fireEvent.press(screen.getByTestId('QuranMushfReadingActivity.jump.juz.3'));
  await waitFor(() => expect(views.goTo).toHaveBeenLastCalledWith(6));
  expect(views.last?.page).toBe(6);
  act(() => views.last!.onPageChanged!(6));
  await waitFor(() => expect(barValue('juz')).toBe('3'));

  // Paged away by a swipe, the same juz moves the view back.
  act(() => views.last!.onPageChanged!(2));
  fireEvent.press(screen.getByTestId('QuranMushfReadingActivity.jump.juz.3'));
  await waitFor(() => expect(views.goTo).toHaveBeenCalledTimes(2));
  expect(views.goTo).toHaveBeenLastCalledWith(6);
});

test('a failed detail leaves the jump sheets empty and the bar at the position it showed', async () => {
  api().setNext({ path: 'ilm/alquran/print/print-1', status: 500, body: { message: 'down' } });
  files.set(FILE, 'pdf');
  open();
  await waitFor(() => expect(views.last).not.toBeNull());
  await waitFor(() => expect(api().log.some((entry) => entry.status === 500)).toBe(true));
  await new Promise((resolve) => setTimeout(resolve, 50));
  act(() => views.last!.onLoad!(12));
  act(() => views.last!.onPageChanged!(3));
  expect([barValue('page'), barValue('juz'), textOf('QuranMushfReadingActivity.bar.sura.name')]).toEqual([
    '1',
    '1',
    'Surah',
  ]);
  fireEvent.press(screen.getByTestId('QuranMushfReadingActivity.bar.sura'));
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(screen.queryByTestId('QuranMushfReadingActivity.jump.sura.1')).toBeNull();
});
