/* People in the browser: the followers list and its tabs, blocking a user and reporting a post. */
import type { Page } from 'playwright-core';

import { menuState } from '@dev/api/shell/menu';
import { peopleState } from '@dev/api/social/people';
import { DEMO_TOKENS, usersState } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const logged = (method: string, path: string) =>
  stack.api.log.filter((entry) => entry.method === method && entry.path === path);

/** A Menu section whose entries open the people screens, first in the grid. */
function withPeopleMenu() {
  menuState(stack.api.state).sections.unshift({
    title: 'People',
    items: [
      { name: 'Block Noor', navigate: 'BlockActivity', params: { type: 'user', id: 'p-pro' } },
      { name: 'Report post', navigate: 'ReportActivity', params: { type: 'post', id: 'p-1' } },
    ],
  });
}

const signedIn = (name: string, scenario: (page: Page) => Promise<void>) =>
  withPage(stack, name, scenario, { token, beforeLoad: async () => withPeopleMenu() });

/** Presses a button of the app's alert dialog by its text. */
async function answerAlert(page: Page, title: string, button: string) {
  await page.getByTestId('Alert.title').filter({ hasText: title }).waitFor();
  await page.getByRole('alertdialog').getByText(button, { exact: true }).click();
}

test('the own header opens the followers list; a swipe to Following asks for its list', async () => {
  await signedIn('people-lists', async (page) => {
    await page.getByTestId('TabNavigation.Profile.tab').click();
    await visible(page, 'ProfileInfo').waitFor({ timeout: 20000 });
    await visible(page, 'ProfileInfo.count.follower').click();
    await screenOf(page, 'UserListActivity');
    await visible(page, 'UserListItem.p-friend').waitFor();

    await visible(page, 'UserListActivity.tab.follower').click();
    await visible(page, 'UserListItem.fl-1').waitFor();
    // Page 1 once (a short first screen may at once ask for page 2 as well).
    expect(logged('GET', 'userlist/follower').filter((entry) => !entry.query.page)).toHaveLength(1);

    // Swipe one page to the left: from Followers to Following.
    const pager = visible(page, 'UserListActivity.pager');
    const box = (await pager.boundingBox())!;
    await pager.evaluate((node, width) => (node as HTMLElement).scrollBy({ left: width }), box.width);
    await visible(page, 'UserListItem.p-pro-web').waitFor();
    await until(
      () => logged('GET', 'userlist/following').filter((entry) => !entry.query.page).length,
      (count) => count === 1,
    );
    expect(await visible(page, 'UserListActivity.tab.following').getAttribute('aria-selected')).toBe('true');
  });
});

// The follow button's action lands with the working follow and friend buttons.
test('a follower is followed back from the Followers tab', async () => {
  await signedIn('people-follow-back', async (page) => {
    await page.getByTestId('TabNavigation.Profile.tab').click();
    await visible(page, 'ProfileInfo.count.follower').click();
    await visible(page, 'UserListActivity.tab.follower').click();
    const row = visible(page, 'UserListItem.fl-1');
    await row.getByText('Follow Back').click();
    await until(
      () => logged('POST', 'follow/fl-1').length,
      (count) => count === 1,
    );
    await row.getByText('Following').waitFor();
  });
});

// People rows keep their buttons as wide as their labels (the search test); a header's share the row.
test("a follower's profile header shares its row between the friend and follow buttons", async () => {
  await signedIn('people-header-buttons', async (page) => {
    await page.getByTestId('TabNavigation.Profile.tab').click();
    await visible(page, 'ProfileInfo.count.follower').click();
    await visible(page, 'UserListActivity.tab.follower').click();
    await visible(page, 'UserListItem.fl-1').getByText('Follower 1', { exact: true }).click();
    await screenOf(page, 'ProfileActivity');
    const header = visible(page, 'ProfileAction.buttons');
    await header.waitFor();
    const group = (await header.boundingBox())!;
    const friend = (await header.getByTestId('AddFriendButton.main').boundingBox())!;
    const follow = (await header.getByTestId('FollowButton.main').boundingBox())!;
    expect({ height: Math.round(friend.height), together: Math.round(friend.width + follow.width + 8) }).toEqual({
      height: 40,
      together: Math.round(group.width),
    });
    expect(Math.abs(friend.width - follow.width)).toBeLessThan(1);
  });
});

test('"Block" asks, sends the block and goes back', async () => {
  await signedIn('people-block', async (page) => {
    await page.getByTestId('TabNavigation.Menu.tab').click();
    await page.getByText('Block Noor').click();
    await screenOf(page, 'BlockActivity');
    await visible(page, 'ProfileInfo').waitFor();
    await visible(page, 'BlockActivity.block.submit').click();
    await answerAlert(page, 'Warning', 'Confirm');
    await until(
      () => logged('POST', 'block/p-pro').length,
      (count) => count === 1,
    );
    await page.getByTestId('BlockActivity').waitFor({ state: 'detached' });
    expect(usersState(stack.api.state).blocks).toEqual([{ from: 'u-complete', to: 'p-pro' }]);
  });
});

test('a post is reported with a reason and a text', async () => {
  await signedIn('people-report', async (page) => {
    await page.getByTestId('TabNavigation.Menu.tab').click();
    await page.getByText('Report post').click();
    await screenOf(page, 'ReportActivity');
    await visible(page, 'ReportActivity.reason.r-false').click();
    await visible(page, 'ReportActivity.opinion.input').fill('This post spreads a false claim');
    await visible(page, 'ReportActivity.form.submit').click();
    await page.getByText('Your report has been submitted').waitFor();
    expect(peopleState(stack.api.state).reports).toEqual([
      {
        type: 'post',
        id: 'p-1',
        body: { reason: 'r-false', opinion: 'This post spreads a false claim' },
        userId: 'u-complete',
      },
    ]);
  });
});
