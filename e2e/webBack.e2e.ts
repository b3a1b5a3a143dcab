/* The web build as a phone: the browser's Back is the back key, and the text fields draw no focus ring. */
import type { Locator, Page } from 'playwright-core';

import { DEMO_TOKENS } from '@dev/api/shell/users';

import { runStack, screenOf, until, withPage } from './harness';

const stack = runStack();
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const gone = (page: Page, testID: string) =>
  until(
    () => page.getByTestId(testID).count(),
    (count) => count === 0,
  );

/** The errors the page raised, from the moment this is called. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

async function openFromMenu(page: Page, entry: string, route: string) {
  await page.getByTestId('TabNavigation.Menu.tab').click();
  await visible(page, 'MenuActivity.grid').getByText(entry, { exact: true }).click();
  await screenOf(page, route);
}

test("the browser's Back leaves the mushaf reader, a pushed screen, the composer and a sheet for what lies below", async () => {
  await withPage(
    stack,
    'web-back',
    async (page) => {
      const errors = pageErrors(page);
      await screenOf(page, 'Home');
      await openFromMenu(page, 'Quran Mushaf', 'QuranMushaf');
      await visible(page, 'QuranMushaf.edition.print-2').click();
      await screenOf(page, 'QuranMushfReadingActivity');
      // The reader has no bar with a back arrow: Back is the way out.
      await page.goBack();
      await gone(page, 'QuranMushfReadingActivity');
      await screenOf(page, 'QuranMushaf');
      await page.goBack();
      await gone(page, 'QuranMushaf');
      await visible(page, 'MenuActivity.grid').waitFor();

      await visible(page, 'MenuActivity.grid').getByText('Help', { exact: true }).click();
      await screenOf(page, 'HelpActivity');
      await page.goBack();
      await gone(page, 'HelpActivity');
      await visible(page, 'MenuActivity.grid').waitFor();

      // Back on another tab goes to the first one, as the tab bar does on Android.
      await page.goBack();
      await screenOf(page, 'Home');

      // The composer's own back handler takes the key, then leaves.
      await visible(page, 'Home.create.post').click();
      await visible(page, 'CreatePostActivity.editor').waitFor({ timeout: 20000 });
      await page.goBack();
      await gone(page, 'CreatePostActivity');

      // An open sheet closes first, and the screen under it stays.
      const card = page.getByTestId('Post.p-2').locator('visible=true').first();
      await card.getByTestId('ShareComponent.open').click();
      await visible(page, 'ShareActionComp').waitFor({ timeout: 10000 });
      await page.goBack();
      await until(
        () => page.getByTestId('ShareActionComp').locator('visible=true').count(),
        (count) => count === 0,
      );
      await screenOf(page, 'Home');
      expect(errors).toEqual([]);
    },
    { token },
  );
});

test('the sign-in screens take Back as their back key; on the first screen of the shell it leaves the app', async () => {
  await withPage(
    stack,
    'web-back-sign-in',
    async (page) => {
      const errors = pageErrors(page);
      await screenOf(page, 'LoginActivity');
      await page.getByTestId('LoginActivity.email.open').click();
      await screenOf(page, 'EmailLoginActivity');
      await page.goBack();
      await gone(page, 'EmailLoginActivity');
      await screenOf(page, 'LoginActivity');
      // The first sign-in screen asks before the app is left; Back again closes the question.
      await page.goBack();
      const question = page.getByText('Do you want to cancel login ?').locator('visible=true');
      await question.waitFor();
      await page.goBack();
      await until(
        () => question.count(),
        (count) => count === 0,
      );
      await screenOf(page, 'LoginActivity');
      expect(errors).toEqual([]);
    },
    {},
  );
  await withPage(
    stack,
    'web-back-first-screen',
    async (page) => {
      const errors = pageErrors(page);
      await screenOf(page, 'Home');
      // Nothing inside takes it: the app is left as Android leaves it, for the page before it.
      await page.getByTestId('TabNavigation.Menu.tab').click();
      await visible(page, 'MenuActivity.grid').waitFor();
      await page.goBack();
      await screenOf(page, 'Home');
      await page.goBack();
      await page.waitForURL('about:blank');
      expect(errors).toEqual([]);
      // Forward opens the app again.
      await page.goForward();
      await screenOf(page, 'Home');
    },
    { token },
  );
});

/** The focus outline the browser draws on a focused field. */
async function focusOutline(field: Locator): Promise<string> {
  await field.click();
  return field.evaluate((node) => {
    const style = getComputedStyle(node);
    return node === document.activeElement ? style.outlineStyle : 'not focused';
  });
}

test('a focused field draws no outline of the browser: the share box, the names search, the composer', async () => {
  await withPage(
    stack,
    'focus-ring',
    async (page) => {
      await screenOf(page, 'Home');
      const card = page.getByTestId('Post.p-2').locator('visible=true').first();
      await card.getByTestId('ShareComponent.open').click();
      const box = page
        .getByTestId('ShareActionComp')
        .locator('visible=true')
        .first()
        .getByTestId('ShareActionComp.text');
      await expect(focusOutline(box.locator('visible=true').first())).resolves.toBe('none');
      await page.goBack();

      await openFromMenu(page, 'Asmaul Husna', 'AsmaulHusnaActivity');
      await expect(focusOutline(visible(page, 'AsmaulHusnaActivity.search'))).resolves.toBe('none');
      await page.goBack();
      await page.goBack();
      await screenOf(page, 'Home');

      await visible(page, 'Home.create.post').click();
      await visible(page, 'CreatePostActivity.editor').waitFor({ timeout: 20000 });
      await expect(focusOutline(visible(page, 'CreatePostActivity.editor'))).resolves.toBe('none');
    },
    { token },
  );
});
