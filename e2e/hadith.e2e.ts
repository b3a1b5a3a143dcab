/* Hadith and duas in the browser: Menu to a chapter's cards, one hadith by link, Menu to a dua and its share text. */
import type { BrowserContext, Page } from 'playwright-core';

import { feedState } from '@dev/api/feed/feed';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];

type Hooks = { __vezodudDev?: { openLink(url: string): boolean } };

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/** Headless Chromium has no share sheet: a stand-in keeps what the app hands it. */
const SHARE_STUB = `window.__shared = []; navigator.share = (data) => { window.__shared.push(data); return Promise.resolve(); };`;
const shared = (page: Page) => page.evaluate('window.__shared') as Promise<{ text?: string }[]>;

async function fromMenu(page: Page, entry: string, route: string) {
  await screenOf(page, 'Home');
  await page.getByTestId('TabNavigation.Menu.tab').click();
  await visible(page, 'MenuActivity.grid').getByText(entry, { exact: true }).click();
  await screenOf(page, route);
}

const logged = (path: string, method: string) =>
  stack.api.log.filter((entry) => entry.path === path && entry.method === method);

const withClipboard = async (_page: Page, context: BrowserContext) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.web.url });
};

test('Menu, Al Hadith, a book, a chapter: the cards show, and copy says "Copied"', async () => {
  await withPage(
    stack,
    'hadith-chapter',
    async (page) => {
      await fromMenu(page, 'Al Hadith', 'HadithBookActivity');
      await expect(visible(page, 'NavBar.title').textContent()).resolves.toBe('Al Hadith');
      await visible(page, 'HadithBookActivity.book.bukhari').click();

      await screenOf(page, 'HadithChapterActivity');
      await expect(visible(page, 'HadithChapterActivity.chapter.2.range').textContent()).resolves.toBe('8-13');
      await visible(page, 'HadithChapterActivity.chapter.2').click();

      await screenOf(page, 'HadithReadActivity');
      await expect(visible(page, 'Hadith.h-bukhari-13.title').textContent()).resolves.toBe('Sahih al-Bukhari: 13');
      await expect(visible(page, 'Hadith.h-bukhari-13.narrator').textContent()).resolves.toBe('Narrated Anas');
      await expect(visible(page, 'Hadith.h-bukhari-13.grade').textContent()).resolves.toBe('Sahih');

      await visible(page, 'Hadith.h-bukhari-13.copy').click();
      await until(
        () => visible(page, 'Toast.text').textContent(),
        (text) => text === 'Copied',
      );
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied.split('\n')).toEqual([
        'Sahih al-Bukhari, Hadith - 13',
        '',
        'Narrated Anas',
        'None of you truly believes until he loves for his brother what he loves for himself.',
        '',
        'Shared via Vezodud',
        'https://vezodud.example/alhadith/bukhari/13',
      ]);
    },
    { token, beforeLoad: withClipboard },
  );
});

test('a card saves and then unsaves its hadith', async () => {
  await withPage(
    stack,
    'hadith-save',
    async (page) => {
      await fromMenu(page, 'Al Hadith', 'HadithBookActivity');
      await visible(page, 'HadithBookActivity.book.muslim').click();
      await screenOf(page, 'HadithChapterActivity');
      await visible(page, 'HadithChapterActivity.chapter.33').click();
      await screenOf(page, 'HadithReadActivity');

      const toggle = visible(page, 'Hadith.h-muslim-2664.save.toggle');
      await toggle.click();
      await until(
        () => logged('save/hadith/h-muslim-2664', 'POST').length,
        (n) => n === 1,
      );
      await until(
        () => toggle.getAttribute('aria-pressed'),
        (pressed) => pressed === 'true',
      );
      await toggle.click();
      await until(
        () => logged('save/hadith/h-muslim-2664', 'DELETE').length,
        (n) => n === 1,
      );
      await until(
        () => toggle.getAttribute('aria-pressed'),
        (pressed) => pressed === 'false',
      );
    },
    { token },
  );
});

test("a post's hadith mention opens the single hadith with that hadith", async () => {
  await withPage(
    stack,
    'hadith-mention',
    async (page) => {
      await screenOf(page, 'Home');
      const post = visible(page, 'Post.p-16');
      await post.getByText('Sahih Muslim 2664', { exact: true }).click();
      await screenOf(page, 'SingleHadithActivity', 10000);
      await expect(visible(page, 'Hadith.h-muslim-2664.title').textContent()).resolves.toBe('Sahih Muslim: 2664');
      expect(logged('ilm/alhadith/hadith/muslim/2664', 'GET')).toHaveLength(1);
    },
    {
      token,
      async beforeLoad() {
        feedState(stack.api.state).home = ['p-16'];
      },
    },
  );
});

test('a hadith link opens the single hadith by the number the link carries', async () => {
  await withPage(
    stack,
    'hadith-link',
    async (page) => {
      await screenOf(page, 'Home');
      await page.waitForFunction(() => typeof (window as Hooks).__vezodudDev?.openLink === 'function');
      await page.evaluate(() =>
        (window as Hooks).__vezodudDev!.openLink('https://vezodud.example/alhadith/muslim/2699'),
      );
      await screenOf(page, 'SingleHadithActivity');
      await expect(visible(page, 'Hadith.h-muslim-2699.title').textContent()).resolves.toBe('Sahih Muslim: 2699');
      await expect(visible(page, 'Hadith.h-muslim-2699.translation').textContent()).resolves.toMatch(
        /^Whoever relieves a believer/,
      );
    },
    { token },
  );
});

test('Menu, Dua, a category, a dua: its five sections, and share hands over the eight-line text', async () => {
  await withPage(
    stack,
    'dua-reading',
    async (page) => {
      await fromMenu(page, 'Dua', 'DuaCategoryActivity');
      await visible(page, 'DuaCategoryActivity.category.sleep').click();
      await screenOf(page, 'DuaListActivity');
      await expect(visible(page, 'NavBar.title').textContent()).resolves.toBe('Sleep');
      await visible(page, 'Dua.d-4').click();

      await screenOf(page, 'DuaReadingActivity');
      await expect(visible(page, 'DuaReadingActivity.title').textContent()).resolves.toBe('On waking up');
      for (const part of ['script', 'transliteration', 'translation', 'benefit', 'reference']) {
        await visible(page, `DuaReadingActivity.${part}`).waitFor();
      }
      await expect(visible(page, 'DuaReadingActivity.reference').textContent()).resolves.toBe('ReferenceBukhari 6312');

      await visible(page, 'DuaReadingActivity.share').click();
      const [first] = await until(
        () => shared(page),
        (list) => list.length === 1,
      );
      expect(first!.text!.split('\n')).toEqual([
        'Dua - On waking up',
        '',
        'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
        '',
        'All praise is for Allah who gave us life after He caused us to die, and to Him is the return.',
        '',
        'Shared via Vezodud',
        'https://vezodud.example/dua/d-4',
      ]);
    },
    {
      token,
      beforeLoad: async (_page, context) => {
        await context.addInitScript({ content: SHARE_STUB });
      },
    },
  );
});
