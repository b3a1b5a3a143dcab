/*
 * The page the Android PDF view hosts, opened in Chromium as the WebView opens it: from a file://
 * address, with file access from file pages allowed, reading a PDF from another file:// address.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';

import { textPdf } from '@dev/api/library/mushaf';

import { CHROMIUM_ARGS, chromiumPath, PHONE_VIEWPORT, until } from './harness';

const VIEWER = pathToFileURL(path.resolve(__dirname, '../src/platform/pdfView/viewer/build/pdfViewer.html')).href;

type Message = { type: string; page?: number; pageCount?: number; message?: string };

let browser: Browser;
let folder: string;
let pdf: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'pdf-viewer-'));
  pdf = path.join(folder, 'edition.pdf');
  writeFileSync(pdf, textPdf(['First', 'Second', 'Third', 'Fourth', 'Fifth']));
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--allow-file-access-from-files'],
  });
});
afterAll(async () => {
  await browser?.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Opens the viewer with a stand-in for the WebView's bridge that keeps what the page posts. */
async function open(file: string, page: number): Promise<{ tab: Page; messages: Message[] }> {
  const tab = await browser.newPage({ viewport: PHONE_VIEWPORT });
  const messages: Message[] = [];
  await tab.exposeFunction('__post', (text: string) => messages.push(JSON.parse(text)));
  await tab.addInitScript(() => {
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
      postMessage: (text: string) => (window as unknown as { __post(t: string): void }).__post(text),
    };
  });
  await tab.goto(`${VIEWER}?file=${encodeURIComponent(file)}&page=${page}`);
  return { tab, messages };
}

const lastPage = (messages: Message[]) => messages.filter((m) => m.type === 'page').at(-1)?.page;

/** Pages that hold a canvas with something drawn on it. */
const drawnPages = (tab: Page) =>
  tab.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.page')]
      .filter((slot) => {
        const canvas = slot.querySelector('canvas');
        if (!canvas || !canvas.width) return false;
        const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
        // Black text on white: some pixel is dark.
        for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 128) return true;
        return false;
      })
      .map((slot) => Number(slot.dataset.page)),
  );

test('opens at its first page, draws it and its neighbours, follows swipes and jumps, and keeps jumps inside the document', async () => {
  const { tab, messages } = await open(pathToFileURL(pdf).href, 2);
  // The page posts its first page right after the load; both cross the bridge one by one.
  await until(
    () => messages.length,
    (count) => count >= 2,
  );
  expect(messages.slice(0, 2)).toEqual([
    { type: 'load', pageCount: 5 },
    { type: 'page', page: 2 },
  ]);
  await expect(
    until(
      () => drawnPages(tab),
      (pages) => pages.length === 3,
    ),
  ).resolves.toEqual([1, 2, 3]);

  // A swipe to the next page is one page width of scrolling.
  await tab.evaluate(() => {
    const pages = document.getElementById('pages')!;
    pages.scrollTo({ left: pages.clientWidth * 2, behavior: 'instant' });
  });
  await until(
    () => lastPage(messages),
    (page) => page === 3,
  );
  await expect(
    until(
      () => drawnPages(tab),
      (pages) => pages.join() === '2,3,4',
    ),
  ).resolves.toEqual([2, 3, 4]);

  const jumps: [number, number][] = [
    [5, 5],
    [1_500_000, 5],
    [0, 1],
    [2.7, 2],
  ];
  for (const [asked, shown] of jumps) {
    await tab.evaluate(
      (page) => (window as unknown as { pdfViewer: { goToPage(p: number): void } }).pdfViewer.goToPage(page),
      asked,
    );
    await until(
      () => lastPage(messages),
      (page) => page === shown,
    );
    await expect(
      tab.evaluate(() => document.querySelector('[aria-current="page"]')?.getAttribute('data-page')),
    ).resolves.toBe(String(shown));
  }
  // The same page asked again is reported again: the reader relies on every jump being answered.
  const before = messages.length;
  await tab.evaluate(() => (window as unknown as { pdfViewer: { goToPage(p: number): void } }).pdfViewer.goToPage(2));
  expect(messages.slice(before)).toEqual([{ type: 'page', page: 2 }]);
  await tab.close();
});

test.each([
  ['a file that is not there', () => pathToFileURL(path.join(folder, 'missing.pdf')).href, /Cannot read the file/],
  [
    'a file that is not a PDF',
    () => {
      const broken = path.join(folder, 'broken.pdf');
      writeFileSync(broken, 'not a pdf');
      return pathToFileURL(broken).href;
    },
    /.+/,
  ],
  ['an address on the network', () => 'https://example.invalid/edition.pdf', /Only local files/],
])('%s is reported as an error, never as a load', async (_name, address, message) => {
  const { tab, messages } = await open(address(), 1);
  const error = await until(() => messages.find((m) => m.type === 'error'), Boolean);
  expect(error?.message).toMatch(message);
  expect(messages.some((m) => m.type === 'load')).toBe(false);
  await tab.close();
});
