/* The offline gate and the error screen in the browser. */
import { errorReports } from '@dev/api/shell/errors';
import { configState } from '@dev/api/shell/config';

import { runStack, screenOf, withPage } from './harness';

const stack = runStack();

const WAIT = { timeout: 20000 };

test('a forced update with a store link shows the message and "App Update", which opens the link', async () => {
  configState(stack.api.state).status = 3;
  configState(stack.api.state).message = 'Please update Vezodud to go on.';
  const link = configState(stack.api.state).link;
  await withPage(stack, 'forced update', async (page) => {
    await screenOf(page, 'OfflineActivity');
    await page.getByText('Please update Vezodud to go on.').waitFor(WAIT);
    // The store page opens in a new tab; the double plays the store.
    await page
      .context()
      .route(`${link}*`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }));
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('OfflineActivity.update.open').click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe(link);
    await screenOf(page, 'OfflineActivity');
  });
});

test('maintenance shows "Reload App", which starts the app again', async () => {
  configState(stack.api.state).status = 4;
  configState(stack.api.state).link = '';
  await withPage(stack, 'maintenance reload', async (page) => {
    await page.getByTestId('OfflineActivity.reload.submit').waitFor(WAIT);
    configState(stack.api.state).status = 1;
    await page.getByTestId('OfflineActivity.reload.submit').click();
    await screenOf(page, 'LoginActivity');
  });
});

test('without internet the gate offers "Refresh", which restarts only once the internet is back', async () => {
  configState(stack.api.state).status = 9;
  await withPage(
    stack,
    'no internet refresh',
    async (page) => {
      // The web build checks reachability with a HEAD request to its own origin.
      const blockReachability = (route: import('playwright-core').Route) =>
        route.request().method() === 'HEAD' ? route.abort() : route.continue();
      await page.route('**/*', blockReachability);
      await page.goto(page.url());
      await page.getByText('No internet connection').waitFor(WAIT);
      await page.getByTestId('OfflineActivity.refresh.submit').click();
      await page.getByText('Please check your internet connection and try again.').waitFor(WAIT);
      await screenOf(page, 'OfflineActivity');

      await page.unroute('**/*', blockReachability);
      configState(stack.api.state).status = 1;
      await page.getByTestId('OfflineActivity.refresh.submit').click();
      await screenOf(page, 'LoginActivity');
    },
    '/',
  );
});

test('a screen that throws shows the error screen, whose report reaches the server without credentials', async () => {
  await withPage(stack, 'error fallback', async (page) => {
    await screenOf(page, 'LoginActivity');
    await page.evaluate(() => {
      const hook = (window as unknown as { __vezodudCrashScreen?: (message: string) => void }).__vezodudCrashScreen;
      if (!hook) throw new Error('no crash hook in this build');
      hook('Login failed with Authorization: Bearer abc123secret');
    });
    await screenOf(page, 'ErrorFallback');
    await page.getByText('Feature Under Maintenance').waitFor(WAIT);
    for (let i = 0; i < 50 && errorReports(stack.api.state).length === 0; i += 1) await page.waitForTimeout(100);
    const reports = errorReports(stack.api.state);
    expect(reports).toHaveLength(1);
    expect(reports[0]!.message).toBe('Error: Login failed with Authorization: Bearer [redacted]');

    await page.getByTestId('ErrorFallback.restart.submit').click();
    await screenOf(page, 'LoginActivity');
  });
});
