/*
 * `npm run bench`: the web build against the API double in Chromium. Prints one figure a line:
 * the gzipped JavaScript bytes, the median time from navigation to the first screen painted
 * over 10 cold loads, and the requests made at start (all, and those to the API double).
 *
 * BENCH_API_PORT (default 4390) chooses the double's port; BENCH_SKIP_BUILD=1 reuses the last
 * build; BENCH_TOKEN starts signed in with that stored token.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startApiDouble } from '@dev/api/server';
import { serveStatic } from '@dev/web/serve';

import { ROOT_ROUTES } from '@/ui/routes';

import { buildEnvFor } from './config';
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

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

  const api = await startApiDouble({ port: PORT, quiet: true });
  const web = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[] = [];
  const requests: number[] = [];
  const apiRequests: number[] = [];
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
      times.push(await page.evaluate(() => (window as { __firstScreenMs?: number }).__firstScreenMs as number));
      // Requests that the first screen starts right away count as start-up too.
      await page.waitForTimeout(1000);
      requests.push(count);
      apiRequests.push(api.log.length);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }

  console.log(`js_gzip_bytes ${gzipped}`);
  console.log(`first_screen_ms_median ${Math.round(median(times))}`);
  console.log(`start_requests ${median(requests)}`);
  console.log(`start_api_requests ${median(apiRequests)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
