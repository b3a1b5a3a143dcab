/*
 * The bench's responsiveness figures: taps and scrolls with the CPU slowed 4× (a mid-range phone),
 * in a touch context at phone size, beside a bare Expo app with the same navigators and store
 * (e2e/bareApp), both in one browser, their runs alternating.
 *
 * Each tap gives two figures. Its INP-like duration: the largest Event Timing entry of the tap's
 * interaction (the time from the touch to the frame painted after its handlers, React's render and
 * the layout included). Its tap-to-screen: from the touch to the first animation frame in which the
 * next screen's root (its testID) is the element on top at the middle of the window.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { feedState } from '@dev/api/feed/feed';
import { watchState } from '@dev/api/media/watch';
import type { ApiDouble } from '@dev/api/server';

import { PHONE_VIEWPORT } from './harness';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
/** After each tap's screen is up: its event entries arrive and its follow-up work settles. */
const SETTLE_MS = 1500;
/** The first screen is read a while before the first tap (the app fetches code in idle moments meanwhile). */
const READ_FIRST_MS = 4000;

// Runs in the page before the app: keeps every event entry of an interaction, and times the frame
// in which the screen a tap opens is first on top.
const TAP_PROBE = `(() => {
  const events = [];
  window.__tapEvents = events;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) events.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const onTop = (marker) => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return !!hit && !!hit.closest('[data-testid="' + marker + '"]');
  };
  window.__tap = null;
  window.__armTap = (marker) => { window.__tap = { marker, start: null, shown: null }; };
  addEventListener('pointerdown', (event) => {
    const tap = window.__tap;
    if (!tap || tap.start !== null) return;
    tap.start = event.timeStamp;
    // The time the frame's callbacks run, not the frame's own time stamp, which stays at the frame's
    // start while a long task holds the frame back.
    const check = () => {
      const now = performance.now();
      if (onTop(tap.marker)) tap.shown = now - tap.start;
      else if (now - tap.start < 20000) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, true);
})();`;

interface TapFigure {
  inp: number;
  toScreen: number;
}

/** Taps `target` and waits for the screen whose root testID is `marker` to be on top. */
async function timedTap(page: Page, target: string, marker: string): Promise<TapFigure> {
  await page.evaluate((name) => (window as unknown as { __armTap(marker: string): void }).__armTap(name), marker);
  await page.getByTestId(target).locator('visible=true').first().tap({ timeout: 30000 });
  await page.waitForFunction(
    () => typeof (window as { __tap?: { shown: number | null } }).__tap?.shown === 'number',
    undefined,
    {
      timeout: 30000,
    },
  );
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate(() => {
    const probe = window as unknown as {
      __tap: { start: number; shown: number };
      __tapEvents: { start: number; duration: number }[];
    };
    const { start, shown } = probe.__tap;
    const durations = probe.__tapEvents.filter((entry) => entry.start >= start - 1).map((entry) => entry.duration);
    probe.__tap = null as never;
    return { inp: Math.max(0, ...durations), toScreen: shown };
  });
}

async function touchPage(browser: Browser, init: string[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true });
  for (const content of [TAP_PROBE, ...init]) await context.addInitScript({ content });
  const page = await context.newPage();
  return { context, page };
}

const slowCpu = async (context: BrowserContext, page: Page) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
};

/**
 * A fresh touch context with `init`: `open` brings its first screen up, the page is left alone for
 * `restMs` (the pointer over `hover`, when given), the CPU is slowed and `measure` runs; the context
 * is closed after.
 */
async function slowedRun<T>(
  browser: Browser,
  { init, open, restMs, hover }: { init: string[]; open(page: Page): Promise<void>; restMs: number; hover?: string },
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const { context, page } = await touchPage(browser, init);
  try {
    await open(page);
    await page.waitForTimeout(restMs);
    if (hover) await page.getByTestId(hover).locator('visible=true').first().hover();
    await slowCpu(context, page);
    return await measure(page);
  } finally {
    await context.close();
  }
}

/** Opens `url` and waits for the element with `testID`. */
const shown = (url: string, testID: string) => async (page: Page) => {
  await page.goto(url);
  await page.getByTestId(testID).first().waitFor({ timeout: 30000 });
};

type Samples = Record<string, TapFigure[]>;
const add = (samples: Samples, kind: string, figure: TapFigure) => (samples[kind] ??= []).push(figure);

/** One run of the app: the first visits, pushes and pops of a post's details, tab revisits. */
async function appRun(browser: Browser, url: string, signedIn: string, samples: Samples): Promise<void> {
  const run = { init: [signedIn], open: shown(url, 'Post.p-1'), restMs: READ_FIRST_MS };
  await slowedRun(browser, run, async (page) => {
    const post = 'TextPost.text.open';
    const openPost = () => timedTap(page, post, 'PostDetailsActivity');
    add(samples, 'first_details', await openPost());
    add(samples, 'pop_home', await timedTap(page, 'NavBar.back', 'Home'));
    add(samples, 'push_details', await openPost());
    add(samples, 'pop_home', await timedTap(page, 'NavBar.back', 'Home'));
    add(samples, 'first_clips', await timedTap(page, 'TabNavigation.Clips.tab', 'ClipActivity'));
    add(samples, 'tab_revisit_home', await timedTap(page, 'TabNavigation.Home.tab', 'Home'));
    add(samples, 'first_menu', await timedTap(page, 'TabNavigation.Menu.tab', 'Menu'));
    add(samples, 'tab_revisit_home', await timedTap(page, 'TabNavigation.Home.tab', 'Home'));
    add(samples, 'first_composer', await timedTap(page, 'Home.create.post', 'CreatePostActivity'));
  });
}

/** One run of the bare app: a tab switch and back, a push and a pop, twice. */
async function bareRun(browser: Browser, url: string, samples: Samples): Promise<void> {
  await slowedRun(browser, { init: [], open: shown(url, 'Bare.Home'), restMs: READ_FIRST_MS }, async (page) => {
    for (let round = 0; round < 2; round += 1) {
      add(samples, 'tab_other', await timedTap(page, 'Bare.tab.Second', 'Bare.Second'));
      add(samples, 'tab_revisit_home', await timedTap(page, 'Bare.tab.Home', 'Bare.Home'));
      add(samples, 'push_details', await timedTap(page, 'Bare.row.1', 'Bare.Details'));
      add(samples, 'pop_home', await timedTap(page, 'Bare.back', 'Bare.Home'));
    }
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
};

/** The value at `fraction` of the sorted values (nearest rank). */
const percentile = (values: number[], fraction: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)] ?? NaN;
};

const round = (value: number) => Math.round(value);

function tapLines(prefix: string, samples: Samples): string[] {
  const lines = Object.entries(samples).flatMap(([kind, figures]) => {
    const inp = figures.map((figure) => figure.inp);
    const toScreen = figures.map((figure) => figure.toScreen);
    return [
      `${prefix}${kind}_inp_ms_median ${round(median(inp))}`,
      `${prefix}${kind}_inp_ms_max ${round(Math.max(...inp))}`,
      `${prefix}${kind}_to_screen_ms_median ${round(median(toScreen))}`,
      `${prefix}${kind}_to_screen_ms_max ${round(Math.max(...toScreen))}`,
    ];
  });
  const all = Object.values(samples).flatMap((figures) => figures.map((figure) => figure.inp));
  return [...lines, `${prefix}all_taps_inp_ms_p98 ${round(percentile(all, 0.98))}`];
}

// Runs in the page: long tasks and frame gaps from the moment it is called.
const WATCH_FRAMES = `(() => {
  const watch = { tasks: [], gaps: 0, last: performance.now(), on: true };
  window.__frames = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const frame = (now) => {
    if (!watch.on) return;
    if (now - watch.last > 50) watch.gaps += 1;
    watch.last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

interface FrameFigures {
  tasks: number[];
  gaps: number;
}

const stopWatch = (page: Page) =>
  page.evaluate(() => {
    const watch = (window as unknown as { __frames: FrameFigures & { on: boolean } }).__frames;
    watch.on = false;
    return { tasks: watch.tasks, gaps: watch.gaps };
  });

const SCROLL_MS = 10000;

/** The Home feed (video posts among text ones) wheel-scrolled for 10 s. */
async function homeScroll(api: ApiDouble, browser: Browser, url: string, signedIn: string): Promise<FrameFigures> {
  api.reset();
  Object.assign(feedState(api.state), { big: true, bigCount: 1000, bigVideoEvery: 4, pageSize: 20 });
  const run = { init: [signedIn], open: shown(url, 'Post.big-1'), restMs: SETTLE_MS, hover: 'Home.list' };
  return slowedRun(browser, run, async (page) => {
    await page.evaluate(WATCH_FRAMES);
    const end = Date.now() + SCROLL_MS;
    while (Date.now() < end) {
      // About a thousand pixels a second: reading pace with a flick now and then.
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(100);
    }
    return stopWatch(page);
  });
}

const SWIPES = 10;

/** The Clips tab paged through 10 clips. */
async function clipSwipes(api: ApiDouble, browser: Browser, url: string, signedIn: string): Promise<FrameFigures> {
  api.reset();
  Object.assign(watchState(api.state), { count: SWIPES + 10 });
  const openClips = async (page: Page) => {
    await page.goto(url);
    await page.getByTestId('TabNavigation.Clips.tab').first().tap({ timeout: 30000 });
    await page.getByTestId('VideoComponent.0').first().waitFor({ timeout: 30000 });
  };
  const run = { init: [signedIn], open: openClips, restMs: SETTLE_MS, hover: 'ShortsActivity.pager' };
  return slowedRun(browser, run, async (page) => {
    await page.evaluate(WATCH_FRAMES);
    for (let clip = 1; clip <= SWIPES; clip += 1) {
      await page.mouse.wheel(0, PHONE_VIEWPORT.height - 48);
      await page.getByTestId(`VideoComponent.${clip}`).first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
    }
    return stopWatch(page);
  });
}

/**
 * Every responsiveness figure, one a line: `tap_<kind>_*` for the app, `bare_tap_<kind>_*` for the
 * bare app at `bareUrl`, then the scrolls (`only` keeps the taps or the scrolls). `signedIn` is an
 * init script that stores a token.
 */
export async function responsivenessFigures(
  api: ApiDouble,
  browser: Browser,
  { url, bareUrl, signedIn, only }: { url: string; bareUrl: string; signedIn: string; only?: 'taps' | 'scrolls' },
): Promise<string[]> {
  const lines: string[] = [];
  if (only !== 'scrolls') {
    const app: Samples = {};
    const bare: Samples = {};
    for (let run = 0; run < RUNS; run += 1) {
      api.reset();
      await appRun(browser, url, signedIn, app);
      await bareRun(browser, bareUrl, bare);
    }
    lines.push(...tapLines('tap_', app), ...tapLines('bare_tap_', bare));
  }
  if (only === 'taps') return lines;
  const feed = await homeScroll(api, browser, url, signedIn);
  const clips = await clipSwipes(api, browser, url, signedIn);
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  return [
    ...lines,
    `home_scroll_10s_long_tasks ${feed.tasks.length}`,
    `home_scroll_10s_long_task_total_ms ${round(sum(feed.tasks))}`,
    `home_scroll_10s_longest_task_ms ${round(Math.max(0, ...feed.tasks))}`,
    `home_scroll_10s_frames_over_50ms ${feed.gaps}`,
    `clips_10_swipes_long_tasks ${clips.tasks.length}`,
    `clips_10_swipes_longest_task_ms ${round(Math.max(0, ...clips.tasks))}`,
  ];
}
