/* The Home feed in the browser: paging, the re-press reload, the empty feed and opening a post. */
import type { Page } from 'playwright-core';

import { feedState } from '@dev/api/feed/feed';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });

const homeRequests = (page?: string) =>
  stack.api.log.filter((entry) => entry.path === 'feed/home' && (page === undefined || entry.query.page === page));
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/** The scroll offset of the Home list's scrolling element. */
const scrollTop = (page: Page) => visible(page, 'Home.list').evaluate((node) => (node as HTMLElement).scrollTop);

async function scrollToEnd(page: Page, times = 12) {
  await visible(page, 'Home.list').hover();
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
}

test('Home loads, then scrolling reaches page 2, asked for once', async () => {
  await signedIn('feed-paging', async (page) => {
    await screenOf(page, 'Home');
    await visible(page, 'Post.p-1').waitFor({ timeout: 20000 });
    await scrollToEnd(page);
    await visible(page, 'Post.p-12').waitFor();
    await until(
      () => homeRequests('3').length,
      (count) => count === 1,
    );
    await scrollToEnd(page);
    expect(homeRequests().map((entry) => entry.query.page)).toEqual(['1', '2', '3', '4']);
    expect(homeRequests('2')[0]?.query).toEqual({ page: '2', next: 'n10' });
  });
});

test("the spinner at the feed's end is drawn only while near the window", async () => {
  // Page 2 answers late, so the spinner stays at the end while it is looked at.
  Object.assign(feedState(stack.api.state), { slowPage: 2, slowMs: 10000 });
  await signedIn('feed-end-spinner', async (page) => {
    await screenOf(page, 'Home');
    await visible(page, 'Post.p-1').waitFor({ timeout: 20000 });
    const drawn = () =>
      page
        .getByTestId('Home.more')
        .first()
        .evaluate((node) => node.checkVisibility({ contentVisibilityAuto: true }));
    // Far below the first rows, its turning would make every frame redraw the page.
    await page.waitForTimeout(300);
    expect(await drawn()).toBe(false);
    await page
      .getByTestId('Home.more')
      .first()
      .evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await until(drawn, (shown) => shown);
  });
});

test('a re-press of "Home" reloads page 1 at the top', async () => {
  await signedIn('feed-repress', async (page) => {
    await screenOf(page, 'Home');
    await visible(page, 'Post.p-1').waitFor({ timeout: 20000 });
    await scrollToEnd(page, 4);
    await until(
      () => scrollTop(page),
      (top) => top > 1000,
    );
    const before = homeRequests('1').length;

    await page.getByTestId('TabNavigation.Home.tab').click();
    await until(
      () => homeRequests('1').length,
      (count) => count === before + 1,
    );
    expect(homeRequests('1').at(-1)!.query).toEqual({ page: '1' });
    await visible(page, 'Post.p-1').waitFor();
    await until(
      () => scrollTop(page),
      (top) => top === 0,
    );
  });
});

test('an empty feed shows "No post found"', async () => {
  feedState(stack.api.state).empty = true;
  await signedIn('feed-empty', async (page) => {
    await screenOf(page, 'Home');
    await page.getByText('No post found').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('PostLoading').count()).toBe(0);
  });
});

test('a tap on a text post opens its details', async () => {
  await signedIn('feed-open', async (page) => {
    await screenOf(page, 'Home');
    const post = visible(page, 'Post.p-1');
    await post.waitFor({ timeout: 20000 });
    const box = (await post.getByTestId('TextPost.text.open').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(10, box.height / 2));
    await page.mouse.down();
    // As on a phone, the card's text is no selectable text: the press leaves no caret in it.
    expect(await page.evaluate(() => getSelection()?.rangeCount ?? 0)).toBe(0);
    await page.mouse.up();
    await visible(page, 'PostDetailsActivity').waitFor();
    // The details screen drew the post that was tapped.
    await visible(page, 'PostDetailsActivity.post').waitFor({ timeout: 10000 });
    expect(stack.api.log.filter((entry) => entry.method === 'GET' && entry.path === 'post/p-1')).toHaveLength(1);
  });
});

test("under a post's details the feed is hidden but keeps its place; back shows it where it was", async () => {
  await signedIn('feed-covered', async (page) => {
    await screenOf(page, 'Home');
    await visible(page, 'Post.p-1').waitFor({ timeout: 20000 });
    // A post further down, brought to the top of the window: the feed is scrolled.
    const open = page.getByTestId('TextPost.text.open').nth(2);
    await open.evaluate((node) => node.scrollIntoView({ block: 'start' }));
    const before = await scrollTop(page);
    expect(before).toBeGreaterThan(0);
    await open.click();
    await visible(page, 'PostDetailsActivity').waitFor();
    // Not drawn, not read out, not reachable: nothing of the feed counts as visible meanwhile.
    expect(
      await page
        .getByTestId('Post.p-1')
        .first()
        .evaluate((node) => node.checkVisibility()),
    ).toBe(false);
    await visible(page, 'NavBar.back').click();
    await visible(page, 'Home.list').waitFor();
    expect(await scrollTop(page)).toBe(before);
    // The details, hidden at once, are taken down right after: nothing of them stays in the page.
    await until(
      () => page.getByTestId('PostDetailsActivity').count(),
      (count) => count === 0,
      2000,
    );
  });
});
