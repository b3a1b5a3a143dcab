/* The 99 names and the baby names in the browser, opened from the Menu. */
import type { Page } from 'playwright-core';

import { DEMO_TOKENS } from '@dev/api/shell/users';

import { expectAccessible, runStack, screenOf, until, withPage } from './harness';

const stack = runStack();
const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

async function openFromMenu(page: Page, entry: string, route: string) {
  await screenOf(page, 'Home');
  await page.getByTestId('TabNavigation.Menu.tab').click();
  await visible(page, 'MenuActivity.grid').getByText(entry, { exact: true }).click();
  await screenOf(page, route);
}

test('the 99 names filter by a typed name', async () => {
  await withPage(
    stack,
    'names-asmaulhusna',
    async (page) => {
      await openFromMenu(page, 'Asmaul Husna', 'AsmaulHusnaActivity');
      await visible(page, 'AsmaulHusnaActivity.name.99')
        .waitFor({ state: 'attached' })
        .catch(() => undefined);
      await visible(page, 'AsmaulHusnaActivity.name.1').waitFor();
      // The whole list, whose rows take no taps, is reachable from the keyboard.
      await expectAccessible(page, 'the list of the 99 names');
      await visible(page, 'AsmaulHusnaActivity.search').fill('malik');
      await until(
        () =>
          page
            .locator('[data-testid^="AsmaulHusnaActivity.name."]')
            .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
        (ids) => ids.join() === 'AsmaulHusnaActivity.name.3,AsmaulHusnaActivity.name.84',
      );
    },
    { token },
  );
});

test('the baby names ask by gender and letter', async () => {
  await withPage(
    stack,
    'names-islamicname',
    async (page) => {
      await openFromMenu(page, 'বাচ্চাদের নাম', 'IslamicNameActivity');
      await visible(page, 'IslamicNameActivity.name.n-1').waitFor();
      await visible(page, 'IslamicNameActivity.gender.open').click();
      await visible(page, 'IslamicNameActivity.gender.option.female').click();
      await visible(page, 'IslamicNameActivity.name.f-3').waitFor();
      await visible(page, 'IslamicNameActivity.letter.ফ').click();
      await until(
        () => page.locator('[data-testid^="IslamicNameActivity.name."]').count(),
        (count) => count === 1,
      );
      await expect(visible(page, 'IslamicNameActivity.name.f-3').textContent()).resolves.toContain('ফাতিমা - Fatima');
      const asked = stack.api.log.filter((entry) => entry.path === 'ilm/islamicname/names').map((entry) => entry.query);
      expect(asked).toEqual([{ gender: 'male' }, { gender: 'female' }, { gender: 'female', letter: 'ফ' }]);
    },
    { token },
  );
});
