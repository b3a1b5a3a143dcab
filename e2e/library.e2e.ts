/* The Quran in the browser: the Menu entry, the surah list, a surah's cards on the shared player, one ayah by link. */
import type { Page } from 'playwright-core';

import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];

type Hooks = { __vezodudDev?: { openLink(url: string): boolean } };

// Page code is passed as text: the test file is transpiled, and its helpers do not exist in the page.
const PLAYER = `(async () => {
  const player = window.__vezodudPlayer;
  const [queue, active, playback] = await Promise.all([player.getQueue(), player.getActiveTrack(), player.getPlaybackState()]);
  return { queue: queue.map((track) => track.artist), active: active ? active.artist : null, state: playback.state };
})()`;
type PlayerView = { queue: string[]; active: string | null; state: string };
const player = (page: Page) => page.evaluate(PLAYER) as Promise<PlayerView>;
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const pill = (page: Page, id: number) => visible(page, `Ayah.${id}.pill`);

async function openSurahList(page: Page) {
  await screenOf(page, 'Home');
  await page.getByTestId('TabNavigation.Menu.tab').click();
  // The Home tab's category strip, kept mounted, names "Quran" too: take the Menu's entry.
  await visible(page, 'MenuActivity.grid').getByText('Quran', { exact: true }).click();
  await screenOf(page, 'QuranActivity');
}

test('Menu, Quran, a surah: one card plays at a time, and leaving the surah stops it', async () => {
  await withPage(
    stack,
    'library-surah',
    async (page) => {
      await openSurahList(page);
      await expect(visible(page, 'NavBar.title').textContent()).resolves.toBe('Quran');
      await visible(page, 'QuranActivity.surah.1').click();

      await screenOf(page, 'SuraActivity');
      await expect(visible(page, 'Ayah.1.script').textContent()).resolves.toBe('بِسْمِ ٱللَّهِ ٱلرَّحْمَٰنِ ٱلرَّحِيمِ');
      await expect(visible(page, 'Ayah.2.translation').textContent()).resolves.toContain('Lord of the worlds');
      // The header's picture is a square a third of the row wide (412 less 24 on each side), and the
      // first card starts within the first screen.
      const picture = (await visible(page, 'SuraActivity.header.picture').boundingBox())!;
      expect(Math.round(picture.width)).toBe(Math.round((412 - 48) / 3));
      expect(Math.round(picture.height)).toBe(Math.round(picture.width));
      expect((await visible(page, 'Ayah.1.script').boundingBox())!.y).toBeLessThan(915);

      await pill(page, 1).click();
      await until(
        () => pill(page, 1).getAttribute('aria-label'),
        (label) => label === 'Stop',
      );
      expect(await player(page)).toMatchObject({ queue: ['1'], active: '1' });

      await pill(page, 2).click();
      await until(
        () => pill(page, 2).getAttribute('aria-label'),
        (label) => label === 'Stop',
      );
      await expect(pill(page, 1).getAttribute('aria-label')).resolves.toBe('Play');
      expect(await player(page)).toMatchObject({ queue: ['2'], active: '2' });

      await visible(page, 'NavBar.back').click();
      await screenOf(page, 'QuranActivity');
      await until(
        () => player(page),
        (view) => view.queue.length === 0 && view.active === null,
      );
    },
    { token },
  );
});

test('an ayah link opens the ayah on its own screen with its text', async () => {
  await withPage(
    stack,
    'library-ayah',
    async (page) => {
      await screenOf(page, 'Home');
      await page.waitForFunction(() => typeof (window as Hooks).__vezodudDev?.openLink === 'function');
      await page.evaluate(() => (window as Hooks).__vezodudDev!.openLink('https://vezodud.example/alquran/6236'));
      await screenOf(page, 'AyahActivity');
      await expect(visible(page, 'Ayah.6236.script').textContent()).resolves.toBe('مِنَ ٱلْجِنَّةِ وَٱلنَّاسِ');
      await expect(visible(page, 'Ayah.6236.translation').textContent()).resolves.toBe(
        'From among the jinn and mankind.',
      );
      await expect(visible(page, 'Ayah.6236.title').textContent()).resolves.toBe('An-Nas: 6');

      // The card plays its ayah through to the end of the one-second tone.
      await pill(page, 6236).click();
      await until(
        () => pill(page, 6236).getAttribute('aria-label'),
        (label) => label === 'Stop',
      );
      await until(
        () => pill(page, 6236).getAttribute('aria-label'),
        (label) => label === 'Play',
        15000,
      );
      expect(await player(page)).toMatchObject({ state: 'ended' });
    },
    { token },
  );
});
