/* The recitation screen in the browser: a surah plays ayah by ayah, a reciter switch keeps the ayah, a reload resumes. */
import type { Page } from 'playwright-core';

import { RECITERS, reciterCdn } from '@dev/api/library/recitation';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const barAyah = (page: Page) => visible(page, 'QuranPlayerBottomBar.ayah').textContent();
const barTitle = (page: Page) => visible(page, 'QuranPlayerBottomBar.title').textContent();
const audioRequests = () => stack.api.log.filter((entry) => entry.service === 'cdn').map((entry) => entry.path);

async function openRecitation(page: Page) {
  await screenOf(page, 'Home');
  await page.getByTestId('TabNavigation.Menu.tab').click();
  await visible(page, 'MenuActivity.grid').getByText('Tilawat', { exact: true }).click();
  await screenOf(page, 'TilawatActivity');
  // The loader stays until the bar shows its first recitation track.
  await page.getByTestId('TilawatActivity.loader').waitFor({ state: 'detached', timeout: 20000 });
}

test('a surah plays from its first ayah; next, a reciter switch at the same ayah, and a reload resumes there', async () => {
  await withPage(
    stack,
    'recitation',
    async (page) => {
      await openRecitation(page);
      // First opening: the first reciter's queue waits at the first ayah of the Quran.
      await until(
        () => barTitle(page),
        (title) => title === 'Al-Fatihah',
      );
      await expect(barAyah(page)).resolves.toBe('Ayah - 1 / 7');

      // Surah 112 lies below the first rows: scroll the fixed-height list to it.
      await visible(page, 'TilawatActivity.surahs').evaluate((list) => {
        const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find(
          (node) => node.scrollHeight > node.clientHeight,
        );
        if (scroller) scroller.scrollTop = 60 * 108;
      });
      await visible(page, 'TilawatActivity.surah.112').click();
      await until(
        () => barTitle(page),
        (title) => title === 'Al-Ikhlas',
      );
      await until(
        () => barAyah(page),
        (text) => text === 'Ayah - 1 / 4',
      );
      await visible(page, 'TilawatContent.meaning').waitFor();

      await visible(page, 'QuranPlayerBottomBar.next').click();
      await until(
        () => barAyah(page),
        (text) => text === 'Ayah - 2 / 4',
      );
      await until(
        () => visible(page, 'TilawatContent.arabic').textContent(),
        (text) => !!text,
      );

      const second = reciterCdn(stack.api.origin, RECITERS[1]!.slug);
      await visible(page, 'TilawatActivity.reciter.1').click();
      await until(audioRequests, (paths) => paths.includes(`reciters/${RECITERS[1]!.slug}/6223.mp3`));
      await until(
        () => page.evaluate('window.__vezodudPlayer.getActiveTrack().then((t) => t && t.url)'),
        (url) => url === `${second}6223.mp3`,
      );
      await expect(barAyah(page)).resolves.toBe('Ayah - 2 / 4');

      await page.reload();
      await openRecitation(page);
      await until(
        () => barAyah(page),
        (text) => text === 'Ayah - 2 / 4',
      );
      await expect(barTitle(page)).resolves.toBe('Al-Ikhlas');
      await expect(page.evaluate('window.__vezodudPlayer.getActiveTrack().then((t) => t && t.url)')).resolves.toBe(
        `${second}6223.mp3`,
      );
    },
    { token },
  );
});

test("an ayah card's Play replaces the recitation queue, and reopening the screen rebuilds it", async () => {
  const queue = (page: Page) =>
    page.evaluate('window.__vezodudPlayer.getQueue().then((q) => q.map((t) => t.artist || t.url))') as Promise<
      string[]
    >;
  await withPage(
    stack,
    'recitation-card',
    async (page) => {
      await openRecitation(page);
      await until(
        () => queue(page),
        (tracks) => tracks.length === 6236,
      );
      await visible(page, 'NavBar.back').click();

      await visible(page, 'MenuActivity.grid').getByText('Quran', { exact: true }).click();
      await screenOf(page, 'QuranActivity');
      await visible(page, 'QuranActivity.surah.1').click();
      await screenOf(page, 'SuraActivity');
      await visible(page, 'Ayah.2.pill').click();
      await until(
        () => queue(page),
        (tracks) => tracks.join() === '2',
      );

      await visible(page, 'NavBar.back').click();
      await screenOf(page, 'QuranActivity');
      await visible(page, 'NavBar.back').click();
      await visible(page, 'MenuActivity.grid').getByText('Tilawat', { exact: true }).click();
      await screenOf(page, 'TilawatActivity');
      await until(
        () => queue(page),
        (tracks) => tracks.length === 6236,
      );
      await until(
        () => barTitle(page),
        (title) => title === 'Al-Fatihah',
      );
    },
    { token },
  );
});
