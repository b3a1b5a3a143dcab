/* Search in the browser: the shared keyword across tabs, the ayah form and its limit, and a saved folder's duas. */
import type { Page } from 'playwright-core';

import { feedState } from '@dev/api/feed/feed';
import { menuState } from '@dev/api/shell/menu';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, textsOutsideAppFonts, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const asked = (path: string) => stack.api.log.filter((entry) => entry.method === 'GET' && entry.path === path);

/** Two posts that a search for "ali" finds, and a Menu entry to one saved folder's duas. */
function prepare() {
  const posts = feedState(stack.api.state).posts as Record<string, { content?: string; excerpt?: string }>;
  for (const id of ['p-1', 'p-2']) {
    posts[id] = { ...posts[id], content: 'Salam from Ali & friends', excerpt: 'Salam from Ali & friends' };
  }
  menuState(stack.api.state).sections.unshift({
    title: 'Saved',
    items: [
      {
        name: 'Morning duas',
        navigate: 'SavedActivity',
        params: { type: 'folder', id: 'f-morning', show: 'Morning', prev: 'dua' },
      },
    ],
  });
}

const signedIn = (name: string, scenario: (page: Page) => Promise<void>) =>
  withPage(stack, name, scenario, { token, beforeLoad: async () => prepare() });

async function openSearch(page: Page) {
  await visible(page, 'NavBar.search.open').click({ timeout: 20000 });
  await screenOf(page, 'SearchActivity');
}

/** The tab marked as selected, by its title. */
const markedTab = async (page: Page) => {
  const marked: string[] = [];
  for (const title of ['profile', 'post', 'video', 'ayah', 'hadith'])
    if ((await visible(page, `SearchActivity.tab.${title}`).getAttribute('aria-selected')) === 'true')
      marked.push(title);
  return marked;
};

test('"ali" searched on Profile with the Search button stays the keyword on Post, where posts show with their count', async () => {
  await signedIn('search-keyword', async (page) => {
    await openSearch(page);
    // The tab strip is the top of the screen, and the bottom bar its foot.
    expect(await page.getByTestId('SearchActivity').getByTestId('NavBar').count()).toBe(0);
    await visible(page, 'BottomBar').waitFor();
    await visible(page, 'ProfileSearch.field').fill('ali');
    await visible(page, 'ProfileSearch.search').click();
    await visible(page, 'UserListItem.s-ali-1').waitFor();
    await visible(page, 'SearchActivity.tab.post').click();
    await visible(page, 'PostSearch.count').waitFor();
    expect(await visible(page, 'PostSearch.field').inputValue()).toBe('ali');
    expect(await visible(page, 'PostSearch.count.count').textContent()).toBe('2');
    await visible(page, 'Post.p-1').waitFor();
    expect(asked('search/posts').map((entry) => entry.query)).toEqual([{ keyword: 'ali' }]);
  });
});

test('the Ayah tab finds an ayah by surah and number, and refuses a number over 6236', async () => {
  await signedIn('search-ayah', async (page) => {
    await openSearch(page);
    await visible(page, 'SearchActivity.tab.ayah').click();
    await visible(page, 'AyahSearch.surah.open').click();
    await visible(page, 'AyahSearch.surah.option.112').click();
    await visible(page, 'AyahSearch.number').fill('1');
    await visible(page, 'AyahSearch.search').click();
    await visible(page, 'Ayah.6222').waitFor();
    expect(asked('search/ayahs').map((entry) => entry.query)).toEqual([{ surah: '112', number: '1' }]);

    await visible(page, 'AyahSearch.number').fill('6237');
    await page.getByTestId('Alert.title').filter({ hasText: 'Max value' }).waitFor();
    await page.getByRole('alertdialog').getByText('Ayah number can not be greater than 6236').waitFor();
    await page.getByRole('alertdialog').getByText('OK', { exact: true }).click();
    expect(await visible(page, 'AyahSearch.number').inputValue()).toBe('1');
  });
});

test("a saved folder's duas list, without number badges", async () => {
  await signedIn('search-saved-duas', async (page) => {
    await page.getByTestId('TabNavigation.Menu.tab').click();
    await page.getByText('Morning duas').click();
    await screenOf(page, 'SavedActivity');
    await visible(page, 'Dua.d-1').waitFor();
    await visible(page, 'Dua.d-2').waitFor();
    expect(await page.getByTestId('Dua.d-4').count()).toBe(0);
    expect(await page.getByTestId('Dua.d-1.number').count()).toBe(0);
    await until(
      () => asked('saved/duas').map((entry) => entry.query),
      (queries) => queries.length === 1 && queries[0]?.folder === 'f-morning',
    );
  });
});

test("people rows keep each button on one line; the tabs draw in the app's fonts", async () => {
  await signedIn('search-fonts', async (page) => {
    await openSearch(page);
    await visible(page, 'ProfileSearch.field').fill('ali');
    await visible(page, 'ProfileSearch.search').click();
    const row = visible(page, 'UserListItem.s-ali-1');
    await row.waitFor();
    // Compact buttons: 30 high, as wide as their one-line label.
    for (const testID of ['AddFriendButton.main', 'FollowButton.main']) {
      const button = row.getByTestId(testID).first();
      const lines = await button.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top))).size;
      });
      const height = Math.round((await button.boundingBox())!.height);
      expect({ testID, height, lines }).toEqual({
        testID,
        height: 30,
        lines: 1,
      });
    }
    expect(await textsOutsideAppFonts(visible(page, 'SearchActivity'))).toEqual([]);

    await visible(page, 'SearchActivity.tab.hadith').click();
    await visible(page, 'HadithSearch.book.open').waitFor();
    expect(await textsOutsideAppFonts(visible(page, 'HadithSearch'))).toEqual([]);
  });
});

test('the people list scrolls inside its page to the last result, asking for page 2 on the way', async () => {
  await signedIn('search-scroll', async (page) => {
    await openSearch(page);
    await visible(page, 'ProfileSearch.field').fill('ali');
    await visible(page, 'ProfileSearch.search').click();
    await visible(page, 'UserListItem.s-ali-1').waitFor();
    const list = (await visible(page, 'ProfileSearch.list').boundingBox())!;
    const pager = (await visible(page, 'SearchActivity.pager').boundingBox())!;
    expect(list.y + list.height).toBeLessThanOrEqual(pager.y + pager.height + 1);

    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const last = visible(page, 'UserListItem.s-gen-26');
    await until(
      async () => {
        await page.mouse.wheel(0, 1500);
        return last.isVisible();
      },
      (shown) => shown,
    );
    await last.scrollIntoViewIfNeeded();
    const row = (await last.boundingBox())!;
    expect(row.y + row.height).toBeLessThanOrEqual(pager.y + pager.height + 1);
    expect(asked('search/users').map((entry) => entry.query)).toEqual(
      expect.arrayContaining([{ keyword: 'ali' }, { page: '2', keyword: 'ali' }]),
    );
  });
});

test('opened again from the hadith books with the Hadith page, it shows that page and marks its tab', async () => {
  await signedIn('search-reopen', async (page) => {
    for (const time of [1, 2]) {
      await page.getByTestId('TabNavigation.Menu.tab').click({ timeout: 20000 });
      await visible(page, 'MenuActivity.grid').getByText('Al Hadith', { exact: true }).click();
      await screenOf(page, 'HadithBookActivity');
      await visible(page, 'HadithBookActivity.search.open').click();
      await screenOf(page, 'SearchActivity');
      const form = visible(page, 'HadithSearch');
      await form.waitFor();
      // The page stays put after the pages are laid out and the scroll has settled.
      await page.waitForTimeout(400);
      expect({ time, marked: await markedTab(page) }).toEqual({ time, marked: ['hadith'] });
      const box = (await form.boundingBox())!;
      expect({ time, x: Math.round(box.x) }).toEqual({ time, x: 0 });
      await visible(page, 'BottomBar.Menu.open').click();
    }
  });
});
