/*
 * Broken server items in the browser: pages whose items are not records (the notification list,
 * the Clips tab) show their valid rows, and a profile id that would leave its path asks nothing.
 */
import type { Page } from 'playwright-core';

import { feedState } from '@dev/api/feed/feed';
import { ensureClips } from '@dev/api/media/watch';
import { detailsState } from '@dev/api/social/details';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const WAIT = { timeout: 20000 };
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
/** A record as the double sends it: its media as full addresses on the double's origin. */
const asSent = (record: unknown) =>
  JSON.parse(JSON.stringify(record).replace(/"\/media\//g, `"${stack.api.origin}/media/`)) as Record<string, unknown>;

type WithHooks = { __vezodudDev?: { deliverPush(value: unknown): void } };
const deliverPush = (page: Page, navigation: unknown) =>
  page.evaluate((value) => (window as WithHooks).__vezodudDev!.deliverPush({ navigation: value }), navigation);

test('a notification page holding null and 5 lists its valid rows', async () => {
  const [first, second] = detailsState(stack.api.state).notifications.map(asSent);
  stack.api.setNext({
    method: 'GET',
    path: 'notifications',
    body: { data: { page: 1, docs: [null, first, 5, second], next: null } },
  });
  await signedIn('hostile-notifications', async (page) => {
    await screenOf(page, 'Home');
    await visible(page, 'NavBar.notifications.open').click();
    await screenOf(page, 'NotificationActivity');
    await visible(page, `NotificationActivity.row.${String(first!._id)}`).waitFor(WAIT);
    await visible(page, `NotificationActivity.row.${String(second!._id)}`).waitFor(WAIT);
    expect(await page.locator('[data-testid^="NotificationActivity.row."]').locator('visible=true').count()).toBe(2);
    expect(await page.getByTestId('ErrorFallback').count()).toBe(0);
  });
});

test('a Clips page with null, 5, "x" and [] after a valid clip plays the valid clips', async () => {
  ensureClips(stack.api.state);
  const posts = feedState(stack.api.state).posts;
  stack.api.setNext({
    method: 'GET',
    path: 'feed/watch',
    body: { data: { page: 1, docs: [asSent(posts['w-1']), null, 5, 'x', [], asSent(posts['w-2'])], next: null } },
  });
  await signedIn('hostile-clips', async (page) => {
    await screenOf(page, 'Home');
    await page.getByTestId('TabNavigation.Clips.tab').click();
    await screenOf(page, 'ClipActivity');
    await page.getByTestId('VideoComponent.0').waitFor(WAIT);
    await until(
      () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('video')].filter((video) => !video.paused && video.currentTime > 0).length,
        ),
      (playing) => playing === 1,
      15000,
    );
    // The two valid clips are the only pages.
    expect(await page.getByTestId('VideoComponent.1').count()).toBe(1);
    expect(await page.getByTestId('VideoComponent.2').count()).toBe(0);
    expect(await page.getByTestId('ErrorFallback').count()).toBe(0);
  });
});

test('a profile opened with the id ".." asks nothing and says "Profile not available"', async () => {
  await signedIn('hostile-profile-id', async (page) => {
    await screenOf(page, 'Home');
    await page.waitForFunction(() => typeof (window as WithHooks).__vezodudDev?.deliverPush === 'function');
    const before = stack.api.log.length;
    await deliverPush(page, { screen: 'ProfileActivity', params: { id: '..' } });
    await screenOf(page, 'ProfileActivity');
    await page.getByText('Profile not available').locator('visible=true').first().waitFor(WAIT);
    const asked = stack.api.log.slice(before).map((entry) => `${entry.method} ${entry.path}`);
    expect(asked.filter((entry) => entry === 'GET ' || entry.startsWith('GET user'))).toEqual([]);
  });
});
