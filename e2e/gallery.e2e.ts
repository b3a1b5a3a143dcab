/* The image slider and viewer, the archives, the hashtag feed and the viewing history in the browser. */
import type { Page } from 'playwright-core';

import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, textsOutsideAppFonts, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const logged = (path: string) => stack.api.log.filter((entry) => entry.path === path);
const tab = (page: Page, name: string) => page.getByTestId(`TabNavigation.${name}.tab`);

/** Scrolls the Home feed until the image section's first tile shows. */
async function homeImageSection(page: Page) {
  await screenOf(page, 'Home');
  await visible(page, 'Post.p-1').waitFor({ timeout: 20000 });
  const tile = page.getByTestId('GridTile.p-3').locator('visible=true').first();
  for (let step = 0; step < 40 && !(await tile.isVisible()); step += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  return tile;
}

/** The x of a slider page's left edge on screen. */
const pageLeft = async (page: Page, index: number) =>
  (await page.getByTestId(`ImageComponent.${index}`).boundingBox())?.x ?? Number.NaN;

async function openSlider(page: Page) {
  await (await homeImageSection(page)).click();
  await screenOf(page, 'ImageSliderActivity');
  await visible(page, 'ImageComponent.0').waitFor({ timeout: 20000 });
  expect(logged('feed/gallery')[0]!.query).toEqual({ serial: 'p-3', external: '1', from: 'home', source: 'home' });
}

test('a Home image tile opens the slider; a swipe pages; Follow turns into Following on that page only', async () => {
  await signedIn('gallery-slider-follow', async (page) => {
    await openSlider(page);
    await page.mouse.move(200, 450);
    await page.mouse.wheel(412, 0);
    await until(
      () => pageLeft(page, 1),
      (x) => Math.abs(x) < 2,
    );

    // The double's follow answer carries no `success`: give this one the server's full payload.
    stack.api.setNext({ method: 'POST', path: 'follow/u-201', body: { data: { success: true, accepted: true } } });
    await page.mouse.wheel(-412, 0);
    await until(
      () => pageLeft(page, 0),
      (x) => Math.abs(x) < 2,
    );
    await visible(page, 'ImageComponent.0.follow').click();
    await visible(page, 'ImageComponent.0.following').waitFor();
    expect(logged('follow/u-201').map((entry) => entry.body)).toEqual([{ follow: 1 }]);
    // Another page of the same author: no Follow, and no Following either.
    expect(await page.getByTestId('ImageComponent.5.follow').count()).toBe(0);
    expect(await page.getByTestId('ImageComponent.5.following').count()).toBe(0);
    expect(await page.getByTestId('ImageComponent.2.follow').count()).toBe(1);
  });
});

test('the own post: "Delete Post" asks (a click beside the question closes it), then "Post Deleted" and the slider closes', async () => {
  await signedIn('gallery-slider-delete', async (page) => {
    await openSlider(page);
    await page.mouse.move(200, 450);
    await page.mouse.wheel(412, 0);
    await until(
      () => pageLeft(page, 1),
      (x) => Math.abs(x) < 2,
    );
    expect(await page.getByTestId('ImageComponent.1.follow').count()).toBe(0);
    await visible(page, 'ImageComponent.1.options').click();
    await visible(page, 'ImageComponent.1.sheet.option.Delete Post').click();
    // A click on the veil beside the question closes it, as "Cancel" does: nothing is deleted.
    await page.getByTestId('Alert').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('Alert').waitFor({ state: 'detached' });
    await visible(page, 'ImageComponent.1').waitFor();
    expect(stack.api.log.some((entry) => entry.method === 'DELETE')).toBe(false);

    await visible(page, 'ImageComponent.1.options').click();
    await visible(page, 'ImageComponent.1.sheet.option.Delete Post').click();
    stack.api.setNext({ service: 'post', method: 'DELETE', path: 'post/g-2', body: { data: { message: 'Deleted' } } });
    await page.getByRole('alertdialog').getByText('Delete', { exact: true }).click();
    await until(
      () => visible(page, 'Toast.text').textContent(),
      (text) => text === 'Post Deleted',
    );
    await screenOf(page, 'Home');
  });
});

test('"See More" opens the gallery: a chip filters, the same chip clears; a cell opens the slider with its poster', async () => {
  await signedIn('gallery-archive', async (page) => {
    await homeImageSection(page);
    await page
      .getByTestId('HomeGrid')
      .filter({ has: page.getByTestId('GridTile.p-3') })
      .getByTestId('HomeGrid.more')
      .click();
    await screenOf(page, 'GalleryActivity');
    await visible(page, 'Topics.chip.calligraphy').click();
    await until(
      () => logged('feed/archive/images').map((entry) => entry.query.key),
      (keys) => keys.includes('calligraphy'),
    );
    await visible(page, 'Topics.chip.calligraphy').click();
    await until(
      () => logged('feed/archive/images').at(-1)?.query,
      (query) => query !== undefined && query.key === undefined && query.page === '1',
    );
    await visible(page, 'ImageGridItem.ai-1').click();
    await screenOf(page, 'ImageSliderActivity');
    await visible(page, 'ImageComponent.0').waitFor({ timeout: 20000 });
    expect(logged('feed/gallery')[0]!.query).toMatchObject({ serial: 'ai-1', from: 'gallery', source: 'gallery' });
    expect(logged('feed/gallery')[0]!.query.poster).toMatch(/\/media\/feed\/wide-1\.png$/);
  });
});

test('the Menu "Videos" item opens the video archive; a row opens the clip player from the archive', async () => {
  await signedIn('gallery-videos', async (page) => {
    await screenOf(page, 'Home');
    await tab(page, 'Menu').click();
    await visible(page, 'MenuActivity.grid').waitFor();
    const videos = visible(page, 'MenuActivity.item.1.0');
    expect(await videos.textContent()).toContain('Videos');
    await videos.click();
    await screenOf(page, 'VideoActivity');
    await visible(page, 'VideoListItem.av-1').click();
    await screenOf(page, 'ClipActivity');
    // The clip player asks for its clips from this row, saying where it was opened.
    const watch = await until(
      () => logged('feed/watch'),
      (entries) => entries.length > 0,
    );
    expect(watch[0]!.query).toMatchObject({ serial: 'av-1', external: '1', source: 'archive' });
  });
});

test('a hashtag chip opens the tag with its count line and four tabs; the images tab', async () => {
  await signedIn('gallery-hashtag', async (page) => {
    await openSlider(page);
    await visible(page, 'ImageComponent.0.tags.tag.dhaka').click();
    await screenOf(page, 'HashtagActivity');
    expect(await visible(page, 'HashtagActivity.count').textContent()).toBe('4 Posts');
    await visible(page, 'HashtagActivity.tab.images').click();
    await visible(page, 'ImageGridItem.h-dhaka-3-4').waitFor();
    expect(logged('feed/hashtag/timeline/dhaka')).toHaveLength(1);
  });
});

test('quick access "History" opens the three tabs', async () => {
  await signedIn('gallery-history', async (page) => {
    await screenOf(page, 'Home');
    await tab(page, 'Menu').click({ delay: 900 });
    await page.getByTestId('QuickAccess.HistoryActivity.open').click();
    await screenOf(page, 'HistoryActivity');
    // A post's hashtag is slanted in the app's own face, as is the rest of the screen.
    const tag = page.getByTestId('HistoryActivity').getByText('#seen', { exact: true }).first();
    await tag.waitFor();
    expect(await tag.evaluate((node) => getComputedStyle(node).fontStyle)).toBe('italic');
    expect(await textsOutsideAppFonts(visible(page, 'HistoryActivity'))).toEqual([]);
    await visible(page, 'HistoryActivity.tab.clips').click();
    await visible(page, 'ShortListItem.h-seen-2-3').waitFor();
  });
});

test('a profile photo opens the viewer; its arrow goes back', async () => {
  await signedIn('gallery-viewer', async (page) => {
    await screenOf(page, 'Home');
    await tab(page, 'Profile').click();
    await visible(page, 'ProfileInfo.picture.open').click();
    await screenOf(page, 'ImageViewActivity');
    await visible(page, 'ImageViewActivity.page.0').waitFor();
    await visible(page, 'ImageViewActivity.back').click();
    await visible(page, 'ProfileInfo.picture.open').waitFor();
  });
});
