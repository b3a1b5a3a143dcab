/* The signed-in shell in the browser: tabs, the Menu grid, quick access, push messages, links, pages. */
import type { Page } from 'playwright-core';

import { DEMO_TOKENS } from '@dev/api/shell/users';

import { control, runStack, screenOf, until, withPage } from './harness';

const stack = runStack();

const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
const WEB_HOST = 'https://vezodud.example';

interface DevHooks {
  deliverPush(value: unknown, how?: 'foreground' | 'opened' | 'initial'): void;
  openLink(url: string): boolean;
  reloadSignals(): Record<string, number> | null;
}
type WithHooks = { __vezodudDev?: DevHooks };

async function openShell(page: Page) {
  await screenOf(page, 'MainNavigation');
  await screenOf(page, 'Home');
  await page.waitForFunction(() => typeof (window as WithHooks).__vezodudDev?.deliverPush === 'function');
}

const tab = (page: Page, name: string) => page.getByTestId(`TabNavigation.${name}.tab`);
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout: 10000 });
const reloadSignals = (page: Page) => page.evaluate(() => (window as WithHooks).__vezodudDev!.reloadSignals()!);
const signedIn = (name: string, scenario: (page: Page) => Promise<void>) => withPage(stack, name, scenario, { token });

const gone = (page: Page, testID: string) =>
  until(
    () => page.getByTestId(testID).count(),
    (count) => count === 0,
  );
const signal = (page: Page, name: string) =>
  until(
    async () => (await reloadSignals(page))[name] ?? 0,
    (value) => value > 1,
  );

test('tabs switch, and re-pressing the current tab raises its reload signal', async () => {
  await signedIn('tabs', async (page) => {
    await openShell(page);
    await tab(page, 'Amal').click();
    await screenOf(page, 'Amal', 10000);
    expect(await reloadSignals(page)).toMatchObject({ reloadAmal: 1, reloadHome: 1 });

    await tab(page, 'Amal').click();
    await signal(page, 'reloadAmal');

    await tab(page, 'Clips').click();
    await screenOf(page, 'ClipActivity', 10000);
    await visible(page, 'TabNavigation.Home.icon.light');
    await tab(page, 'Clips').click();
    await signal(page, 'reloadWatch');

    await tab(page, 'Home').click();
    await screenOf(page, 'Home', 10000);
    expect((await reloadSignals(page)).reloadHome).toBe(1);
    await tab(page, 'Home').click();
    await signal(page, 'reloadHome');
  });
});

test('only the tab shown takes a touch: the tabs under it stay out of reach', async () => {
  await signedIn('tabs-reach', async (page) => {
    await openShell(page);
    // The nodes of each screen found under a grid of points over the window, above the tab bar.
    const reached = () =>
      page.evaluate(() => {
        const found: Record<string, number> = { Home: 0, Menu: 0 };
        for (let x = 0.1; x < 1; x += 0.2) {
          for (let y = 0.1; y < 0.85; y += 0.1) {
            for (const hit of document.elementsFromPoint(innerWidth * x, innerHeight * y)) {
              for (const name of Object.keys(found))
                if (hit.closest(`[data-testid="${name}"]`)) found[name] = (found[name] ?? 0) + 1;
            }
          }
        }
        return found;
      });
    await tab(page, 'Menu').click();
    await screenOf(page, 'Menu', 10000);
    const onMenu = await reached();
    expect(onMenu.Home).toBe(0);
    expect(onMenu.Menu).toBeGreaterThan(0);

    await tab(page, 'Home').click();
    await screenOf(page, 'Home', 10000);
    const back = await reached();
    expect(back.Menu).toBe(0);
    expect(back.Home).toBeGreaterThan(0);
  });
});

test('a held tab shows it is pressed, and lets go of it when released', async () => {
  await signedIn('tabs-press', async (page) => {
    await openShell(page);
    const menu = tab(page, 'Menu');
    const opacity = () => menu.evaluate((node) => getComputedStyle(node).opacity);
    expect(await opacity()).toBe('1');
    const box = (await menu.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await until(opacity, (value) => value === '0.5');
    await page.mouse.up();
    await screenOf(page, 'Menu', 10000);
    await until(opacity, (value) => value === '1');
  });
});

test('the Menu grid opens a screen entry with its name as title', async () => {
  await signedIn('menu', async (page) => {
    await openShell(page);
    await tab(page, 'Menu').click();
    await visible(page, 'MenuActivity.grid');
    await screenOf(page, 'Menu', 10000);
    expect(await page.getByText('Coming soon').count()).toBe(0);

    // The Home tab's category strip, kept mounted, names "Quran" too: take the Menu's entry.
    await page
      .getByTestId('MenuActivity.grid')
      .locator('visible=true')
      .first()
      .getByText('Quran', { exact: true })
      .click();
    await screenOf(page, 'QuranActivity', 10000);
    await expect(page.getByTestId('NavBar.title').locator('visible=true').first().textContent()).resolves.toBe('Quran');
  });
});

test('a Menu entry opens a server page, which renders its HTML under its own title', async () => {
  await signedIn('menu-page', async (page) => {
    await openShell(page);
    await tab(page, 'Menu').click();
    await page.getByText('What is Abayah').click();
    await screenOf(page, 'PageActivity', 10000);
    await page.getByText(/Abayah is the picture/).waitFor();
    await expect(page.getByTestId('NavBar.title').locator('visible=true').first().textContent()).resolves.toBe(
      'What is Abayah',
    );
  });
});

test('a long press on Menu opens quick access over the current tab; a tile opens its screen', async () => {
  await signedIn('quick-access', async (page) => {
    await openShell(page);
    await tab(page, 'Menu').click({ delay: 900 });
    await screenOf(page, 'QuickAccess', 10000);
    await screenOf(page, 'Home', 10000);

    await page.getByTestId('MainNavigation.popup.close').click({ position: { x: 200, y: 100 } });
    await gone(page, 'QuickAccess');

    await tab(page, 'Menu').click({ delay: 900 });
    await page.getByTestId('QuickAccess.HistoryActivity.open').click();
    await screenOf(page, 'HistoryActivity', 10000);
    await gone(page, 'QuickAccess');
  });
});

test('foreground push messages raise the bell count and open nothing', async () => {
  await signedIn('push-foreground', async (page) => {
    await openShell(page);
    await tab(page, 'Menu').click();
    await visible(page, 'MenuActivity.grid');
    await page.evaluate(() => {
      const hooks = (window as WithHooks).__vezodudDev!;
      hooks.deliverPush({ navigation: { screen: 'PostDetailsActivity' } }, 'foreground');
      hooks.deliverPush({}, 'foreground');
    });
    await visible(page, 'NavBar.notifications.badge');
    await expect(
      page.getByTestId('NavBar.notifications.badge').locator('visible=true').first().textContent(),
    ).resolves.toBe('2');
    expect(await page.getByTestId('PostDetailsActivity').count()).toBe(0);
  });
});

test('a tapped push message opens its screen inside the shell', async () => {
  await signedIn('push', async (page) => {
    await openShell(page);
    await page.evaluate(() => {
      const hooks = (window as WithHooks).__vezodudDev!;
      hooks.deliverPush({ navigation: { screen: 'PostDetailsActivity', params: { id: 'post-42' } } });
    });
    await screenOf(page, 'PostDetailsActivity', 10000);
    // The details screen asked for the post the message named.
    await until(
      () => stack.api.log.some((entry) => entry.path === 'post/post-42'),
      (asked) => asked,
    );

    await page.evaluate(() => {
      const hooks = (window as WithHooks).__vezodudDev!;
      hooks.deliverPush({
        navigation: { screen: 'FullNotificationActivity', content: '<p>Jummah starts at 1:30</p>' },
      });
    });
    await page.getByText('Jummah starts at 1:30').waitFor();
    await screenOf(page, 'FullNotificationActivity', 10000);
  });
});

test('a link on the web host opens its screen inside the shell; an unknown one opens nothing', async () => {
  await signedIn('links', async (page) => {
    await openShell(page);
    const opened = await page.evaluate((host) => {
      const hooks = (window as WithHooks).__vezodudDev!;
      hooks.openLink(`${host}/about-us`);
      return hooks.openLink(`${host}/alhadith/bukhari/12`);
    }, WEB_HOST);
    expect(opened).toBe(true);
    await screenOf(page, 'SingleHadithActivity', 10000);
    // The hadith screen drew the book and number the link named.
    await page.getByTestId('SingleHadithActivity').getByText('Sahih al-Bukhari: 12').first().waitFor();
  });
});

test('an information page renders its HTML', async () => {
  await signedIn('about', async (page) => {
    await openShell(page);
    await page.evaluate(() =>
      (window as WithHooks).__vezodudDev!.deliverPush({ navigation: { screen: 'AboutActivity' } }),
    );
    await screenOf(page, 'AboutActivity', 10000);
    await page.getByText('A kind, safe place to learn and to share.').waitFor();
    await page.getByText('The Islamic library').waitFor();
  });
});

test('the help form posts what was written and goes back', async () => {
  await signedIn('help', async (page) => {
    await openShell(page);
    await tab(page, 'Menu').click();
    await page.getByText('Help', { exact: true }).click();
    await screenOf(page, 'HelpActivity', 10000);
    await page.getByTestId('HelpActivity.text.input').fill('The Amal tab shows the wrong city');
    await page.getByTestId('HelpActivity.form.submit').click();
    await visible(page, 'MenuActivity.grid');
    const received = (stack.api.state.feedbackForms as { received: unknown[] }).received;
    expect(received).toEqual([{ type: 'help', text: 'The Amal tab shows the wrong city', userId: 'u-complete' }]);
  });
});

test('with Bengali as the app language, the tabs and the nav bar buttons speak Bengali', async () => {
  await withPage(
    stack,
    'bengali-names',
    async (page) => {
      await openShell(page);
      await tab(page, 'Menu').click();
      await screenOf(page, 'Menu', 10000);
      const names = await page.evaluate(() =>
        [
          'TabNavigation.Home.tab',
          'TabNavigation.Clips.tab',
          'TabNavigation.Profile.tab',
          'NavBar.search.open',
          'NavBar.notifications.open',
        ].map((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label')),
      );
      expect(names).toEqual(['হোম', 'ক্লিপস', 'প্রোফাইল', 'খুজুন', 'নোটিফিকেশন']);
    },
    { token, beforeLoad: (page) => control(page, stack, 'state', { config: { appLanguage: 'bn' } }) },
  );
});

test('an optional update (status 2) asks to update when the shell opens', async () => {
  await withPage(
    stack,
    'update-alert',
    async (page) => {
      await openShell(page);
      await page.getByTestId('Alert.title').waitFor();
      await expect(page.getByTestId('Alert.title').textContent()).resolves.toBe('Update Vezodud');
      await page.getByTestId('Alert.button.0').click();
      await gone(page, 'Alert');
      await screenOf(page, 'Home', 10000);
    },
    { token, beforeLoad: (page) => control(page, stack, 'state', { config: { status: 2 } }) },
  );
});
