/* Starts the API double, serves the e2e build and opens it in Debian's chromium at phone size. */
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startApiDouble, type ApiDouble } from '@dev/api/server';
import { serveStatic, type StaticServer } from '@dev/web/serve';

import { E2E_API_PORT, E2E_DIST } from './config';

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export interface Stack {
  api: ApiDouble;
  web: StaticServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const api = await startApiDouble({ port: E2E_API_PORT, quiet: true });
  const web = await serveStatic(E2E_DIST);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    api,
    web,
    browser,
    async close() {
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}

/**
 * Opens the app in a fresh phone-sized page, runs the scenario, and keeps a screenshot under
 * test-results/e2e when it fails.
 */
export async function withPage(stack: Stack, name: string, scenario: (page: Page) => Promise<void>, path = '/') {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  try {
    await page.goto(`${stack.web.url}${path}`);
    await scenario(page);
  } catch (error) {
    mkdirSync('test-results/e2e', { recursive: true });
    await page.screenshot({ path: `test-results/e2e/${name.replace(/[^\w-]+/g, '_')}.png` }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}
