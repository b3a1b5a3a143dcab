/*
 * `npm run bench`: the web build against the API double in Chromium. Prints one figure a line:
 * the gzipped JavaScript bytes of the whole build and of the scripts a cold load fetches before its
 * first screen is painted (the entry bundle and any chunk that screen needs), the median time from
 * navigation to the first screen painted over 10 cold loads, and the requests made at start (all,
 * and those to the API double).
 *
 * Then, signed in, a Home feed of 1,000 posts scrolled to its end: the post rows mounted and the
 * JS heap in use (after a garbage collection) once the first page shows and after the scroll, and
 * (every fourth post being a video) the most <video> elements mounted at once during the scroll.
 *
 * Then the image slider paged through a gallery of 200 posts: the JS heap once all are in
 * (e2e/galleryBench.ts).
 *
 * Then the Clips tab scrolled through 50 clips a page at a time: the most <video> elements mounted
 * at once and the JS heap in use (after a garbage collection) at the end.
 *
 * Last, the whole-Quran recitation queue: the time to build and add its 6,236 tracks and the JS
 * heap after it (e2e/recitationBench.ts).
 *
 * BENCH_API_PORT (default 4390) chooses the double's port; BENCH_SKIP_BUILD=1 reuses the last
 * build; BENCH_TOKEN starts the cold loads signed in with that stored token.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { feedState } from '@dev/api/modules/feed';
import { watchState } from '@dev/api/modules/watch';
import { DEMO_TOKENS } from '@dev/api/modules/users';
import { startApiDouble, type ApiDouble } from '@dev/api/server';
import { serveStatic } from '@dev/web/serve';

import { ROOT_ROUTES } from '@/ui/routes';

import { buildEnvFor } from './config';
import { galleryHeapFigures } from './galleryBench';
import { recitationQueueFigures } from './recitationBench';
import { chromiumPath, CHROMIUM_ARGS, PHONE_VIEWPORT, secureStorageKey } from './harness';

const PORT = Number(process.env.BENCH_API_PORT ?? 4390);
const DIST = `dist/bench-${PORT}`;
const LOADS = 10;

// Runs in the page (as text, so nothing of this file's transpiling leaks in): notes the time of
// the first frame painted after a root screen appeared.
const FIRST_SCREEN_PROBE = `(() => {
  const selector = ${JSON.stringify(ROOT_ROUTES.map((route) => `[data-testid="${route}"]`).join(','))};
  const seen = () => {
    if (window.__firstScreenMs !== undefined || !document.querySelector(selector)) return;
    window.__firstScreenMs = null;
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__firstScreenMs = performance.now(); }));
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** The gzipped size of a built file, by its address in the served build. */
function gzipSizeOf(path: string, sizes: Map<string, number>): number {
  let size = sizes.get(path);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(DIST, path)), { level: 9 }).length;
    sizes.set(path, size);
  }
  return size;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

const BIG_FEED = 1000;

/** Mounted post rows and JS heap of the 1,000-post feed, after the first page and at its end. */
async function bigFeed(api: ApiDouble, browser: Browser, url: string): Promise<string[]> {
  api.reset();
  Object.assign(feedState(api.state), { big: true, bigCount: BIG_FEED, bigVideoEvery: 4, pageSize: 20 });
  const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript({
    content: `try { localStorage.setItem(${JSON.stringify(secureStorageKey('token'))}, ${JSON.stringify(token)}); } catch (e) {}`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const rows = () => page.locator('[data-testid^="Post.big-"]').count();
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  try {
    await page.goto(url);
    await page.getByTestId('Post.big-1').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    const loaded = [await rows(), await heap()];
    const list = page.getByTestId('Home.list').locator('visible=true').first();
    await list.hover();
    const videos = () => page.locator('video').count();
    let mostVideos = await videos();
    const end = Date.now() + 180000;
    for (let step = 0; (await page.getByTestId(`Post.big-${BIG_FEED}`).count()) === 0; step += 1) {
      if (Date.now() > end) throw new Error('the 1,000-post feed did not reach its end');
      await page.mouse.wheel(0, step < 20 ? 600 : 6000);
      // The first screens at reading speed, so that videos become the playing row.
      await page.waitForTimeout(step < 20 ? 500 : 100);
      mostVideos = Math.max(mostVideos, await videos());
    }
    await page.waitForTimeout(1000);
    const scrolled = [await rows(), await heap()];
    return [
      `feed1000_rows_mounted_after_load ${loaded[0]}`,
      `feed1000_js_heap_after_load_bytes ${loaded[1]}`,
      `feed1000_rows_mounted_after_scroll ${scrolled[0]}`,
      `feed1000_js_heap_after_scroll_bytes ${scrolled[1]}`,
      `feed1000_most_videos_mounted ${mostVideos}`,
    ];
  } finally {
    await context.close();
  }
}

const CLIPS = 50;

/** The Clips tab scrolled a page at a time through 50 clips: the most <video> elements, the heap after. */
async function clipsScroll(api: ApiDouble, browser: Browser, url: string): Promise<string[]> {
  api.reset();
  Object.assign(watchState(api.state), { count: CLIPS + 10 });
  const token = Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript({
    content: `try { localStorage.setItem(${JSON.stringify(secureStorageKey('token'))}, ${JSON.stringify(token)}); } catch (e) {}`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(url);
    await page.getByTestId('TabNavigation.Clips.tab').first().click({ timeout: 30000 });
    await page.getByTestId('VideoComponent.0').first().waitFor({ timeout: 30000 });
    const pager = page.getByTestId('ShortsActivity.pager').locator('visible=true').first();
    await pager.hover();
    const videos = () => page.locator('video').count();
    let mostVideos = await videos();
    const pageHeight = PHONE_VIEWPORT.height - 48;
    const end = Date.now() + 180000;
    for (let clip = 1; clip < CLIPS; clip += 1) {
      if (Date.now() > end) throw new Error('the Clips tab did not reach clip 50');
      await page.mouse.wheel(0, pageHeight);
      await page.getByTestId(`VideoComponent.${clip}`).first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(250);
      mostVideos = Math.max(mostVideos, await videos());
    }
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return [`clips50_most_videos_mounted ${mostVideos}`, `clips50_js_heap_after_scroll_bytes ${heap}`];
  } finally {
    await context.close();
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...buildEnvFor(PORT, false), CI: '1' },
    });
  }
  const gzipped = jsFiles(join(DIST, '_expo')).reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
  const sizes = new Map<string, number>();

  const api = await startApiDouble({ port: PORT, quiet: true });
  const web = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  const requests: number[] = [];
  const apiRequests: number[] = [];
  const firstBundles: number[] = [];
  let feedFigures: string[] = [];
  let galleryFigures: string[] = [];
  let clipFigures: string[] = [];
  try {
    for (let load = 0; load < LOADS; load += 1) {
      api.reset();
      // A fresh context each time: an empty cache and empty storage, as at a cold start.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      if (process.env.BENCH_TOKEN) {
        await context.addInitScript({
          content: `try { localStorage.setItem(${JSON.stringify(secureStorageKey('token'))}, ${JSON.stringify(process.env.BENCH_TOKEN)}); } catch (e) {}`,
        });
      }
      await context.addInitScript({ content: FIRST_SCREEN_PROBE });
      const page = await context.newPage();
      let count = 0;
      page.on('request', () => {
        count += 1;
      });
      await page.goto(web.url);
      await page.waitForFunction(
        () => typeof (window as { __firstScreenMs?: number | null }).__firstScreenMs === 'number',
        undefined,
        {
          timeout: 30000,
        },
      );
      const painted = await page.evaluate(() => (window as { __firstScreenMs?: number }).__firstScreenMs as number);
      times.push(painted);
      // The scripts the page asked for before the first screen was painted, as the browser saw them.
      const scripts = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => new URL(entry.name).pathname),
        painted,
      );
      firstBundles.push(scripts.reduce((sum, path) => sum + gzipSizeOf(path, sizes), 0));
      // Requests that the first screen starts right away count as start-up too.
      await page.waitForTimeout(1000);
      requests.push(count);
      apiRequests.push(api.log.length);
      await context.close();
    }
    feedFigures = await bigFeed(api, browser, web.url);
    galleryFigures = await galleryHeapFigures(api, browser, web.url);
    clipFigures = await clipsScroll(api, browser, web.url);
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }

  console.log(`js_gzip_bytes ${gzipped}`);
  console.log(`first_bundle_gzip_bytes ${median(firstBundles)}`);
  console.log(`first_screen_ms_median ${Math.round(median(times))}`);
  console.log(`start_requests ${median(requests)}`);
  console.log(`start_api_requests ${median(apiRequests)}`);
  for (const line of feedFigures) console.log(line);
  for (const line of galleryFigures) console.log(line);
  for (const line of clipFigures) console.log(line);
  for (const line of await recitationQueueFigures()) console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
