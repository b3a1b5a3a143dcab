/* The Home header and sections in the browser: category filters, following a suggested user, autoplay, the video grid. */
import type { Page } from 'playwright-core';

import { followState } from '@dev/api/feed/follow';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { expectAccessible, runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const feedPaths = () => stack.api.log.filter((entry) => entry.path.startsWith('feed/home')).map((entry) => entry.path);

test('a category, then a subcategory from the full list narrows the feed; a re-press of "Home" clears it', async () => {
  await signedIn('home-subkeys', async (page) => {
    await screenOf(page, 'Home');
    await visible(page, 'Post.p-1').waitFor({ timeout: 20000 });
    await visible(page, 'Home.category.dua').click();
    await until(feedPaths, (paths) => paths.at(-1) === 'feed/home/dua');
    await visible(page, 'Home.subkey.morning').waitFor();

    await visible(page, 'HomeSubKeys.more').click();
    await visible(page, 'SpecificKeyword.row.travel').waitFor();
    await expectAccessible(page, 'the subcategory sheet');
    await visible(page, 'SpecificKeyword.row.travel').click();
    await until(feedPaths, (paths) => paths.at(-1) === 'feed/home/travel');
    expect(stack.api.log.filter((e) => e.path === 'feed/home/travel').at(-1)!.query).toEqual({
      page: '1',
      key: 'dua',
      subkey: 'travel',
    });
    await page.getByTestId('SpecificKeyword').waitFor({ state: 'detached' });

    await page.getByTestId('TabNavigation.Home.tab').click();
    await until(feedPaths, (paths) => paths.at(-1) === 'feed/home');
    await visible(page, 'HomeSearchAction').waitFor();
  });
});

test('follow a suggested user, then unfollow after "Warning"', async () => {
  await signedIn('home-follow', async (page) => {
    await screenOf(page, 'Home');
    const card = visible(page, 'SquareUser.u-201');
    await card.waitFor({ timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    const button = card.getByTestId('FollowButton.main');
    await expect(button.textContent()).resolves.toBe('Follow');
    await button.click();
    await until(
      () => button.textContent(),
      (text) => text === 'Following',
    );
    await until(
      () => followState(stack.api.state).changes,
      (changes) => changes.length === 1,
    );

    await button.click();
    await expect(page.getByTestId('Alert.title').textContent()).resolves.toBe('Warning');
    await page.getByTestId('Alert').getByText('Confirm').click();
    await until(
      () => button.textContent(),
      (text) => text === 'Follow',
    );
    await until(
      () => followState(stack.api.state).changes.map((change) => change.action),
      (actions) => actions.join() === 'follow,unfollow',
    );
  });
});

test('switching autoplay off lasts through a reload the same day', async () => {
  await signedIn('home-autoplay', async (page) => {
    await screenOf(page, 'Home');
    const toggle = visible(page, 'Home.autoplay');
    await toggle.waitFor({ timeout: 20000 });
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('true');
    await toggle.click();
    await page.getByText('Video autoplay off').waitFor();
    await expect(toggle.getAttribute('aria-checked')).resolves.toBe('false');

    await page.reload();
    await screenOf(page, 'Home');
    await visible(page, 'Post.p-5').waitFor({ timeout: 20000 });
    await until(
      () => visible(page, 'Home.autoplay').getAttribute('aria-checked'),
      (checked) => checked === 'false',
    );
    // Video posts show their cover: no video element plays.
    expect(await page.locator('video').count()).toBe(0);
  });
});

test('the video grid: a tile opens the clip player, a topic chip the video archive at that topic', async () => {
  await signedIn('home-video-grid', async (page) => {
    await screenOf(page, 'Home');
    await visible(page, 'Post.p-1').waitFor({ timeout: 20000 });
    const grid = page.getByTestId('HomeGrid').filter({ has: page.getByTestId('GridTile.p-4') });
    const tile = grid.getByTestId('GridTile.p-4').locator('visible=true').first();
    for (let step = 0; step < 40 && !(await tile.isVisible()); step += 1) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(150);
    }
    await tile.click();
    await screenOf(page, 'ClipActivity');
    const watch = await until(
      () => stack.api.log.filter((entry) => entry.path === 'feed/watch'),
      (entries) => entries.length > 0,
    );
    // The player sends its params as they were given, in order.
    expect(Object.entries(watch[0]!.query)).toEqual([
      ['serial', 'p-4'],
      ['external', '1'],
      ['from', 'home'],
      ['source', 'home'],
    ]);
    await visible(page, 'ShortsActivity.back').click();
    await visible(page, 'Home').waitFor();

    await grid.getByTestId('HomeGrid.tab').locator('visible=true').first().click();
    await screenOf(page, 'VideoActivity');
    await until(
      () => stack.api.log.filter((entry) => entry.path === 'feed/archive/videos').length,
      (count) => count > 0,
    );
    // The topic is the screen's own: it is not sent.
    expect(stack.api.log.filter((entry) => entry.path === 'feed/archive/videos')[0]!.query).toEqual({ page: '1' });
    // The page is checked with its chips and rows drawn, not while they load.
    await visible(page, 'Topics.chip.lecture').waitFor();
    await visible(page, 'VideoListItem.av-1').waitFor();
  });
});
