/*
 * `npm run bench`: the web build against the API double in Chromium. Prints one figure a line:
 * the gzipped JavaScript bytes of the whole build and of the scripts a cold load fetches before its
 * first screen is painted (the entry bundle and any chunk that screen needs), the median time from
 * navigation to the first screen painted over 10 cold loads, and the requests made at start (all,
 * and those to the API double). The same for 10 cold starts signed in: the time to the first post
 * card of Home painted, the scripts fetched before it and the requests.
 *
 * Then, signed in, a Home feed of 1,000 posts scrolled to its end: the post rows mounted and the
 * JS heap in use (after a garbage collection) once the first page shows, when the scroll reaches
 * posts 200, 500 and 1,000, and after the scroll; and (every fourth post being a video) the most
 * <video> elements mounted at once during the scroll.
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
 * Then the responsiveness figures with the CPU slowed 4×: taps (their INP-like durations and the time
 * to the next screen) beside a bare Expo app, the Home feed scrolled for 10 s and Clips swiped
 * (e2e/tapBench.ts); BENCH_TAPS_ONLY=1 prints only those, BENCH_TAPS_ONLY=taps or =scrolls only
 * the taps or the scrolls.
 *
 * Before all of that, in Node without a build or a browser: the rich-text parser on 1 MB of one word
 * and on 1 MB of prose (e2e/richTextBench.ts); BENCH_RICH_TEXT_ONLY=1 prints only those.
 *
 * BENCH_API_PORT (default 4390) chooses the double's port; BENCH_SKIP_BUILD=1 reuses the last
 * builds.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { feedState } from '@dev/api/feed/feed';
import { watchState } from '@dev/api/media/watch';
import { DEMO_TOKENS } from '@dev/api/shell/users';
import { startApiDouble, type ApiDouble } from '@dev/api/server';
import { serveStatic } from '@dev/web/serve';

import { ROOT_ROUTES } from '@/ui/routes';

import { buildEnvFor } from './config';
import { galleryHeapFigures } from './galleryBench';
import { recitationQueueFigures } from './recitationBench';
import { richTextFigures } from './richTextBench';
import { responsivenessFigures } from './tapBench';
import { chromiumPath, CHROMIUM_ARGS, PHONE_VIEWPORT, secureStorageKey } from './harness';

const PORT = Number(process.env.BENCH_API_PORT ?? 4390);
const DIST = `dist/bench-${PORT}`;
/** The bare app beside which the taps are measured (e2e/bareApp). */
const BARE_DIST = 'dist/bench-bare';
const LOADS = 10;

// Runs in the page (as text, so nothing of this file's transpiling leaks in): notes the time of
// the first frame painted after an element matching `selector` appeared.
const firstPaintProbe = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const seen = () => {
    if (window.__firstScreenMs !== undefined || !document.querySelector(selector)) return;
    window.__firstScreenMs = null;
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__firstScreenMs = performance.now(); }));
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;

/** Any root screen: the first screen of a signed-out start. */
const ROOT_SCREEN = ROOT_ROUTES.map((route) => `[data-testid="${route}"]`).join(',');
/** A post card of the Home feed: what a signed-in start is for. */
const POST_CARD = '[data-testid^="Post."]';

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

/** The signed-in user with a completed profile: their start opens the Home feed. */
const completeProfileToken = () => Object.entries(DEMO_TOKENS).find(([, id]) => id === 'u-complete')![0];

const storedTokenScript = (token: string) => ({
  content: `try { localStorage.setItem(${JSON.stringify(secureStorageKey('token'))}, ${JSON.stringify(token)}); } catch (e) {}`,
});

interface ColdLoads {
  /** Milliseconds from navigation to the first frame painted with `until` in the page. */
  times: number[];
  /** Gzipped bytes of the scripts fetched before that frame. */
  firstBundles: number[];
  /** Requests until a second after that frame: all, and those to the API double. */
  requests: number[];
  apiRequests: number[];
}

/** `LOADS` cold loads (empty cache and storage; with `token` stored, signed in) up to `until`. */
async function coldLoads(
  api: ApiDouble,
  browser: Browser,
  url: string,
  { until, sizes, token }: { until: string; sizes: Map<string, number>; token?: string },
): Promise<ColdLoads> {
  const figures: ColdLoads = { times: [], firstBundles: [], requests: [], apiRequests: [] };
  for (let load = 0; load < LOADS; load += 1) {
    api.reset();
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    if (token) await context.addInitScript(storedTokenScript(token));
    await context.addInitScript({ content: firstPaintProbe(until) });
    const page = await context.newPage();
    let count = 0;
    page.on('request', () => {
      count += 1;
    });
    await page.goto(url);
    await page.waitForFunction(
      () => typeof (window as { __firstScreenMs?: number | null }).__firstScreenMs === 'number',
      undefined,
      { timeout: 30000 },
    );
    const painted = await page.evaluate(() => (window as { __firstScreenMs?: number }).__firstScreenMs as number);
    figures.times.push(painted);
    // The scripts the page asked for before that frame, as the browser saw them.
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      painted,
    );
    figures.firstBundles.push(scripts.reduce((sum, path) => sum + gzipSizeOf(path, sizes), 0));
    // Requests that the first screen starts right away count as start-up too.
    await page.waitForTimeout(1000);
    figures.requests.push(count);
    figures.apiRequests.push(api.log.length);
    await context.close();
  }
  return figures;
}

const BIG_FEED = 1000;
/** The posts at which the scroll of the big feed notes the heap. */
const SCROLL_MARKS = [200, 500, BIG_FEED];

/** Mounted post rows and JS heap of the 1,000-post feed, after the first page and at its end. */
async function bigFeed(api: ApiDouble, browser: Browser, url: string): Promise<string[]> {
  api.reset();
  Object.assign(feedState(api.state), { big: true, bigCount: BIG_FEED, bigVideoEvery: 4, pageSize: 20 });
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript(storedTokenScript(completeProfileToken()));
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
    // The heap each time the scroll first reaches one of these posts: past the list's window it
    // should grow only by the records of the posts loaded.
    const marks = SCROLL_MARKS.map((post) => ({ post, heap: 0 }));
    const end = Date.now() + 180000;
    for (let step = 0; (await page.getByTestId(`Post.big-${BIG_FEED}`).count()) === 0; step += 1) {
      if (Date.now() > end) {
        const where = await page.evaluate(() => {
          const ids = [...document.querySelectorAll('[data-testid^="Post.big-"]')].map((node) =>
            Number(node.getAttribute('data-testid')?.slice('Post.big-'.length)),
          );
          const list = document.querySelector<HTMLElement>('[data-testid="Home.list"]');
          return { lastPost: Math.max(0, ...ids), scrollTop: list?.scrollTop, scrollHeight: list?.scrollHeight };
        });
        throw new Error(`the 1,000-post feed did not reach its end: ${JSON.stringify(where)}`);
      }
      await page.mouse.wheel(0, step < 20 ? 600 : 6000);
      // The first screens at reading speed, so that videos become the playing row.
      await page.waitForTimeout(step < 20 ? 500 : 100);
      mostVideos = Math.max(mostVideos, await videos());
      for (const mark of marks) {
        if (mark.heap === 0 && mark.post < BIG_FEED && (await page.getByTestId(`Post.big-${mark.post}`).count()) > 0) {
          mark.heap = await heap();
        }
      }
    }
    await page.waitForTimeout(1000);
    const scrolled = [await rows(), await heap()];
    const last = marks.find((mark) => mark.post === BIG_FEED);
    if (last) last.heap = scrolled[1]!;
    return [
      ...marks.map(({ post, heap: used }) => `feed1000_js_heap_after_${post}_posts_bytes ${used}`),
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
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript(storedTokenScript(completeProfileToken()));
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
  for (const line of richTextFigures()) console.log(line);
  if (process.env.BENCH_RICH_TEXT_ONLY === '1') return;
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...buildEnvFor(PORT, false), CI: '1' },
    });
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join('..', '..', BARE_DIST)], {
      cwd: 'e2e/bareApp',
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
  }
  if (process.env.BENCH_TAPS_ONLY) {
    for (const line of await tapFigures()) console.log(line);
    return;
  }
  const gzipped = jsFiles(join(DIST, '_expo')).reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
  const sizes = new Map<string, number>();

  const api = await startApiDouble({ port: PORT, quiet: true });
  const web = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  let signedOut: ColdLoads | undefined;
  let signedIn: ColdLoads | undefined;
  let feedFigures: string[] = [];
  let galleryFigures: string[] = [];
  let clipFigures: string[] = [];
  try {
    signedOut = await coldLoads(api, browser, web.url, { until: ROOT_SCREEN, sizes });
    signedIn = await coldLoads(api, browser, web.url, { until: POST_CARD, sizes, token: completeProfileToken() });
    feedFigures = await bigFeed(api, browser, web.url);
    galleryFigures = await galleryHeapFigures(api, browser, web.url);
    clipFigures = await clipsScroll(api, browser, web.url);
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
  const tapLines = await tapFigures();

  console.log(`js_gzip_bytes ${gzipped}`);
  console.log(`first_bundle_gzip_bytes ${median(signedOut.firstBundles)}`);
  console.log(`first_screen_ms_median ${Math.round(median(signedOut.times))}`);
  console.log(`start_requests ${median(signedOut.requests)}`);
  console.log(`start_api_requests ${median(signedOut.apiRequests)}`);
  console.log(`signed_in_first_post_ms_median ${Math.round(median(signedIn.times))}`);
  console.log(`signed_in_js_before_first_post_gzip_bytes ${median(signedIn.firstBundles)}`);
  console.log(`signed_in_start_requests ${median(signedIn.requests)}`);
  for (const line of feedFigures) console.log(line);
  for (const line of galleryFigures) console.log(line);
  for (const line of clipFigures) console.log(line);
  for (const line of await recitationQueueFigures()) console.log(line);
  for (const line of tapLines) console.log(line);
}

const tapsPart = (setting: string | undefined) => (setting === 'taps' || setting === 'scrolls' ? setting : undefined);

/** The responsiveness figures, the app and the bare app served side by side. */
async function tapFigures(): Promise<string[]> {
  const api = await startApiDouble({ port: PORT, quiet: true });
  const web = await serveStatic(DIST);
  const bare = await serveStatic(BARE_DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    return await responsivenessFigures(api, browser, {
      url: web.url,
      bareUrl: bare.url,
      signedIn: storedTokenScript(completeProfileToken()).content,
      only: tapsPart(process.env.BENCH_TAPS_ONLY),
    });
  } finally {
    await browser.close();
    await bare.close();
    await web.close();
    await api.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
