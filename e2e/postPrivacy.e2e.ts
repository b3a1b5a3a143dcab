/* The post audience screen in the browser: opened from the owner's post details, saved back. */
import type { Page } from 'playwright-core';

import { DEMO_TOKENS } from '@dev/api/shell/users';

import { expectAccessible, runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });

interface DevHooks {
  deliverPush(value: unknown, how?: 'foreground' | 'opened' | 'initial'): void;
}
type WithHooks = { __vezodudDev?: DevHooks };

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const writes = () =>
  stack.api.log.filter(
    (entry) => entry.method === 'PUT' && entry.service === 'post' && entry.path === 'post/privacy/p-11',
  );

async function openPrivacy(page: Page) {
  await screenOf(page, 'Home');
  await page.waitForFunction(() => typeof (window as WithHooks).__vezodudDev?.deliverPush === 'function');
  await page.evaluate(() =>
    (window as WithHooks).__vezodudDev!.deliverPush({
      navigation: { screen: 'PostDetailsActivity', params: { id: 'p-11' } },
    }),
  );
  await screenOf(page, 'PostDetailsActivity');
  await visible(page, 'PostDetailsActivity.post').waitFor({ timeout: 20000 });
  await visible(page, 'PostDetailsActivity.options.open').click();
  await visible(page, 'PostDetailsActivity.options.option.Change Privacy').click();
  await screenOf(page, 'ManagePostPrivacyActivity');
  await visible(page, 'ManagePostPrivacyActivity.post.value').getByText('Public').waitFor();
}

test('"Change Privacy": audience 4 leaves the comment rows 4 and 9; "Save" sends both and goes back', async () => {
  await signedIn('post-privacy-save', async (page) => {
    await openPrivacy(page);
    await visible(page, 'ManagePostPrivacyActivity.post').click();
    await visible(page, 'ManagePostPrivacyActivity.picker.option.4').waitFor();
    await expectAccessible(page, 'audience picker');
    await visible(page, 'ManagePostPrivacyActivity.picker.option.4').click();
    await visible(page, 'ManagePostPrivacyActivity.comment.value').getByText('My followers').waitFor();

    await visible(page, 'ManagePostPrivacyActivity.comment').click();
    await visible(page, 'ManagePostPrivacyActivity.picker.option.9').waitFor();
    const rows = await page
      .getByTestId(/^ManagePostPrivacyActivity\.picker\.option\.\d+$/)
      .locator('visible=true')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(rows).toEqual(['ManagePostPrivacyActivity.picker.option.4', 'ManagePostPrivacyActivity.picker.option.9']);
    await visible(page, 'ManagePostPrivacyActivity.picker.option.4').click();
    await page
      .getByTestId('ManagePostPrivacyActivity.picker.option.4')
      .locator('visible=true')
      .waitFor({ state: 'detached' });

    await visible(page, 'ManagePostPrivacyActivity.save').click();
    const [put] = await until(writes, (list) => list.length === 1);
    expect(put?.body).toEqual({ commentPrivacy: 4, privacy: 4 });
    await screenOf(page, 'PostDetailsActivity');
  });
});

test('a refused save shows its message and keeps the screen', async () => {
  await signedIn('post-privacy-refused', async (page) => {
    Object.assign(stack.api.state.mentions as object, { privacyWrite: 'fail' });
    await openPrivacy(page);
    await visible(page, 'ManagePostPrivacyActivity.save').click();
    await page.getByText('Audience could not be changed').locator('visible=true').first().waitFor();
    await visible(page, 'ManagePostPrivacyActivity').waitFor();
    expect(writes()).toHaveLength(1);
  });
});
