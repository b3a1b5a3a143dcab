/* The profile screen in the browser: the own tab with its information block, and another user's profile. */
import type { Page } from 'playwright-core';

import { menuState } from '@dev/api/shell/menu';
import { peopleState } from '@dev/api/social/people';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const logged = (method: string, path: string) =>
  stack.api.log.filter((entry) => entry.method === method && entry.path === path);
const firstPages = (kind: string) => logged('GET', `feed/profile/${kind}`).filter((entry) => entry.query.page === '1');

/** A Menu section whose entries open profiles, first in the grid. */
function withProfileMenu() {
  menuState(stack.api.state).sections.unshift({
    title: 'Profiles',
    items: [
      { name: 'Noor clips', navigate: 'ProfileActivity', params: { id: 'p-pro', selected: 2 } },
      { name: 'Nobody', navigate: 'ProfileActivity', params: { id: 'nobody' } },
    ],
  });
}

const signedIn = (name: string, scenario: (page: Page) => Promise<void>) =>
  withPage(stack, name, scenario, { token, beforeLoad: async () => withProfileMenu() });

const selectedOf = async (page: Page, kind: string) =>
  visible(page, `ProfileActivity.tab.${kind}`).getAttribute('aria-selected');

test('the Profile tab: rows follow privacy, the sheet, the collapsing header and the re-press', async () => {
  await signedIn('profile-own', async (page) => {
    await page.getByTestId('TabNavigation.Profile.tab').click();
    await screenOf(page, 'Profile');
    await visible(page, 'UserInfoTab.profession').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('ProfileActivity.tab.videos').count()).toBe(0);
    // Her marital status is hidden by her own privacy: only the sheet shows it.
    expect(await page.getByTestId('UserInfoTab.maritalStatus').count()).toBe(0);
    await visible(page, 'ProfileActivity.handle').getByText('@amina').waitFor();

    await page.getByText('View more about Amina').click();
    await visible(page, 'UserInfoTabDetails.maritalStatus').waitFor();
    await visible(page, 'UserInfoTabDetails.about').waitFor();
    await visible(page, 'UserInfoTab.sheet.close').click();
    await page.getByTestId('UserInfoTabDetails').waitFor({ state: 'detached' });

    // Scrolling the timeline moves the header up, never past its own height.
    const header = visible(page, 'ProfileActivity.header');
    const before = (await header.boundingBox())!;
    await visible(page, 'PostSearch.list').evaluate((node) => (node as HTMLElement).scrollBy({ top: 120 }));
    await until(
      async () => (await header.boundingBox())!.y,
      (y) => y < before.y - 60,
    );
    // Scrolled on by small steps, as a finger would, it collapses to the icon tabs.
    for (let step = 0; step < 12; step += 1) {
      await visible(page, 'PostSearch.list').evaluate((node) => (node as HTMLElement).scrollBy({ top: 60 }));
      await page.waitForTimeout(30);
    }
    await until(
      async () => (await header.boundingBox())!.y,
      (y) => y <= before.y - before.height + 80,
    );
    // The icon tabs stay under the top bar.
    const tabs = (await visible(page, 'ProfileActivity.tabs').boundingBox())!;
    expect(tabs.y).toBeGreaterThanOrEqual(40);

    // A re-press shows the loading bars, reads the own record and page 1 of the lists again.
    const profileReads = logged('GET', 'profile').length;
    const timelineFirst = firstPages('timeline').length;
    await page.getByTestId('TabNavigation.Profile.tab').click();
    await visible(page, 'ProfileActivity.loading').waitFor();
    await until(
      () => logged('GET', 'profile').length,
      (count) => count > profileReads,
    );
    await visible(page, 'UserInfoTab.profession').waitFor();
    await until(
      () => ({ timeline: firstPages('timeline').length, clips: firstPages('clips').length }),
      ({ timeline, clips }) => timeline > timelineFirst && clips > 1,
    );
  });
});

test("a post author's profile: four tabs, the bottom bar, share and report", async () => {
  await signedIn('profile-author', async (page) => {
    await page.getByTestId('PostHeader.author.open').filter({ hasText: 'Yusuf Karim' }).first().click();
    await screenOf(page, 'ProfileActivity');
    await visible(page, 'ProfileActivity.header').getByText('Yusuf Karim').waitFor();
    for (const kind of ['timeline', 'videos', 'clips', 'images'])
      await visible(page, `ProfileActivity.tab.${kind}`).waitFor();
    await visible(page, 'BottomBar').waitFor();
    expect(firstPages('timeline')[0]?.query).toMatchObject({ user: 'u-201' });

    await visible(page, 'ProfileInfo.options.open').click();
    await visible(page, 'ProfileActivity.options.option.Report user').click();
    await screenOf(page, 'ReportActivity');
    await visible(page, 'ReportActivity.reason.r-false').click();
    await visible(page, 'ReportActivity.opinion.input').fill('This page spreads false claims');
    await visible(page, 'ReportActivity.form.submit').click();
    await until(
      () => peopleState(stack.api.state).reports.length,
      (count) => count === 1,
    );
    expect(peopleState(stack.api.state).reports[0]).toMatchObject({ type: 'user', id: 'u-201' });

    // Back on the profile, the share button opens the share card with the record.
    await page.getByTestId('ReportActivity').waitFor({ state: 'detached' });
    await visible(page, 'ProfileActivity.share').click();
    await screenOf(page, 'ProfileShareActivity');
    await visible(page, 'ProfileShareActivity').getByText('Yusuf Karim', { exact: false }).first().waitFor();
  });
});

test('`selected` 2 underlines the clips tab; an unknown id is not available', async () => {
  await signedIn('profile-selected', async (page) => {
    await page.getByTestId('TabNavigation.Menu.tab').click();
    await page.getByText('Noor clips').click();
    await screenOf(page, 'ProfileActivity');
    await visible(page, 'ProfileActivity.header').getByText('Noor Academy').waitFor();
    expect(await selectedOf(page, 'clips')).toBe('true');
    expect(await selectedOf(page, 'timeline')).toBe('false');
    await until(
      () => firstPages('clips').length,
      (count) => count > 0,
    );

    await visible(page, 'ProfileActivity.back').click();
    await page.getByText('Nobody').click();
    await page.getByText('Profile not available').waitFor();
    await screenOf(page, 'ProfileActivity');
  });
});

test('"Follow" on a profile stays "Following" through the re-read, with one more follower, and post details agree', async () => {
  await signedIn('profile-follow', async (page) => {
    await page.getByTestId('PostHeader.author.open').filter({ hasText: 'Yusuf Karim' }).first().click();
    await screenOf(page, 'ProfileActivity');
    const header = visible(page, 'ProfileActivity.header');
    const button = header.getByTestId('FollowButton.main');
    await until(
      () => button.textContent(),
      (text) => text === 'Follow',
    );
    const followers = header.getByTestId('ProfileInfo.counts');
    expect(await followers.textContent()).toContain('120');
    const reads = logged('GET', 'user/u-201').length;

    await button.click();
    await until(
      () => logged('GET', 'user/u-201').length,
      (count) => count > reads,
    );
    await until(
      () => followers.textContent(),
      (text) => Boolean(text?.includes('121')),
    );
    expect(await header.getByTestId('FollowButton.main').textContent()).toBe('Following');
    expect(logged('POST', 'follow/u-201')).toHaveLength(1);

    await visible(page, 'ProfileActivity').getByTestId('TextPost.text.open').first().click();
    await screenOf(page, 'PostDetailsActivity');
    const post = visible(page, 'PostDetailsActivity.post');
    await post.waitFor({ timeout: 20000 });
    expect(await post.getByTestId('FollowButton.main').first().textContent()).toBe('Following');
  });
});
