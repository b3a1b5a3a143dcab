/* The post details screen, the reaction list and the notification list in the browser. */
import type { Page } from 'playwright-core';

import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });

interface DevHooks {
  deliverPush(value: unknown, how?: 'foreground' | 'opened' | 'initial'): void;
}
type WithHooks = { __vezodudDev?: DevHooks };

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const logged = (method: string, path: string) =>
  stack.api.log.filter((entry) => entry.method === method && entry.path === path);

async function openPost(page: Page, id: string) {
  await screenOf(page, 'Home');
  await page.waitForFunction(() => typeof (window as WithHooks).__vezodudDev?.deliverPush === 'function');
  await page.evaluate(
    (postId) =>
      (window as WithHooks).__vezodudDev!.deliverPush({
        navigation: { screen: 'PostDetailsActivity', params: { id: postId } },
      }),
    id,
  );
  await screenOf(page, 'PostDetailsActivity');
  await visible(page, 'PostDetailsActivity.post').waitFor({ timeout: 20000 });
}

test('from the feed a post opens in full; its pill writes a comment; back returns', async () => {
  await signedIn('details-feed-comment', async (page) => {
    await screenOf(page, 'Home');
    await visible(page, 'Post.p-1').locator('[data-testid="TextPost.text.open"]').first().click();
    await screenOf(page, 'PostDetailsActivity');
    await visible(page, 'PostDetailsActivity.post').waitFor({ timeout: 20000 });
    await visible(page, 'PostDetailsActivity.comment.open').click();
    await screenOf(page, 'CommentActivity');
    await visible(page, 'CommentActivity.composer.text').fill('Written from the details screen');
    await visible(page, 'CommentActivity.composer.send').click();
    await until(
      () => logged('POST', 'comment/p-1'),
      (list) => list.length === 1,
    );
    await visible(page, 'NavBar.back').click();
    await visible(page, 'PostDetailsActivity.post').waitFor();
  });
});

test('a push message opens the post; "N people" opens who reacted', async () => {
  await signedIn('details-push-reactors', async (page) => {
    await openPost(page, 'p-1');
    await visible(page, 'PostBottomPostDetails.people.open').click();
    await screenOf(page, 'ReactListActivity');
    await visible(page, 'ReactListActivity.row.u-201').waitFor();
    await visible(page, 'ReactListActivity.react.love').waitFor();
  });
});

test('the owner deletes a post: it is gone from the double', async () => {
  await signedIn('details-delete', async (page) => {
    await openPost(page, 'p-11');
    await visible(page, 'PostDetailsActivity.options.open').click();
    await visible(page, 'PostDetailsActivity.options.option.Delete').click();
    await page.getByText('Delete', { exact: true }).locator('visible=true').last().click();
    await until(
      () => logged('DELETE', 'post/p-11'),
      (list) => list.length === 1,
    );
    await screenOf(page, 'Home');
    const feed = stack.api.state.feed as { posts: Record<string, unknown> };
    expect(feed.posts['p-11']).toBeUndefined();
  });
});

test("the owner edits a share's own text", async () => {
  await signedIn('details-edit-share', async (page) => {
    await openPost(page, 'p-8');
    await visible(page, 'PostDetailsActivity.options.open').click();
    await visible(page, 'PostDetailsActivity.options.option.Edit').click();
    const field = visible(page, 'PostDetailsActivity.editShare.text');
    await field.fill('A recitation to keep');
    await visible(page, 'PostDetailsActivity.editShare.save').click();
    const [put] = await until(
      () => logged('PUT', 'post/7/p-8'),
      (list) => list.length === 1,
    );
    expect(put?.body).toEqual({ privacy: 1, content: 'A recitation to keep' });
  });
});

test('the bell opens the notifications, the badge reads 0, a tap opens its target', async () => {
  await signedIn('details-notifications', async (page) => {
    await screenOf(page, 'Home');
    await page.waitForFunction(() => typeof (window as WithHooks).__vezodudDev?.deliverPush === 'function');
    await page.evaluate(() => (window as WithHooks).__vezodudDev!.deliverPush({}, 'foreground'));
    await visible(page, 'NavBar.notifications.badge').waitFor();
    await visible(page, 'NavBar.notifications.open').click();
    await screenOf(page, 'NotificationActivity');
    await visible(page, 'NotificationActivity.row.n-2').click();
    await screenOf(page, 'ProfileActivity');
    await until(
      () => logged('PUT', 'notification/n-2'),
      (list) => list.length === 1,
    );
    await visible(page, 'ProfileActivity.back').click();
    await screenOf(page, 'NotificationActivity');
    await visible(page, 'NavBar.back').click();
    await screenOf(page, 'Home');
    expect(await page.getByTestId('NavBar.notifications.badge').locator('visible=true').count()).toBe(0);
  });
});
