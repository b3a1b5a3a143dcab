/* The printed mushaf in the browser: the editions grid, the download, the PDF pages, the jumps and the stored page. */
import type { Page } from 'playwright-core';

import { DEMO_TOKENS } from '@dev/api/shell/users';

import { control, runStack, screenOf, until, withPage } from './harness';

const stack = runStack();
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const text = (page: Page, testID: string) => visible(page, testID).textContent();

async function openEdition(page: Page, id: string) {
  await screenOf(page, 'Home');
  await page.getByTestId('TabNavigation.Menu.tab').click();
  await visible(page, 'MenuActivity.grid').getByText('Quran Mushaf', { exact: true }).click();
  await screenOf(page, 'QuranMushaf');
  await visible(page, `QuranMushaf.edition.${id}`).click();
  await screenOf(page, 'QuranMushfReadingActivity');
}

/** The files the web build keeps in its document directory. */
const STORED = `(async () => {
  const cache = await caches.open('vezodud-files');
  return (await cache.keys()).map((request) => new URL(request.url).pathname);
})()`;
const stored = (page: Page) => page.evaluate(STORED) as Promise<string[]>;

test('download an edition, read it from mushaf page 1, jump to a juz, and reopen it at the stored page', async () => {
  await withPage(
    stack,
    'mushaf-read',
    async (page) => {
      await control(page, stack, 'state', { mushaf: { download: 'slow' } });
      await openEdition(page, 'print-2');
      await expect(text(page, 'QuranMushfReadingActivity.download.size')).resolves.toBe('Size: 0.01 MB');
      await expect(text(page, 'QuranMushfReadingActivity.download.percent')).resolves.toBe('0%');
      await visible(page, 'QuranMushfReadingActivity.download.start').click();
      await until(
        () => text(page, 'QuranMushfReadingActivity.download.percent'),
        (shown) => /^([1-9]\d?)%$/.test(shown ?? ''),
      );
      await expect(text(page, 'QuranMushfReadingActivity.download.start')).resolves.toBe('Downloading');

      // 12 PDF pages, last first: mushaf page 1 is PDF page 12.
      await visible(page, 'QuranMushfReadingActivity.pdf.page.12').waitFor({ timeout: 15000 });
      await until(
        () => text(page, 'QuranMushfReadingActivity.bar.page.value'),
        (shown) => shown === '1',
      );
      await expect(text(page, 'QuranMushfReadingActivity.bar.sura.name')).resolves.toBe('Al-Fatihah');
      await visible(page, 'QuranMushfReadingActivity.download').waitFor({ state: 'hidden' });
      // The key "../x" stays one file inside the directory, its "/" escaped in the name.
      expect(await stored(page)).toEqual(['/__files/documents/..%252Fx.pdf']);

      await visible(page, 'QuranMushfReadingActivity.bar.juz').click();
      await visible(page, 'QuranMushfReadingActivity.jump.juz.3').click();
      await visible(page, 'QuranMushfReadingActivity.pdf.page.6').waitFor();
      await until(
        () => text(page, 'QuranMushfReadingActivity.bar.page.value'),
        (shown) => shown === '7',
      );
      await expect(text(page, 'QuranMushfReadingActivity.bar.juz.value')).resolves.toBe('3');
      await expect(text(page, 'QuranMushfReadingActivity.bar.sura.name')).resolves.toBe('Aal-E-Imran');
      await visible(page, 'QuranMushfReadingActivity.jump').waitFor({ state: 'hidden' });
      // The page is kept under the edition's key as the server wrote it.
      await until(
        () => page.evaluate(`window.localStorage.getItem('../x')`),
        (kept) => kept === '6',
      );

      // Start the app again: the reader reopens at the page kept from before.
      const asked = stack.api.log.filter((entry) => entry.path.startsWith('mushaf/')).length;
      await page.reload();
      await openEdition(page, 'print-2');
      await visible(page, 'QuranMushfReadingActivity.pdf.page.6').waitFor({ timeout: 15000 });
      await until(
        () => text(page, 'QuranMushfReadingActivity.bar.page.value'),
        (shown) => shown === '7',
      );
      await page.waitForTimeout(600);
      expect(await visible(page, 'QuranMushfReadingActivity.download').count()).toBe(0);
      expect(stack.api.log.filter((entry) => entry.path.startsWith('mushaf/')).length).toBe(asked);
    },
    { token },
  );
});

test.each(['cut', '404'])('a %s download leaves the Download button and no file', async (mode) => {
  await withPage(
    stack,
    `mushaf-${mode}`,
    async (page) => {
      await control(page, stack, 'state', { mushaf: { download: mode } });
      await openEdition(page, 'print-1');
      await visible(page, 'QuranMushfReadingActivity.download.start').click();
      await until(
        () => stack.api.log.filter((entry) => entry.path === 'mushaf/print-1.pdf').length,
        (count) => count === 1,
      );
      await until(
        () => text(page, 'QuranMushfReadingActivity.download.start'),
        (shown) => shown === 'Download',
      );
      expect(await stored(page)).toEqual([]);
      expect(await page.getByTestId('QuranMushfReadingActivity.pdf').count()).toBe(0);
    },
    { token },
  );
});
