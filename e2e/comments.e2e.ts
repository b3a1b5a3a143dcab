/* Comments in the browser: sorting, text, photo and sticker comments, deletion, and replies. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
/** The first-page queries of the post's comment list (later pages carry `page`). */
const feedQueries = () =>
  stack.api.log
    .filter((entry) => entry.path === 'comment/feed/p-1' && !entry.query.parent && !entry.query.page)
    .map((entry) => entry.query);
const posts = () => stack.api.log.filter((entry) => entry.method === 'POST' && entry.path === 'comment/p-1');

/** Opens the comments of post "p-1" from its card's comment button on the Home feed. */
async function openComments(page: Page) {
  await screenOf(page, 'Home');
  await visible(page, 'Post.p-1').locator('[data-testid="PostBottom.comment"]').first().click();
  await screenOf(page, 'CommentActivity');
  await visible(page, 'Comment.c-1').waitFor({ timeout: 20000 });
}

async function send(page: Page, text?: string) {
  if (text !== undefined) await visible(page, 'CommentActivity.composer.text').fill(text);
  await visible(page, 'CommentActivity.composer.send').click();
}

test('sort by Oldest, then a text comment shows first under Latest', async () => {
  await signedIn('comments-sort-text', async (page) => {
    await openComments(page);
    expect(feedQueries()).toEqual([{}]);
    await visible(page, 'CommentActivity.sort.open').click();
    await page.getByText('Oldest', { exact: true }).locator('visible=true').first().click();
    await visible(page, 'CommentActivity.sort.open').getByText('Oldest Comments').waitFor();
    await until(feedQueries, (queries) => queries.length === 2);
    expect(feedQueries()[1]).toEqual({ sort: 'old', reload: 'true' });

    await send(page, 'Salam from the browser');
    await visible(page, 'CommentActivity.sort.open').getByText('Latest Comments').waitFor();
    const first = visible(page, 'CommentActivity.list').locator('[data-testid^="Comment.c-new-"]').first();
    await first.getByText('Salam from the browser').waitFor();
    expect(await visible(page, 'CommentActivity.composer.text').inputValue()).toBe('');
  });
});

test('a photo comment uploads, then posts, and shows its picture; a sticker comment; deleting an own comment', async () => {
  await signedIn('comments-photo-sticker-delete', async (page) => {
    await openComments(page);
    const picture = readFileSync(join(__dirname, '../dev/api/static/comments/upload-1.png'));
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'CommentActivity.composer.image.pick').click(),
    ]);
    await chooser.setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: picture });
    await visible(page, 'CommentActivity.composer.preview').waitFor();
    await send(page, 'At the beach');
    await until(posts, (list) => list.length === 1);
    const order = stack.api.log
      .filter((entry) => entry.method === 'POST')
      .map((entry) => `${entry.service} ${entry.path}`);
    expect(order).toEqual(['cdn upload/comment/images', 'api comment/p-1']);
    const upload = stack.api.log.find((entry) => entry.service === 'cdn')!;
    expect(upload.body).toEqual({ 'images[]': { filename: 'beach.png', type: 'image/png' } });
    const photoRow = visible(page, 'CommentActivity.list').locator('[data-testid^="Comment.c-new-"]').first();
    await photoRow.getByText('At the beach').waitFor();
    await photoRow.locator('[data-testid$=".image.open"]').waitFor();
    // The picture is as wide as its bubble (less the bubble's insets of 12 at each side).
    const bubble = (await photoRow.locator('[data-testid$=".bubble"]').first().boundingBox())!;
    const shown = (await photoRow.locator('[data-testid$=".image.open"]').boundingBox())!;
    expect(Math.round(shown.width)).toBe(Math.round(bubble.width - 24));
    await until(
      () => visible(page, 'CommentActivity.composer').locator('[data-testid$=".preview"]').count(),
      (count) => count === 0,
    );

    await visible(page, 'CommentActivity.composer.sticker.open').click();
    await visible(page, 'EmojiPicker.sticker.s-2').click();
    await visible(page, 'CommentActivity.composer.preview').waitFor();
    await send(page);
    await until(posts, (list) => list.length === 2);
    expect(posts()[1]?.body).toEqual({ sticker: 's-2' });

    // The newest own comment (the sticker) is first: delete it.
    const newest = visible(page, 'CommentActivity.list').locator('[data-testid^="Comment.c-new-"]').first();
    const id = (await newest.getAttribute('data-testid'))!;
    await until(
      () => newest.locator('[data-testid$=".image.open"]').count(),
      (count) => count === 1,
    );
    await visible(page, `${id}.bubble`).click({ delay: 800 });
    await visible(page, `${id}.options.option.Delete Comment`).click();
    await visible(page, 'CommentActivity.delete.confirm').click();
    await page.getByText('Comment deleted').first().waitFor();
    await until(
      () => page.getByTestId(id).count(),
      (count) => count === 0,
    );
  });
});

test('replies open from a comment, and a reply is posted under its parent', async () => {
  await signedIn('comments-replies', async (page) => {
    await openComments(page);
    await visible(page, 'Comment.c-1.replies').click();
    await screenOf(page, 'CommentReplyActivity');
    await visible(page, 'Comment.r-1').waitFor();
    await page.getByText('Reply to Yusuf Karim').first().waitFor();
    await visible(page, 'CommentReplyActivity.composer.text').fill('Ameen, from the browser');
    await visible(page, 'CommentReplyActivity.composer.send').click();
    await visible(page, 'CommentReplyActivity.list').getByText('Ameen, from the browser').waitFor();
    const reply = stack.api.log.find((entry) => entry.method === 'POST' && entry.path === 'comment/p-1');
    expect(reply?.body).toEqual({ parent: 'c-1', text: 'Ameen, from the browser' });
    const replyQueries = stack.api.log.filter((entry) => entry.query.parent === 'c-1').map((entry) => entry.query);
    expect(replyQueries).toEqual([{ parent: 'c-1' }, { sort: 'new', reload: 'false', parent: 'c-1' }]);

    // The sticker overlay covers the quote and the composer as well as the list.
    await visible(page, 'CommentReplyActivity.composer.sticker.open').click();
    await visible(page, 'EmojiPicker.sticker.s-2').waitFor();
    await page.waitForTimeout(400); // the overlay's growth
    for (const part of ['CommentReplyActivity.quote', 'CommentReplyActivity.composer.text']) {
      const box = (await visible(page, part).boundingBox())!;
      // A script text: the test code is transpiled, and its helpers do not exist in the page.
      const covered = await page.evaluate(
        `Boolean(document.elementFromPoint(${box.x + box.width / 2}, ${box.y + box.height / 2})` +
          `?.closest('[data-testid="CommentReplyActivity.stickers"]'))`,
      );
      expect({ part, covered }).toEqual({ part, covered: true });
    }
  });
});
