// The figures of a running app, after the splash: how soon a page's request leaves after the tap
// and its content shows after the reply, on a first and a later opening of a few page kinds; how
// busy the main thread is at rest (1x and 4x CPU slow-down, and with the home page covered); and
// the frames a scroll gives at 6x slow-down against a bare list of 130 rows of the same stack;
// and how soon the long lists show their first rows for a reply of 10,000 items against 100.
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

const VIEWPORT = { width: 412, height: 915 };
const WINDOW_MS = 3000;
const BARE_ROWS = 130;

export interface Figure {
  label: string;
  value: number;
  unit: string;
  /** The figure meets its goal when it is at most `max`, or at least `min`. */
  max?: number;
  min?: number;
}

export const meetsGoal = (f: Figure) =>
  (f.max === undefined || f.value <= f.max) && (f.min === undefined || f.value >= f.min);

/** A project of the same stack and settings whose whole app is `source`, for a baseline. */
export function writeBareProject(dir: string, name: string, source: string[]) {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.resolve('node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    ["import { registerRootComponent } from 'expo';", "import React from 'react';", ...source, ''].join('\n'),
  );
}

/** A bare list of the same stack: a React Native Web scroll view of plain rows. */
export function makeBareListProject(dir: string) {
  writeBareProject(dir, 'bare-list', [
    "import { ScrollView, Text, View } from 'react-native';",
    `const rows = Array.from({ length: ${BARE_ROWS} }, (_, i) => i);`,
    'const Row = ({ i }) => React.createElement(View, { style: { height: 72, padding: 12, ' +
      "borderBottomWidth: 1, borderColor: '#333' } }, React.createElement(Text, { style: { color: '#fff' } }, 'ردیف ' + i));",
    'const List = () => React.createElement(ScrollView, { testID: "bare-list", style: { flex: 1, ' +
      "backgroundColor: '#000' } }, rows.map((i) => React.createElement(Row, { key: i, i })));",
    'registerRootComponent(List);',
  ]);
}

const shown = (page: Page, testID: string) => page.getByTestId(testID).last();

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fa-IR' });
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await context.addInitScript(() => {
    // Every picture counts as a resource too; the default buffer of 250 would drop requests.
    performance.setResourceTimingBufferSize(100_000);
    const w = window as unknown as { tapAt: number };
    document.addEventListener('click', (e) => (w.tapAt = e.timeStamp), true);
  });
  return context;
}

/** Waits until a drawer or a pushed page has stopped sliding. */
async function still(page: Page, testID: string) {
  let last = '';
  for (let i = 0; i < 100; i += 1) {
    const box = JSON.stringify(await shown(page, testID).boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(60);
  }
}

async function fromMenu(page: Page, ...labels: string[]) {
  await shown(page, 'app-bar-menu').click();
  await still(page, 'menu-drawer');
  const menu = shown(page, 'menu-drawer');
  for (const label of labels) await menu.getByText(label, { exact: true }).click();
}

interface PageKind {
  name: string;
  /** Everything before the tap, which is the returned click; `later` for the second opening. */
  reach: (page: Page, later: boolean) => Promise<() => Promise<void>>;
  content: string;
}

const PAGE_KINDS: PageKind[] = [
  {
    name: 'article',
    reach: async (page) => {
      const card = shown(page, 'home-latest-news').getByTestId('news-feature-card').first();
      await card.scrollIntoViewIfNeeded();
      return () => card.click();
    },
    content: 'article-body',
  },
  {
    name: 'player category',
    // The category shown last is kept, so the later opening asks for another.
    reach: async (page, later) => {
      await fromMenu(page, 'بازیکنان تولوان');
      const entry = later ? 'تیم زنان تولوان' : 'تیم مردان تولوان';
      return () => shown(page, 'menu-drawer').getByText(entry, { exact: true }).click();
    },
    content: 'position-section',
  },
  {
    name: 'leaderboard',
    reach: async (page) => {
      await fromMenu(page, 'سرگرمی‌های تولوانی');
      return () => shown(page, 'menu-drawer').getByText('جدول امتیازات', { exact: true }).click();
    },
    content: 'leaderboard-list',
  },
  {
    name: 'static page',
    reach: async (page) => {
      await fromMenu(page, 'تاریخچه تولوان');
      return () => shown(page, 'menu-drawer').getByText('بنا نهادن باشگاه', { exact: true }).click();
    },
    content: 'content-body',
  },
];

interface Opening {
  requestMs: number;
  contentMs: number;
}

/** One opening: the tap, the first API request after it, and the content after its last reply. */
async function open(page: Page, apiUrl: string, kind: PageKind, later: boolean): Promise<Opening> {
  const tap = await kind.reach(page, later);
  const selector = `[data-testid="${kind.content}"]`;
  await page.evaluate((sel) => {
    const w = window as unknown as { shownAt: number; watcher?: MutationObserver };
    const before = document.querySelectorAll(sel).length;
    w.shownAt = NaN;
    w.watcher?.disconnect();
    w.watcher = new MutationObserver(() => {
      if (document.querySelectorAll(sel).length > before) {
        w.shownAt = performance.now();
        w.watcher?.disconnect();
      }
    });
    w.watcher.observe(document, { childList: true, subtree: true });
  }, selector);
  await tap();
  await page.waitForFunction(() => !Number.isNaN((window as unknown as { shownAt: number }).shownAt), null, {
    timeout: 20_000,
  });
  const measured = await page.evaluate((api) => {
    const w = window as unknown as { shownAt: number; tapAt: number };
    const calls = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (e) => e.name.startsWith(`${api}/api/`) && e.startTime >= w.tapAt,
    );
    const first = Math.min(...calls.map((e) => e.startTime));
    const reply = Math.max(...calls.filter((e) => e.responseEnd <= w.shownAt).map((e) => e.responseEnd));
    return { requestMs: first - w.tapAt, contentMs: w.shownAt - reply };
  }, apiUrl);
  await still(page, kind.content);
  await shown(page, 'frame-back').click();
  await page.locator(selector).first().waitFor({ state: 'detached' });
  return measured;
}

/** Milliseconds of main-thread tasks over the window. */
async function busyMs(cdp: CDPSession): Promise<number> {
  const task = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((m) => m.name === 'TaskDuration')!.value;
  };
  const start = await task();
  await new Promise((resolve) => setTimeout(resolve, WINDOW_MS));
  return ((await task()) - start) * 1000;
}

async function throttle(cdp: CDPSession, rate: number) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Frames drawn over the window while the scroll view goes down and up under a mouse wheel. */
async function scrollFrames(page: Page, cdp: CDPSession, scrollTestID: string): Promise<number> {
  const box = (await shown(page, scrollTestID).boundingBox())!;
  const counting = page.evaluate(
    (ms) =>
      new Promise<number>((resolve) => {
        let frames = 0;
        const end = performance.now() + ms;
        const tick = (now: number) => {
          if (now >= end) return resolve(frames);
          frames += 1;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    WINDOW_MS,
  );
  let done = false;
  void counting.then(() => (done = true));
  for (let down = true; !done; down = !down) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: down ? -1500 : 1500,
      speed: 1500,
      gestureSourceType: 'mouse',
    });
  }
  return counting;
}

async function enterHome(browser: Browser, appUrl: string) {
  const context = await newContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(appUrl);
  await shown(page, 'featured-slider').waitFor({ timeout: 30_000 });
  // The pictures of the first screen come in; what is left spinning is what stays at rest.
  await page.waitForTimeout(1500);
  return { context, page, cdp };
}

async function signIn(page: Page) {
  await fromMenu(page);
  await shown(page, 'menu-account-signed-out').click();
  await shown(page, 'auth-username').fill('ali');
  await shown(page, 'auth-password').fill('Tolvane@123');
  await shown(page, 'auth-submit').click();
  await page.getByTestId('auth-page').waitFor({ state: 'detached' });
}

export async function measureOpenings(browser: Browser, appUrl: string, apiUrl: string): Promise<Figure[]> {
  const { context, page } = await enterHome(browser, appUrl);
  const figures: Figure[] = [];
  try {
    for (const round of ['first', 'later'] as const) {
      for (const kind of PAGE_KINDS) {
        const o = await open(page, apiUrl, kind, round === 'later');
        figures.push(
          {
            label: `${kind.name}, ${round} opening: request after the tap`,
            value: o.requestMs,
            unit: 'ms',
            max: 80,
          },
          {
            label: `${kind.name}, ${round} opening: content after the reply`,
            value: o.contentMs,
            unit: 'ms',
            max: 100,
          },
        );
      }
    }
  } finally {
    await context.close();
  }
  return figures;
}

export async function measureRest(browser: Browser, appUrl: string): Promise<Figure[]> {
  const { context, page, cdp } = await enterHome(browser, appUrl);
  try {
    const home1x = await busyMs(cdp);
    await throttle(cdp, 4);
    const home4x = await busyMs(cdp);
    await throttle(cdp, 1);
    // A page over the home page, itself still: what moves is the home page underneath.
    await fromMenu(page, 'تاریخچه تولوان');
    await shown(page, 'menu-drawer').getByText('بنا نهادن باشگاه', { exact: true }).click();
    await shown(page, 'content-body').waitFor();
    await still(page, 'content-page');
    await page.waitForTimeout(1500);
    const covered = await busyMs(cdp);
    return [
      { label: 'home page at rest, main thread busy in 3 s', value: home1x, unit: 'ms', max: 100 },
      { label: 'home page at rest, 4x CPU slow-down', value: home4x, unit: 'ms', max: 300 },
      { label: 'a still page over the home page, busy in 3 s', value: covered, unit: 'ms', max: 100 },
    ];
  } finally {
    await context.close();
  }
}

export async function measureScrolling(
  browser: Browser,
  appUrl: string,
  bareListUrl: string,
): Promise<Figure[]> {
  const SLOW = 6;
  // The bare list stays open beside the app and is scrolled just before and after each page, so
  // a change in the machine's load between figures moves both sides of the ratio alike.
  const bareContext = await newContext(browser);
  const barePage = await bareContext.newPage();
  const bareCdp = await bareContext.newCDPSession(barePage);
  await barePage.goto(bareListUrl);
  await shown(barePage, 'bare-list').waitFor();
  const bareFrames = async () => {
    await throttle(bareCdp, SLOW);
    const frames = await scrollFrames(barePage, bareCdp, 'bare-list');
    await throttle(bareCdp, 1);
    return frames;
  };

  const { context, page, cdp } = await enterHome(browser, appUrl);
  const figures: Figure[] = [];
  const ratio = async (label: string, scrollTestID: string) => {
    await still(page, scrollTestID);
    await page.waitForTimeout(1000);
    const before = await bareFrames();
    await throttle(cdp, SLOW);
    const frames = await scrollFrames(page, cdp, scrollTestID);
    await throttle(cdp, 1);
    const bare = (before + (await bareFrames())) / 2;
    figures.push({
      label: `${label}: scroll frames / bare list (${frames} / ${bare})`,
      value: frames / bare,
      unit: '',
      min: 0.8,
    });
  };
  try {
    await ratio('home page', 'home-scroll');
    await fromMenu(page, 'سرگرمی‌های تولوانی');
    await shown(page, 'menu-drawer').getByText('جدول امتیازات', { exact: true }).click();
    await shown(page, 'leaderboard-list').waitFor();
    await ratio('leaderboard', 'leaderboard-scroll');
    await shown(page, 'frame-back').click();
    await fromMenu(page, 'بازیکنان تولوان');
    await shown(page, 'menu-drawer').getByText('تیم مردان تولوان', { exact: true }).click();
    await shown(page, 'position-section').waitFor();
    await ratio('player category', 'category-list');
    await shown(page, 'frame-back').click();
    await signIn(page);
    await fromMenu(page);
    await shown(page, 'menu-account-signed-in').click();
    await page.locator('[data-testid^="wall-post-"]').first().waitFor();
    await ratio('wall', 'account-scroll');
  } finally {
    await context.close();
    await bareContext.close();
  }
  return figures;
}

const BIG = 10_000;
const SMALL = 100;
const BIG_LIST_ROUNDS = 3;

async function steerBigReplies(apiUrl: string, counts: Record<string, number>) {
  const reply = await fetch(`${apiUrl}/__dev/big-replies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(counts),
  });
  if (!reply.ok) throw new Error(`big-replies answered ${reply.status}`);
}

/** Milliseconds from the tap to the first element matching `selector` beyond those already there. */
async function firstRowsMs(page: Page, selector: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate((sel) => {
    const w = window as unknown as { rowsAt: number; rowWatcher?: MutationObserver };
    const before = document.querySelectorAll(sel).length;
    w.rowsAt = NaN;
    w.rowWatcher?.disconnect();
    w.rowWatcher = new MutationObserver(() => {
      if (document.querySelectorAll(sel).length > before) {
        w.rowsAt = performance.now();
        w.rowWatcher?.disconnect();
      }
    });
    w.rowWatcher.observe(document, { childList: true, subtree: true });
  }, selector);
  await tap();
  await page.waitForFunction(() => !Number.isNaN((window as unknown as { rowsAt: number }).rowsAt), null, {
    timeout: 120_000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { rowsAt: number; tapAt: number };
    return w.rowsAt - w.tapAt;
  });
}

interface BigList {
  name: string;
  steer: 'leaderboard' | 'wall' | 'notifications';
  rows: string;
  /** Opens the list with the tap returned; `close` goes back to where `reach` starts. */
  reach: (page: Page) => Promise<() => Promise<void>>;
  close: (page: Page) => Promise<void>;
}

const BIG_LISTS: BigList[] = [
  {
    name: 'leaderboard',
    steer: 'leaderboard',
    rows: '[data-testid^="leaderboard-row-"]',
    reach: async (page) => {
      await fromMenu(page, 'سرگرمی‌های تولوانی');
      return () => shown(page, 'menu-drawer').getByText('جدول امتیازات', { exact: true }).click();
    },
    close: async (page) => {
      await shown(page, 'frame-back').click();
      await page.getByTestId('leaderboard-page').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'wall',
    steer: 'wall',
    rows: '[data-testid^="wall-post-"]',
    reach: async (page) => {
      await fromMenu(page);
      return () => shown(page, 'menu-account-signed-in').click();
    },
    close: async (page) => {
      await shown(page, 'frame-back').click();
      await page.getByTestId('account-page').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'notifications',
    steer: 'notifications',
    rows: '[data-testid^="notification-"]',
    reach: async (page) => {
      // The controller keeps the last list and shows it at once: signing out and in again drops
      // it, so the rows counted are the reply's.
      await fromMenu(page);
      await shown(page, 'menu-account-signed-in').click();
      await shown(page, 'account-sign-out').click();
      await page.getByTestId('account-page').waitFor({ state: 'detached' });
      await signIn(page);
      await fromMenu(page);
      await shown(page, 'menu-account-signed-in').click();
      await shown(page, 'account-notifications').waitFor();
      return () => shown(page, 'account-notifications').click();
    },
    close: async (page) => {
      await shown(page, 'page-back').click();
      await page.getByTestId('notifications-page').waitFor({ state: 'detached' });
      await shown(page, 'frame-back').click();
      await page.getByTestId('account-page').waitFor({ state: 'detached' });
    },
  },
];

/**
 * How soon a list shows its first rows from the tap, for a reply of 10,000 items against one of
 * 100, sent by the development server's big-replies steering; medians of a few alternating runs.
 */
export async function measureBigLists(browser: Browser, appUrl: string, apiUrl: string): Promise<Figure[]> {
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl);
  await shown(page, 'featured-slider').waitFor({ timeout: 30_000 });
  const figures: Figure[] = [];
  try {
    await signIn(page);
    for (const list of BIG_LISTS) {
      const times: Record<number, number[]> = { [SMALL]: [], [BIG]: [] };
      // The first opening loads the page's code as well; it is not counted.
      for (const count of [SMALL, ...Array.from({ length: BIG_LIST_ROUNDS }, () => [SMALL, BIG]).flat()]) {
        await steerBigReplies(apiUrl, { [list.steer]: count });
        const ms = await firstRowsMs(page, list.rows, await list.reach(page));
        times[count]!.push(ms);
        await list.close(page);
      }
      times[SMALL]!.shift();
      const small = median(times[SMALL]!);
      const big = median(times[BIG]!);
      figures.push({
        label: `${list.name}: first rows of ${BIG} / of ${SMALL} items (${big.toFixed(0)} / ${small.toFixed(0)} ms)`,
        value: big / small,
        unit: '',
        max: 2,
      });
    }
  } finally {
    await steerBigReplies(apiUrl, { leaderboard: 0, wall: 0, notifications: 0 });
    await context.close();
  }
  return figures;
}
