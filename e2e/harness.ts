/* Starts the API double, serves the e2e build and opens it in Debian's chromium at phone size. */
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startApiDouble, type ApiDouble } from '@dev/api/server';
import { serveStatic, type StaticServer } from '@dev/web/serve';

import { APP_FAMILIES, drawnTexts, expectAccessible } from './accessibility';
import { E2E_API_PORT, E2E_DIST } from './config';

/** For a popup or sheet that opens over a screen: check the page while it is shown. */
export { expectAccessible };

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** Chromium flags that keep it from reaching the internet on its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The media player's tests play audio without a tap first.
  '--autoplay-policy=no-user-gesture-required',
];

export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** Where the web build's secure store keeps a value (not encrypted: a development target). */
export const secureStorageKey = (key: string) => `vezodud.secure.${key}`;

export interface Stack {
  api: ApiDouble;
  web: StaticServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const api = await startApiDouble({ port: E2E_API_PORT, quiet: true });
  const web = await serveStatic(E2E_DIST);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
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
 * For a test file: the stack for all its tests, with a fresh API double state before each.
 * The returned record is filled in before the first test runs.
 */
export function runStack(): Stack {
  const stack = {} as Stack;
  beforeAll(async () => {
    Object.assign(stack, await startStack());
  });
  afterAll(() => stack.close?.());
  beforeEach(() => stack.api.reset());
  return stack;
}

export interface PageOptions {
  /** Path of the web build to open; "/" by default. */
  path?: string;
  /** A stored access token, as a previous sign-in would have left it. */
  token?: string;
  /** Runs before the app loads (e.g. to set answers of the double). */
  beforeLoad?(page: Page, context: BrowserContext): Promise<void>;
}

/**
 * Opens the app in a fresh phone-sized page, runs the scenario, checks the screen it ends on for
 * accessibility (e2e/accessibility.ts), and keeps a screenshot and the page's console under
 * test-results/e2e when it fails.
 */
export async function withPage(
  stack: Stack,
  name: string,
  scenario: (page: Page) => Promise<void>,
  options: string | PageOptions = {},
) {
  const { path = '/', token, beforeLoad } = typeof options === 'string' ? { path: options } : options;
  const context = await stack.browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  try {
    if (token) {
      // A script text, not a function: the test code is transpiled, and its helpers do not exist in the page.
      const set = `window.localStorage.setItem(${JSON.stringify(secureStorageKey('token'))}, ${JSON.stringify(token)});`;
      await context.addInitScript({ content: `try { ${set} } catch (e) {}` });
    }
    await beforeLoad?.(page, context);
    await page.goto(`${stack.web.url}${path}`);
    await scenario(page);
    await expectAccessible(page, `the last screen of "${name}"`);
  } catch (error) {
    mkdirSync('test-results/e2e', { recursive: true });
    const file = `test-results/e2e/${name.replace(/[^\w-]+/g, '_')}`;
    await page.screenshot({ path: `${file}.png` }).catch(() => undefined);
    writeFileSync(`${file}.log`, consoleLines.join('\n'));
    throw error;
  } finally {
    await context.close();
  }
}

/** Sets the double's next answers or state over HTTP, as a test outside its process would. */
export async function control(page: Page, stack: Stack, what: 'next' | 'state' | 'reset', body?: unknown) {
  const answer = await page.request.post(`${stack.api.origin}/__control/${what}`, { data: body ?? {} });
  if (!answer.ok()) throw new Error(`control ${what} failed: ${answer.status()} ${await answer.text()}`);
}

/**
 * Waits for the screen whose root carries the route name as its testID, then checks the page for
 * accessibility: tests open screens through this, so every screen they reach is checked.
 */
export async function screenOf(page: Page, route: string, timeout = 20000) {
  await page.getByTestId(route).locator('visible=true').first().waitFor({ timeout });
  await expectAccessible(page, `screen ${route}`);
}

/**
 * Reads a value again and again until it passes the check (Jest has no `expect.poll`); resolves
 * with the value, or rejects with the last value seen after the time-out.
 */
export async function until<T>(read: () => T | Promise<T>, check: (value: T) => boolean, timeout = 10000): Promise<T> {
  const end = Date.now() + timeout;
  let value = await read();
  while (!check(value)) {
    if (Date.now() > end) throw new Error(`Timed out; last value: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/**
 * The texts under `scope` drawn outside the app's families: each one's text, family and weight,
 * where the family is not one the app loads, or a weight is laid over it (the browser fakes the
 * weight; Android swaps in the system face). Icons are left out.
 */
export async function textsOutsideAppFonts(scope: Locator): Promise<string[]> {
  return (await drawnTexts(scope))
    .filter(({ family, weight }) => !APP_FAMILIES.includes(family) || weight !== '400')
    .map(({ text, family, weight }) => `${text} (${family} ${weight})`);
}
