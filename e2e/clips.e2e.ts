/*
 * The Clips tab in the browser: the vertical pager of clips from "feed/watch", players only around
 * the current page, filters, the empty feed, deleting an own clip, following an author, the
 * hand-off to the mini player and the pushed screen a list's clip opens.
 */
import type { Page } from 'playwright-core';

import { feedState } from '@dev/api/feed/feed';
import { menuState } from '@dev/api/shell/menu';
import { DEMO_TOKENS } from '@dev/api/shell/users';
import { ensureClips, watchState } from '@dev/api/media/watch';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
/** The page of the clip pager at `index`. */
const clipPage = (page: Page, index: number) => page.getByTestId(`VideoComponent.${index}`);

/** Every <video> of the page, in page order: its file, whether it plays, and how far. */
const videos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => ({
      src: (video.currentSrc || video.src).replace(/^.*\/media\//, ''),
      paused: video.paused,
      time: video.currentTime,
    })),
  );
const playingOnly = (list: { src: string; paused: boolean; time: number }[], src: string) =>
  list
    .filter((video) => !video.paused)
    .map((video) => video.src)
    .join() === src;

const watchRequests = () =>
  stack.api.log.filter((entry) => entry.method === 'GET' && entry.path === 'feed/watch').map((entry) => entry.query);

async function openClipsTab(page: Page) {
  await screenOf(page, 'Home');
  await page.getByTestId('TabNavigation.Clips.tab').click();
  await screenOf(page, 'ClipActivity');
  await clipPage(page, 0).waitFor({ timeout: 15000 });
}

/** Scrolls the pager by whole pages (the window less the tab bar). */
async function scrollPages(page: Page, pages: number) {
  await visible(page, 'ShortsActivity.pager').hover();
  for (let i = 0; i < Math.abs(pages); i += 1) {
    await page.mouse.wheel(0, Math.sign(pages) * (915 - 48));
    await page.waitForTimeout(500);
  }
}

test('one clip plays and at most five players exist; a page-height scroll plays the next; page 2 is asked once; a tap pauses', async () => {
  await signedIn('clips-pager', async (page) => {
    await openClipsTab(page);
    expect(watchRequests()).toEqual([{}]);
    // w-1 plays /media/video/1.mp4, w-2 2.mp4, w-3 4.mp4 (the order repeats).
    await until(
      () => videos(page),
      (list) => playingOnly(list, 'video/1.mp4') && list[0]!.time > 0,
      15000,
    );
    expect((await videos(page)).length).toBe(3);

    await scrollPages(page, 1);
    await until(
      () => videos(page),
      (list) => playingOnly(list, 'video/2.mp4'),
    );
    expect((await videos(page)).length).toBe(4);

    await scrollPages(page, 6);
    await until(
      () => watchRequests(),
      (list) => list.length === 2,
    );
    expect(watchRequests()[1]).toEqual({ page: '2', next: 'w10' });
    expect((await videos(page)).length).toBe(5);
    await scrollPages(page, 1);
    await page.waitForTimeout(500);
    expect(watchRequests()).toHaveLength(2);

    // A single tap on the current clip pauses it.
    const current = (await videos(page)).find((video) => !video.paused)!.src;
    await visible(page, 'VideoComponent.tap.forward').click({ position: { x: 100, y: 300 } });
    await visible(page, 'VideoComponent.paused').waitFor();
    expect((await videos(page)).filter((video) => !video.paused)).toEqual([]);
    // Page 8 holds w-9, which plays 4.mp4.
    expect(current).toBe('video/4.mp4');
  });
});

test('another tab shown over Clips stops its clip; back on Clips the clip plays on', async () => {
  await signedIn('clips-tab-away', async (page) => {
    await openClipsTab(page);
    await until(
      () => videos(page),
      (list) => playingOnly(list, 'video/1.mp4') && list[0]!.time > 0,
      15000,
    );
    await page.getByTestId('TabNavigation.Home.tab').click();
    await screenOf(page, 'Home');
    await until(
      () => videos(page),
      (list) => list.length > 0 && list.every((video) => video.paused),
    );
    await page.getByTestId('TabNavigation.Clips.tab').click();
    await screenOf(page, 'ClipActivity');
    await until(
      () => videos(page),
      (list) => playingOnly(list, 'video/1.mp4'),
      15000,
    );
  });
});

test('the slider follows the playing clip: its value and filled part grow with the played time', async () => {
  await signedIn('clips-progress', async (page) => {
    await openClipsTab(page);
    // The played share, the slider's value and its filled part, and how many seconds the value lags.
    const slider = () =>
      clipPage(page, 0).evaluate((root) => {
        const video = root.querySelector('video');
        const box = root.querySelector('[data-testid="VideoComponent.slider"]');
        const filled = root.querySelector('[data-testid="VideoComponent.slider.filled"]');
        if (!video || !box || !filled || !(video.duration > 0)) return { played: 0, value: 0, filled: 0, lag: 0 };
        const value = Number(box.getAttribute('aria-valuenow')) / 100;
        return {
          played: video.currentTime / video.duration,
          value,
          filled: filled.getBoundingClientRect().width / box.getBoundingClientRect().width,
          lag: video.currentTime - value * video.duration,
        };
      });
    // Reports come every second: the slider is at most a report (and the rounding) behind the video.
    const following = (read: { value: number; filled: number; lag: number }) =>
      read.value > 0 && read.lag < 2 && Math.abs(read.filled - read.value) < 0.02;
    const early = await until(slider, (read) => read.played > 0.1 && following(read), 15000);
    const later = await until(slider, (read) => read.played > early.played + 0.1 && following(read));
    expect(later.value).toBeGreaterThan(early.value);
  });
});

test('"Following" and a topic ask for their clips; an empty feed offers "No Clips Found", which asks the plain feed', async () => {
  await signedIn('clips-filters', async (page) => {
    await openClipsTab(page);
    await visible(page, 'ShortsActivity.filter.following').click();
    await until(
      () => watchRequests(),
      (list) => list.some((query) => query.following === '1'),
    );
    await clipPage(page, 0).waitFor();
    await visible(page, 'ShortsActivity.filter.topics').click();
    await visible(page, 'ShortsActivity.topic.quran').click();
    await until(
      () => watchRequests(),
      (list) => list.at(-1)?.key === 'quran',
    );
    expect(watchRequests().at(-1)).toEqual({ key: 'quran' });

    watchState(stack.api.state).empty = true;
    await clipPage(page, 0).waitFor();
    await visible(page, 'ShortsActivity.filter.forYou').click();
    await visible(page, 'ShortsActivity.empty').waitFor();
    const before = watchRequests().length;
    await visible(page, 'ShortsActivity.empty').click();
    await until(
      () => watchRequests().length,
      (count) => count === before + 1,
    );
    expect(watchRequests().at(-1)).toEqual({});
  });
});

test('an own clip is deleted after the question; another author is followed', async () => {
  await signedIn('clips-actions', async (page) => {
    // The signed-in user's clip w-7 comes first, then w-1 by "u-201".
    ensureClips(stack.api.state);
    const ids = watchState(stack.api.state).ids;
    ids.splice(ids.indexOf('w-7'), 1);
    ids.unshift('w-7');

    await openClipsTab(page);
    await clipPage(page, 0).getByTestId('VideoComponent.options').click();
    await visible(page, 'VideoComponent.options.option.Delete').click();
    await page.getByTestId('Alert.title').filter({ hasText: 'Delete post' }).waitFor();
    // A click on the veil beside the question closes it, as "Cancel" does: the clip stays.
    await page.getByTestId('Alert').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('Alert').waitFor({ state: 'detached' });
    expect(stack.api.log.some((entry) => entry.method === 'DELETE')).toBe(false);

    await clipPage(page, 0).getByTestId('VideoComponent.options').click();
    await visible(page, 'VideoComponent.options.option.Delete').click();
    await page.getByTestId('Alert.title').filter({ hasText: 'Delete post' }).waitFor();
    await page.getByTestId('Alert').getByRole('button', { name: 'Delete' }).click();
    await until(() => stack.api.log.some((entry) => entry.method === 'DELETE' && entry.path === 'post/w-7'), Boolean);
    await until(
      () => watchRequests().length,
      (count) => count === 2,
    );
    // The list starts again without the deleted clip.
    await clipPage(page, 0).getByText('Clip 1: a moment of remembrance').waitFor();
    expect(feedState(stack.api.state).posts['w-7']).toBeUndefined();

    await clipPage(page, 0).getByTestId('VideoComponent.follow').click();
    await clipPage(page, 0).getByTestId('VideoComponent.following').waitFor();
    expect(await clipPage(page, 0).getByTestId('VideoComponent.follow').count()).toBe(0);
    expect(stack.api.log.filter((entry) => entry.method === 'POST' && entry.path === 'follow/u-201')).toHaveLength(1);
  });
});

test('the mini-player button leaves the clip playing in the mini player over the previous screen', async () => {
  await signedIn('clips-mini', async (page) => {
    await openClipsTab(page);
    await until(
      () => videos(page),
      (list) => playingOnly(list, 'video/1.mp4'),
      15000,
    );
    await clipPage(page, 0).getByTestId('VideoComponent.miniPlayer').click();
    await screenOf(page, 'Home');
    await visible(page, 'VideoPlayer').waitFor();
    // The mini player plays the clip on; the Clips tab keeps its pages, paused, for its return.
    await until(
      () => videos(page),
      (shown) => playingOnly(shown, 'video/1.mp4'),
    );
  });
});

test("a list's clip opens the pushed screen with a back arrow and no filter bar", async () => {
  await signedIn('clips-pushed', async (page) => {
    feedState(stack.api.state).pageSize = 40;
    await screenOf(page, 'Home');
    const tile = visible(page, 'GridTile.p-14');
    await tile.waitFor({ timeout: 20000 });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await screenOf(page, 'ClipActivity');
    await until(
      () => watchRequests(),
      (list) => list.length === 1,
    );
    expect(watchRequests()[0]).toEqual({ serial: 'p-14', external: '1', from: 'home', source: 'home' });
    await visible(page, 'ShortsActivity.back').waitFor();
    expect(await page.getByTestId('VideoComponent.filterBar').locator('visible=true').count()).toBe(0);
    await visible(page, 'ShortsActivity.back').click();
    await until(
      () => page.getByTestId('ShortsActivity.back').locator('visible=true').count(),
      (count) => count === 0,
    );
    await visible(page, 'Home').waitFor();
    // The home grid's tiles have an accessibility finding of their own: end on the Clips tab.
    await page.getByTestId('TabNavigation.Clips.tab').click();
    await screenOf(page, 'ClipActivity');
  });
});

test("a profile's clip cell opens the pushed screen with that profile's clips", async () => {
  // Before the app loads: the clips exist (so the profile's clips tab lists them) and a Menu entry opens the profile.
  const beforeLoad = async () => {
    ensureClips(stack.api.state);
    menuState(stack.api.state).sections.unshift({
      title: 'Profiles',
      items: [{ name: 'Yusuf clips', navigate: 'ProfileActivity', params: { id: 'u-201', selected: 2 } }],
    });
  };
  await withPage(
    stack,
    'clips-profile',
    async (page) => {
      await screenOf(page, 'Home');
      await page.getByTestId('TabNavigation.Menu.tab').click();
      await page.getByText('Yusuf clips').click();
      await screenOf(page, 'ProfileActivity');
      await visible(page, 'ShortListItem.w-1').click();
      await screenOf(page, 'ClipActivity');
      const [first] = await until(
        () => watchRequests(),
        (list) => list.length === 1,
      );
      expect(first).toEqual({ serial: 'w-1', external: '1', source: 'profile', user: 'u-201', type: 'clips' });
      await visible(page, 'ShortsActivity.back').waitFor();
    },
    { token, beforeLoad },
  );
});

test('leaving the Clips tab while its clip is still starting leaves no page error', async () => {
  const errors: string[] = [];
  const files = { asked: 0, sent: 0 };
  await withPage(
    stack,
    'clips-leave-starting',
    async (page) => {
      page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      // The clips' files arrive late, so a clip asked to play is still starting when the tab is left.
      await page.route(/\/media\/.*\.mp4/, async (route) => {
        files.asked += 1;
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue().catch(() => undefined);
        files.sent += 1;
      });
      await openClipsTab(page);
      await until(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('video')].some((video) => !video.paused && video.readyState < 3),
          ),
        (starting) => starting,
      );
      await page.getByTestId('TabNavigation.Home.tab').click();
      await screenOf(page, 'Home');
      await until(
        () => files,
        ({ asked, sent }) => asked > 0 && sent === asked,
      );
      expect(errors).toEqual([]);
    },
    { token },
  );
});
