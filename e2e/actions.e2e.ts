/* The card's actions in the browser: rich-text links and mentions, reactions, sharing, saving. */
import type { Locator, Page } from 'playwright-core';

import { feedState } from '@dev/api/feed/feed';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { expectAccessible, runStack, screenOf, until, withPage } from './harness';

const stack = runStack();
const WEB_HOST = 'https://vezodud.example';
/**
 * The tokens are keyed by token with the user id as value, hence the search by id. If no entry had
 * this id, the file would fail here, before its tests are declared.
 */
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];

/**
 * The hook is optional in the type because the page sets it while it starts; a test waits for it
 * before calling.
 */
type WithHooks = { __vezodudDev?: { openLink(url: string): boolean } };

/** Opens Home signed in, with the feed holding the posts of these tests first. */
const onHome = (name: string, scenario: (page: Page) => Promise<void>) =>
  withPage(
    stack,
    name,
    async (page) => {
      await screenOf(page, 'Home');
      // Home can be up before its posts are, so a scenario starts only once this card is visible.
      await card(page, 'p-2').waitFor({ timeout: 20000 });
      await scenario(page);
    },
    {
      token,
      async beforeLoad() {
        // The state is looked up when the callback runs, not when the test is declared. p-30 holds
        // the mention, p-31 the link, and p-2 is the post that gets reacted to, shared and saved.
        feedState(stack.api.state).home = ['p-30', 'p-31', 'p-2', 'p-32', 'p-33'];
      },
    },
  );

/**
 * A locator is resolved afresh at each use, so a card asked for again after a change reads the
 * current element. The visibility filter passes over hidden copies, and `first` keeps Playwright
 * from refusing several matches.
 */
const card = (page: Page, id: string) => page.getByTestId(`Post.${id}`).locator('visible=true').first();
/**
 * Paths are compared whole and without a leading slash, and the service is not looked at. Reads
 * must pass 'GET', since POST is the default.
 */
const logged = (path: string, method = 'POST') =>
  stack.api.log.filter((entry) => entry.path === path && entry.method === method);

/**
 * Presses with the raw mouse at the middle of the target: a box at 300, 500 of 24 by 24 is pressed
 * at 312, 512. Nothing here scrolls, so the target must already be in view; without a box the
 * function throws.
 */
async function longPress(target: Locator, page: Page) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Longer than React Native's default long-press delay of about half a second, so the release
  // does not count as a tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Whether the toast is drawn on top at the middle of its text. The toast lets touches through, and
 * hit testing skips such elements: it takes touches for the test's one look.
 */
async function topmostIsToast(page: Page, toast: Locator): Promise<boolean> {
  const box = await toast.boundingBox();
  // A toast not drawn counts as not on top, so the `until` around this call can look again.
  if (!box) return false;
  return page.evaluate(
    ({ x, y }) => {
      // The descendants are included because each may switch off touches for itself. Copying them
      // to an array fixes the order that `kept` is matched by.
      const pills = [...document.querySelectorAll<HTMLElement>('[data-testid="Toast"], [data-testid="Toast"] *')];
      // Only inline values are kept. An element without one gives an empty string, and putting
      // that back removes the override.
      const kept = pills.map((pill) => pill.style.pointerEvents);
      pills.forEach((pill) => (pill.style.pointerEvents = 'auto'));
      // Changing the styles, looking and restoring happen in one synchronous run in the page, so
      // no real touch can meet the altered toast.
      const top = document.elementFromPoint(x, y);
      pills.forEach((pill, index) => (pill.style.pointerEvents = kept[index]!));
      // The hit is usually an element inside the toast, hence `closest`. A point outside the
      // viewport hits nothing and gives false.
      return Boolean(top?.closest('[data-testid="Toast"]'));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test('a mention opens the ayah screen', async () => {
  await onHome('actions-mention', async (page) => {
    await card(page, 'p-30').getByText('Ayat al-Kursi', { exact: true }).click();
    await screenOf(page, 'AyahActivity', 10000);
    // The ayah screen asks for the mentioned ayah.
    await until(
      () => logged('ilm/alquran/ayah/262', 'GET').length,
      (n) => n === 1,
    );
  });
});

test('a link of the product host in a post opens its screen inside the app', async () => {
  await onHome('actions-own-link', async (page) => {
    await card(page, 'p-31').getByText(`${WEB_HOST}/post/p-2`, { exact: true }).click();
    await screenOf(page, 'PostDetailsActivity', 10000);
    // The details screen drew the post the link named.
    await page.getByTestId('PostDetailsActivity.post').locator('visible=true').first().waitFor({ timeout: 10000 });
    // Counted once, after the post is drawn: a second request for it would fail the test as well.
    expect(logged('post/p-2', 'GET')).toHaveLength(1);
  });
});

test('a development link zizurevidu://profile/u opens the profile by user name', async () => {
  await onHome('actions-scheme-link', async (page) => {
    // The call below asserts that the hook exists and would throw in the page if made earlier.
    await page.waitForFunction(() => typeof (window as WithHooks).__vezodudDev?.openLink === 'function');
    await page.evaluate(() => (window as WithHooks).__vezodudDev!.openLink('zizurevidu://profile/u'));
    // The link parser's {username} params are covered by its own tests; what the profile screen
    // makes of them belongs to that screen.
    await screenOf(page, 'ProfileActivity', 10000);
  });
});

test('react "love", then take it away: two requests, and the counts follow', async () => {
  await onHome('actions-react', async (page) => {
    const post = card(page, 'p-2');
    const button = post.getByTestId('PostBottom.react');
    await button.click();
    // The first request must be logged before the second tap, as the bodies are compared in order
    // below.
    await until(
      () => logged('react/post/p-2').length,
      (n) => n === 1,
    );
    await expect(button.getAttribute('aria-pressed')).resolves.toBe('true');
    await button.click();
    await until(
      () => logged('react/post/p-2').length,
      (n) => n === 2,
    );
    // Taking the reaction away is the same request with `react` null, not a DELETE; `type` is 1
    // both times.
    expect(logged('react/post/p-2').map((entry) => entry.body)).toEqual([
      { react: 'love', type: 1 },
      { react: null, type: 1 },
    ]);
    await expect(button.getAttribute('aria-pressed')).resolves.toBe('false');
  });
});

test('"Share now" shares the post with the audiences picked after typing, on the post service', async () => {
  await onHome('actions-share', async (page) => {
    await card(page, 'p-2').getByTestId('ShareComponent.open').click();
    const sheet = page.getByTestId('ShareActionComp').locator('visible=true').first();
    const inSheet = (testID: string) => sheet.getByTestId(testID).locator('visible=true').first();
    await sheet.waitFor({ timeout: 10000 });
    await page.getByText('Post: Public').waitFor();
    await expectAccessible(page, 'the share sheet');
    await inSheet('ShareActionComp.text').fill('Worth a read');
    // The text field keeps to its own room: both pills above it still take a tap.
    await inSheet('ShareActionComp.privacy.open').click();
    await page.getByTestId('ShareActionComp.picker.option.4').locator('visible=true').first().click();
    // Both pickers use the same option testIDs. Waiting for the pill's new label ties option 4 to
    // the post before option 9 is picked for comments.
    await sheet.getByText('Post: Followers').waitFor();
    await inSheet('ShareActionComp.commentPrivacy.open').click();
    await page.getByTestId('ShareActionComp.picker.option.9').locator('visible=true').first().click();
    await sheet.getByText('Comment: Only me').waitFor();
    await inSheet('ShareActionComp.share').click();
    // The service is part of the filter here, so the same path sent to another service would not
    // count.
    await until(
      () => stack.api.log.filter((entry) => entry.service === 'post' && entry.path === 'post/7').length,
      (n) => n === 1,
    );
    const sent = stack.api.log.find((entry) => entry.service === 'post' && entry.path === 'post/7');
    // The numbers are those of the picked options: 4 for the post, 9 for the comments. The text
    // typed before the picking must still be there.
    expect(sent?.body).toEqual({ privacy: 4, commentPrivacy: 9, parent: 'p-2', content: 'Worth a read' });
    await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  });
});

test('a long press on the bookmark adds a folder and saves into it; the sheet closes', async () => {
  await onHome('actions-save-folder', async (page) => {
    await longPress(card(page, 'p-2').getByTestId('SaveUnsaved'), page);
    const picker = page.getByTestId('SaveFolderPicker').locator('visible=true').first();
    await picker.waitFor({ timeout: 10000 });
    await page.getByTestId('SaveFolderPicker.form.open').click();
    await page.getByTestId('SaveFolderPicker.name').fill('weekend reading');
    await page.getByTestId('SaveFolderPicker.add').click();
    // The toast is drawn above the open sheet: the topmost element at its middle is the toast's.
    const toast = page.getByTestId('Toast.text').filter({ hasText: 'Folder created' }).locator('visible=true');
    await toast.waitFor({ timeout: 10000 });
    // Being visible does not mean being on top, so the hit test is repeated until it succeeds.
    await until(
      () => topmostIsToast(page, toast),
      (onTop) => onTop,
    );
    // The list shows the name capitalised, while the request checked below carries it as typed,
    // "weekend reading".
    await page.getByText('Weekend Reading', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'the folder sheet');
    await page.getByTestId('SaveFolderPicker.folder.f-3').click();
    await until(
      () => logged('save/post/p-2').length,
      (n) => n === 1,
    );
    expect(logged('save/post/p-2')[0]?.body).toEqual({ folder: 'f-3', post_type: 1 });
    expect(logged('save/folder')[0]?.body).toEqual({ name: 'weekend reading' });
    // The sheet must be gone before the card's bookmark is read, once and without retry, as
    // pressed.
    await picker.waitFor({ state: 'hidden', timeout: 10000 });
    await expect(card(page, 'p-2').getByTestId('SaveUnsaved').getAttribute('aria-pressed')).resolves.toBe('true');
  });
});
