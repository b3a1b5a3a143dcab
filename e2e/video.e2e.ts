/*
 * Video and image posts in the browser: the inline player of the current video and its
 * neighbours, the mini player across tabs and its expand into the Clips tab, and the picture
 * viewer. The feed holds the double's media rows (its `media` switch).
 */
import type { Page } from 'playwright-core';

import { feedState } from '@dev/api/feed/feed';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) =>
  withPage(
    stack,
    name,
    async (page) => {
      feedState(stack.api.state).media = true;
      await scenario(page);
    },
    { token },
  );

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/** Every <video> of the page: playing or not, and how far. */
const videos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => ({ paused: video.paused, time: video.currentTime })),
  );

/** The playing <video> elements: how many on the Clips tab's player and how many elsewhere. */
const playingWhere = (page: Page) =>
  page.evaluate(() => {
    const playing = [...document.querySelectorAll('video')].filter((video) => !video.paused);
    const onClips = playing.filter((video) => video.closest('[data-testid="ClipActivity"]')).length;
    return { onClips, elsewhere: playing.length - onClips };
  });

/** Scrolls the Home list until the post's top is near the top of the window. */
async function bringToTop(page: Page, id: string) {
  const list = visible(page, 'Home.list');
  await list.hover();
  for (let i = 0; i < 40; i += 1) {
    const box = await visible(page, `Post.${id}`).boundingBox();
    if (box && box.y < 160 && box.y > 0) return;
    await page.mouse.wheel(0, box && box.y < 0 ? -150 : 150);
    await page.waitForTimeout(80);
  }
  throw new Error(`Post.${id} did not reach the top`);
}

const views = () => stack.api.log.filter((entry) => entry.method === 'POST' && entry.path.startsWith('post/view/'));

test('the current video plays inline, its neighbours hold paused players, the rest are posters; pop-out, tabs and expand', async () => {
  await signedIn('video-inline', async (page) => {
    await screenOf(page, 'Home');
    await visible(page, 'Post.p-40').waitFor({ timeout: 20000 });
    await bringToTop(page, 'p-5');

    // p-5 plays; p-42's neighbours in the video order (p-4 and p-41) hold players, paused.
    const playing = await until(
      () => videos(page),
      (list) => list.filter((video) => !video.paused && video.time > 0).length === 1,
      15000,
    );
    expect(playing.length).toBeGreaterThanOrEqual(1);
    expect(playing.length).toBeLessThanOrEqual(3);
    await visible(page, 'Post.p-5').getByTestId('InlineVideoPlayer').waitFor();
    expect(await page.locator('[data-testid="Post.p-43"] [data-testid="VideoPost.poster"]').count()).toBe(1);
    expect(views()).toHaveLength(0);

    // A tap shows the controls; pop-out hands the video to the mini player, and every card shows its poster.
    const player = visible(page, 'Post.p-5');
    await player.getByTestId('InlineVideoPlayer.backward').click();
    await player.getByTestId('InlineVideoPlayer.popOut').waitFor();
    await player.getByTestId('InlineVideoPlayer.popOut').click();
    await visible(page, 'VideoPlayer').waitFor();
    await until(
      () => page.locator('[data-testid="InlineVideoPlayer"]').count(),
      (count) => count === 0,
    );
    await until(
      () => views().map((entry) => entry.path),
      (paths) => paths.length === 1 && paths[0] === 'post/view/p-5',
    );
    const mini = await until(
      () => videos(page),
      (list) => list.length === 1 && !list[0]!.paused,
    );
    expect(mini).toHaveLength(1);

    // Another tab keeps it.
    await page.getByTestId('TabNavigation.Menu.tab').click();
    await screenOf(page, 'Menu');
    await visible(page, 'VideoPlayer').waitFor();

    // Expand opens the Clips tab's clip player at the position less one second.
    await page.waitForTimeout(2500);
    await visible(page, 'VideoPlayer.expand').click();
    await visible(page, 'ClipActivity').waitFor();
    // The clip player asks for its clips starting at this one, at the handed-over second.
    const watch = await until(
      () => stack.api.log.filter((entry) => entry.path === 'feed/watch'),
      (entries) => entries.length > 0,
    );
    expect(watch[0]!.query.serial).toBe('p-5');
    expect(Number(watch[0]!.query.seek)).toBeGreaterThanOrEqual(0);
    expect(await page.getByTestId('VideoPlayer').count()).toBe(0);
    // Closing the mini player gives the Home cards their players back, held while Home is out of sight.
    await until(
      () => playingWhere(page),
      (where) => where.onClips === 1,
      15000,
    );
    await page.waitForTimeout(1500);
    expect(await playingWhere(page)).toEqual({ onClips: 1, elsewhere: 0 });
  });
});

test("one video plays at a time: a share's copy shows its poster, a pause stops it, the Clips tab stops Home's", async () => {
  await withPage(
    stack,
    'video-one-playing',
    async (page) => {
      await screenOf(page, 'Home');
      await visible(page, 'Post.p-4').waitFor({ timeout: 20000 });
      await bringToTop(page, 'p-4');
      const original = visible(page, 'Post.p-4');
      await original.getByTestId('InlineVideoPlayer').waitFor();
      await until(
        () => videos(page),
        (list) => list.some((video) => !video.paused && video.time > 0),
        15000,
      );
      // p-8 shares p-4, and lies within the window of players.
      await page.waitForTimeout(1500);
      expect(await playingWhere(page)).toEqual({ onClips: 0, elsewhere: 1 });
      expect(await page.locator('[data-testid="Post.p-8"] [data-testid="InlineVideoPlayer"]').count()).toBe(0);

      await original.getByTestId('InlineVideoPlayer.backward').click();
      await original.getByTestId('InlineVideoPlayer.pause').click();
      await until(
        () => playingWhere(page),
        (where) => where.elsewhere === 0,
      );
      await page.waitForTimeout(1500);
      expect(await playingWhere(page)).toEqual({ onClips: 0, elsewhere: 0 });

      await original.getByTestId('InlineVideoPlayer.play').click();
      await until(
        () => playingWhere(page),
        (where) => where.elsewhere === 1,
      );
      await page.getByTestId('TabNavigation.Clips.tab').click();
      await visible(page, 'ClipActivity').waitFor();
      await until(
        () => playingWhere(page),
        (where) => where.onClips === 1 && where.elsewhere === 0,
        15000,
      );
      await page.waitForTimeout(1500);
      expect(await playingWhere(page)).toEqual({ onClips: 1, elsewhere: 0 });
    },
    { token },
  );
});

test('an image tile opens the viewer, which swipes to the next picture and opens the post', async () => {
  await signedIn('video-images', async (page) => {
    await screenOf(page, 'Home');
    await visible(page, 'Post.p-42').waitFor({ timeout: 20000 });
    await visible(page, 'Post.p-42').getByTestId('ImageGrid.tile.0').click();
    const pager = visible(page, 'ImageViewer.pager');
    await pager.waitFor();
    await expect(page.getByTestId('ImageViewer.thumb.0').getAttribute('aria-pressed')).resolves.toBe('true');

    await pager.hover();
    await page.mouse.wheel(412, 0);
    await until(
      () => page.getByTestId('ImageViewer.thumb.1').getAttribute('aria-pressed'),
      (selected) => selected === 'true',
    );

    await page.getByTestId('ImageViewer.viewPost').click();
    await visible(page, 'PostDetailsActivity').waitFor();
    expect(await page.getByTestId('ImageViewer').count()).toBe(0);
  });
});
