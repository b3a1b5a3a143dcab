/* Start-up in the browser: the first screen, failed starts, a refused token, and the headers sent. */
import { DEMO_TOKENS } from '@dev/api/shell/users';

import { control, runStack, screenOf, secureStorageKey, withPage } from './harness';

const stack = runStack();

const tokenOf = (userId: string) => Object.entries(DEMO_TOKENS).find(([, id]) => id === userId)![0];
const storedToken = (page: import('playwright-core').Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), secureStorageKey('token'));

test('a signed-out start opens the sign-in screen', async () => {
  await withPage(stack, 'signed-out', async (page) => {
    await screenOf(page, 'LoginActivity');
    expect(await page.getByTestId('OfflineActivity').count()).toBe(0);
  });
});

test('the sign-in screen starts from one script; the terms page, built of code lazy screens share, opens after', async () => {
  await withPage(stack, 'signed-out-terms', async (page) => {
    await screenOf(page, 'LoginActivity');
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js')),
      );
    expect(await scripts()).toEqual([expect.stringMatching(/\/index-[0-9a-f]+\.js$/)]);
    await page.getByText('Terms of Service', { exact: true }).first().click();
    await screenOf(page, 'TermsConditionsExtActivity');
    await page.getByText('Your account').first().waitFor();
    expect(await scripts()).toContainEqual(expect.stringMatching(/\/__common-[0-9a-f]+\.js$/));
  });
});

test.each([
  ['status 9 set through /__control/state', 'state', { config: { status: 9 } }],
  ['no system in the configuration', 'state', { config: { status: null } }],
  ['a 500 answer', 'next', { path: 'config', status: 500, body: { message: 'down' } }],
  ['malformed JSON', 'next', { path: 'config', raw: '{"data": {"system"' }],
] as const)('%s opens the offline gate', async (name, what, body) => {
  await withPage(
    stack,
    `offline-${name}`,
    async (page) => {
      await screenOf(page, 'OfflineActivity');
    },
    { beforeLoad: (page) => control(page, stack, what, body) },
  );
});

test('a signed-in start opens the shell', async () => {
  await withPage(stack, 'signed-in', async (page) => screenOf(page, 'MainNavigation'), {
    token: tokenOf('u-complete'),
  });
});

test('a 401 start removes the stored token and opens the sign-in screen', async () => {
  await withPage(
    stack,
    'refused-token',
    async (page) => {
      await screenOf(page, 'LoginActivity');
      await page.waitForFunction((key) => window.localStorage.getItem(key) === null, secureStorageKey('token'));
      expect(await storedToken(page)).toBeNull();
      const signOut = stack.api.log.find((entry) => entry.method === 'DELETE' && entry.path === 'auth');
      expect(signOut).toBeDefined();
    },
    {
      token: tokenOf('u-complete'),
      beforeLoad: (page) =>
        control(page, stack, 'next', { path: 'config', status: 401, body: { message: 'Unauthenticated' } }),
    },
  );
});

test('every request carries qoru; only the own hosts get Authorization', async () => {
  const token = tokenOf('u-complete');
  await withPage(
    stack,
    'headers',
    async (page) => {
      await screenOf(page, 'MainNavigation');
      const foreign = `${stack.api.foreignUrl}/geocode?latitude=23.81&longitude=90.41`;
      await page.waitForFunction(() => typeof window.__vezodudRequest === 'function');
      await page.evaluate((url) => window.__vezodudRequest!(url), foreign);
      await page.evaluate((url) => window.__vezodudRequest!(url), `${stack.api.postUrl}/config`);

      const log = stack.api.log;
      expect(log.length).toBeGreaterThan(2);
      for (const entry of log) {
        expect(entry.headers.qoru).toBe('{"platform":"android","version":"1.1"}');
        if (entry.service === 'foreign') expect(entry.headers.authorization).toBeUndefined();
        else expect(entry.headers.authorization).toBe(`Bearer ${token}`);
      }
      expect(log.some((entry) => entry.service === 'foreign')).toBe(true);
      expect(log.some((entry) => entry.service === 'post')).toBe(true);
      expect(log.some((entry) => entry.service === 'api' && entry.path === 'config')).toBe(true);
    },
    { token },
  );
});
