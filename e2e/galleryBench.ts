/*
 * For `npm run bench`: the image slider over a gallery of 200 posts, paged through to its last
 * picture; the JS heap in use (after a garbage collection) once all 200 pages are in.
 */
import type { Browser } from 'playwright-core';

import { galleryState } from '@dev/api/media/gallery';
import { DEMO_TOKENS } from '@dev/api/shell/users';
import type { ApiDouble } from '@dev/api/server';

import { PHONE_VIEWPORT, secureStorageKey } from './harness';

const ROWS = 200;

export async function galleryHeapFigures(api: ApiDouble, browser: Browser, url: string): Promise<string[]> {
  api.reset();
  Object.assign(galleryState(api.state), { count: ROWS, gallerySize: 20 });
  const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript({
    content: `try { localStorage.setItem(${JSON.stringify(secureStorageKey('token'))}, ${JSON.stringify(token)}); } catch (e) {}`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(url);
    // The Home feed's image section opens the slider.
    await page.getByTestId('Post.p-1').first().waitFor({ timeout: 30000 });
    const tile = page.getByTestId('GridTile.p-3').locator('visible=true').first();
    for (let step = 0; step < 40 && !(await tile.isVisible()); step += 1) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(150);
    }
    await tile.click();
    await page.getByTestId('ImageComponent.0').first().waitFor({ timeout: 30000 });
    await page.mouse.move(200, 450);
    const end = Date.now() + 120000;
    while ((await page.getByTestId(`ImageComponent.${ROWS - 1}`).count()) === 0) {
      if (Date.now() > end) throw new Error('the 200-picture gallery did not reach its end');
      await page.mouse.wheel(4000, 0);
      await page.waitForTimeout(200);
    }
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return [`gallery200_js_heap_bytes ${usedSize}`];
  } finally {
    await context.close();
  }
}
