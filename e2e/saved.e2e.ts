/* Saved folders, saved items and the profile share card in the browser. */
import type { Page } from 'playwright-core';

import { DEMO_TOKENS, usersState } from '@dev/api/shell/users';
import { profileOf } from '@dev/api/state/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const logged = (method: string, path: string) =>
  stack.api.log.filter((entry) => entry.method === method && entry.path === path);

/** Opens a quick-access tile: a long press on the Menu tab, then the tile. */
async function quickAccess(page: Page, screen: string) {
  await screenOf(page, 'Home');
  // The own record is read after the configuration; the share tile hands it on.
  await until(
    () => logged('GET', 'profile').length,
    (n) => n > 0,
  );
  await page.getByTestId('TabNavigation.Menu.tab').click({ delay: 900 });
  await page.getByTestId(`QuickAccess.${screen}.open`).click();
  await screenOf(page, screen);
}

test('"Saved": an empty name alerts; a folder is created, then renamed', async () => {
  await withPage(
    stack,
    'saved-folders',
    async (page) => {
      await quickAccess(page, 'SavedFolderActivity');
      await visible(page, 'SaveFolderActivity.folder.f-quran.open').waitFor({ timeout: 10000 });

      await visible(page, 'SaveFolderActivity.folders.add').click();
      await visible(page, 'SaveFolderActivity.sheet.submit').click();
      await page.getByTestId('Alert.title').filter({ hasText: 'Failed' }).waitFor();
      await page.getByRole('alertdialog').getByText('Folder name is required').waitFor();
      await page.getByRole('alertdialog').getByText('OK', { exact: true }).click();

      await visible(page, 'SaveFolderActivity.sheet.name').fill('weekend reading');
      await visible(page, 'SaveFolderActivity.sheet.submit').click();
      await visible(page, 'SaveFolderActivity.folder.f-3.open').waitFor({ timeout: 10000 });
      await page.getByText('Weekend Reading', { exact: true }).waitFor();

      await visible(page, 'SaveFolderActivity.folder.f-3.rename').click();
      const field = visible(page, 'SaveFolderActivity.sheet.name');
      await field.waitFor();
      expect(await field.inputValue()).toBe('weekend reading');
      await field.fill('weekend tafsir');
      await visible(page, 'SaveFolderActivity.sheet.submit').click();
      await page.getByText('Weekend Tafsir', { exact: true }).waitFor({ timeout: 10000 });
      expect(logged('POST', 'save/folder').map((entry) => entry.body)).toEqual([{ name: 'weekend reading' }]);
      expect(logged('PUT', 'save/folder/f-3').map((entry) => entry.body)).toEqual([{ name: 'weekend tafsir' }]);
    },
    { token },
  );
});

test('the "Video" tile lists saved videos; a folder chip asks for that folder; a folder opens on Clips (2)', async () => {
  await withPage(
    stack,
    'saved-items',
    async (page) => {
      await quickAccess(page, 'SavedFolderActivity');
      await visible(page, 'SaveFolderActivity.kind.videos.open').click();
      await screenOf(page, 'SavedActivity');
      expect(await visible(page, 'NavBar.title').textContent()).toBe('Saved video');
      await visible(page, 'SavedActivity.folder.f-watch').click();
      await until(
        () => logged('GET', 'saved/videos').map((entry) => entry.query),
        (queries) => queries.some((query) => query.folder === 'f-watch'),
      );
      await visible(page, 'NavBar.back').click();
      await screenOf(page, 'SavedFolderActivity');

      await visible(page, 'SaveFolderActivity.folder.f-watch.open').click();
      await screenOf(page, 'SavedActivity');
      const clips = visible(page, 'SavedActivity.kind.clips');
      await clips.waitFor();
      expect(await clips.textContent()).toBe('Clips (2)');
      expect(await clips.getAttribute('aria-selected')).toBe('true');
      await visible(page, 'SavedActivity.kind.hadith').click();
      await visible(page, 'Hadith.h-bukhari-1').waitFor({ timeout: 10000 });
      expect(logged('GET', 'saved/hadiths').map((entry) => entry.query)).toEqual([{ folder: 'f-watch' }]);
    },
    { token },
  );
});

test('the share card: 17 taps bring white back; "Share Link" and "Share Profile" share the link and the picture', async () => {
  await withPage(
    stack,
    'share-card',
    async (page) => {
      await quickAccess(page, 'ProfileShareActivity');
      const next = visible(page, 'ProfileShareActivity.background.next');
      await visible(page, 'ProfileShareActivity.share.link').waitFor({ timeout: 10000 });
      const background = () =>
        page.getByTestId('ProfileShareActivity.background').evaluate((node) => getComputedStyle(node).backgroundImage);
      const white = await background();
      await next.click();
      expect(await background()).not.toBe(white);
      for (let tap = 1; tap < 17; tap += 1) await next.click();
      expect(await background()).toBe(white);

      await visible(page, 'ProfileShareActivity.share.link').click();
      await until(
        () => page.evaluate(() => (window as { shared?: unknown[] }).shared ?? []),
        (shared) => shared.length === 1,
      );
      expect(await page.evaluate(() => (window as { shared?: unknown[] }).shared)).toEqual([
        { text: 'Amina Rahman\nhttps://vezodud.example/@amina' },
      ]);

      const download = page.waitForEvent('download', { timeout: 15000 });
      await visible(page, 'ProfileShareActivity.share.image').click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('amina_vezodud_profile.png');
      const bytes = await file.createReadStream().then(
        (stream) =>
          new Promise<Buffer>((resolve, reject) => {
            const chunks: Buffer[] = [];
            stream.on('data', (chunk: Buffer) => chunks.push(chunk));
            stream.on('end', () => resolve(Buffer.concat(chunks)));
            stream.on('error', reject);
          }),
      );
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    },
    {
      token,
      beforeLoad: async (_page, context) => {
        // Web Share for texts only, as most desktop browsers have it: the picture falls back to a download.
        await context.addInitScript({
          content: `window.shared = []; navigator.share = async (data) => { window.shared.push(JSON.parse(JSON.stringify(data))); }; navigator.canShare = (data) => !(data && data.files);`,
        });
      },
    },
  );
});

test('a profile link too long for a QR code leaves an empty box of its size; the card and both buttons still work', async () => {
  const link = `https://vezodud.example/@${'a'.repeat(5000)}`;
  await withPage(
    stack,
    'share-card-long-link',
    async (page) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await quickAccess(page, 'ProfileShareActivity');
      await visible(page, 'ProfileShareActivity.share.link').waitFor({ timeout: 10000 });
      await visible(page, 'ProfileShareActivity.handle').waitFor();
      const qr = visible(page, 'ProfileShareActivity.qr');
      expect(await qr.boundingBox()).toMatchObject({ width: 130, height: 130 });
      expect(await qr.locator('svg').count()).toBe(0);

      await visible(page, 'ProfileShareActivity.share.link').click();
      await until(
        () => page.evaluate(() => (window as { shared?: unknown[] }).shared ?? []),
        (shared) => shared.length === 1,
      );
      expect(await page.evaluate(() => (window as { shared?: unknown[] }).shared)).toEqual([
        { text: `Amina Rahman\n${link}` },
      ]);
      const download = page.waitForEvent('download', { timeout: 15000 });
      await visible(page, 'ProfileShareActivity.share.image').click();
      expect((await download).suggestedFilename()).toBe('amina_vezodud_profile.png');
      expect(errors).toEqual([]);
    },
    {
      token,
      beforeLoad: async (_page, context) => {
        const user = usersState(stack.api.state).byId['u-complete']!;
        stack.api.setNext({
          method: 'GET',
          path: 'profile',
          times: 20,
          status: 200,
          body: { data: { ...profileOf(stack.api.state, user), shareLink: link } },
        });
        await context.addInitScript({
          content: `window.shared = []; navigator.share = async (data) => { window.shared.push(JSON.parse(JSON.stringify(data))); }; navigator.canShare = (data) => !(data && data.files);`,
        });
      },
    },
  );
});
