/* Hostile and faulty server answers in the browser: deep pages, unsendable tokens, a refused start. */
import type { Page } from 'playwright-core';

import { pagesState } from '@dev/api/shell/pages';
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { control, runStack, screenOf, secureStorageKey, withPage } from './harness';

const stack = runStack();

const WAIT = { timeout: 20000 };
const tokenOf = (userId: string) => Object.entries(DEMO_TOKENS).find(([, id]) => id === userId)![0];
const storedToken = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), secureStorageKey('token'));
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first().waitFor(WAIT);

type WithHooks = { __vezodudDev?: { deliverPush(value: unknown): void } };
const deliverPush = (page: Page, navigation: unknown) =>
  page.evaluate((value) => (window as WithHooks).__vezodudDev!.deliverPush({ navigation: value }), navigation);

const LEVELS = 5000;
const deepHtml = (label: string) =>
  `${'<div>'.repeat(LEVELS)}<p>${label} first</p>${'<div>'.repeat(LEVELS)}<p>${label} last</p>${'</div>'.repeat(LEVELS * 2)}`;

test('a page and a notification nested 5,000 deep draw, and going back never shows the error screen', async () => {
  pagesState(stack.api.state).bySlug.deep = { title: 'Deep page', content: deepHtml('Page') };
  await withPage(
    stack,
    'deep html',
    async (page) => {
      await screenOf(page, 'Home');
      await page.waitForFunction(() => typeof (window as WithHooks).__vezodudDev?.deliverPush === 'function');

      await deliverPush(page, { screen: 'PageActivity', params: { id: 'deep' } });
      await visible(page, 'PageActivity');
      await page.getByText('Page first').waitFor(WAIT);
      await page.getByText(/Page last/).waitFor(WAIT);
      await page.getByTestId('NavBar.back').locator('visible=true').first().click();
      await visible(page, 'Home');

      await deliverPush(page, { screen: 'FullNotificationActivity', content: deepHtml('Note') });
      await visible(page, 'FullNotificationActivity');
      await page.getByText('Note first').waitFor(WAIT);
      await page.getByText(/Note last/).waitFor(WAIT);
      await page.getByTestId('NavBar.back').locator('visible=true').first().click();
      await visible(page, 'Home');

      expect(await page.getByTestId('ErrorFallback').count()).toBe(0);
    },
    { token: tokenOf('u-complete') },
  );
});

test('a code sign-in answered with a token that cannot be sent stays on the code screen and stores nothing', async () => {
  await withPage(stack, 'unsendable token', async (page) => {
    const email = 'amina@vezodud.example';
    await screenOf(page, 'LoginActivity');
    await page.getByTestId('LoginActivity.email.open').click();
    await screenOf(page, 'EmailLoginActivity');
    await page.getByTestId('EmailLoginActivity.email.input').fill(email);
    await page.getByTestId('EmailLoginActivity.email.submit').click();
    await screenOf(page, 'OtpVerificationActivity');

    stack.api.setNext({
      method: 'POST',
      path: 'auth/email',
      body: { data: { accessToken: 'tok\r\nX-Injected: 1', profileCompleted: true, profileDeleted: false } },
    });
    await page.getByTestId('OtpVerificationActivity.code.input').fill('1234');
    await page.getByTestId('OtpVerificationActivity.code.submit').click();

    await page.getByText('Failed to login. Please try again').waitFor(WAIT);
    expect(await page.getByTestId('OtpVerificationActivity').count()).toBe(1);
    expect(await page.getByTestId('MainNavigation').count()).toBe(0);
    expect(await storedToken(page)).toBeNull();
    // No configuration reload follows a refused sign-in.
    expect(stack.api.log.filter((entry) => entry.path === 'config')).toHaveLength(1);
  });
});

test('a 401 start ends on the sign-in screen with its sign-in choices', async () => {
  await withPage(
    stack,
    '401 sign-in choices',
    async (page) => {
      await screenOf(page, 'LoginActivity');
      await page.getByText('Continue with Email').waitFor(WAIT);
      await page.waitForFunction((key) => window.localStorage.getItem(key) === null, secureStorageKey('token'));
      expect(await page.getByTestId('OfflineActivity').count()).toBe(0);
    },
    {
      token: tokenOf('u-complete'),
      beforeLoad: (page) =>
        control(page, stack, 'next', { path: 'config', status: 401, body: { message: 'Unauthenticated' } }),
    },
  );
});
