// Measures the first start in Chromium against the development API server, 100 ms added to
// every request (the browser's six connections per host are part of what is measured, as OkHttp's
// five are on a phone). Each figure is a row of GOALS with the function that measures it; the
// figures of one kind of run share those runs. A figure that misses its goal, or that could not be
// measured, makes the bench exit non-zero.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import {
  makeBareListProject,
  measureBigLists,
  measureOpenings,
  measureRest,
  measureScrolling,
  meetsGoal,
  type Figure,
  writeBareProject,
} from './benchInteraction';
import { serveStatic } from './serve.mjs';

const LATENCY_MS = 100;
const RUNS = 3;
// The slow link of the throttled runs: 100 ms each way and 10 Mbit/s.
const SLOW_LINK = { latency: 100, downloadThroughput: 10_000_000 / 8, uploadThroughput: 10_000_000 / 8 };
const VIEWPORT = { width: 412, height: 915 };

// BENCH_ONLY=start,openings,rest,scroll,big runs only those groups, for a quicker look at one.
const ONLY = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
const wanted = (group: string) => !ONLY || ONLY.includes(group);

/**
 * The cast holds for a server that is already listening on a TCP port, so call this only after the
 * start has been awaited.
 */
const portOf = (server: Server) => (server.address() as AddressInfo).port;
/**
 * Sorts a copy, so the caller's order of runs survives. [3, 1, 2] gives index 1 of the sorted
 * list, which is 2; an even count gives the upper of the two middle values. The list must not be
 * empty.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * CHROMIUM_PATH wins over a search. The outcome of the search is judged by its output: if neither
 * name is found, nothing is printed and the error is thrown.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const where = found.stdout.trim();
  if (!where) throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
  return where;
}

function exportWeb(cwd: string, outDir: string, env: Record<string, string>) {
  // The exporter's normal output is dropped, but its errors still reach the terminal. The caller's
  // env is spread last and so overrides the inherited settings.
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as a failure too.
  if (run.status !== 0) throw new Error(`The web export in ${cwd} failed`);
}

/** A page of the same stack with nothing in it: React Native Web drawing one line of text. */
function makeBareProject(dir: string) {
  writeBareProject(dir, 'bare', [
    "import { Text, View } from 'react-native';",
    "const Bare = () => React.createElement(View, { style: { flex: 1, backgroundColor: '#000' } },",
    "  React.createElement(Text, { style: { color: '#fff' } }, 'API VERSION: ...'));",
    'registerRootComponent(Bare);',
  ]);
}

/**
 * The figures of one load. Section time counts from the first home request, while the splash paint
 * counts from the start of navigation, so the two are not on one scale.
 */
interface AppRun {
  sectionMs: number;
  criticalMs: number;
  firstStartBytes: number;
  splashPaintMs: number;
}

const FIRST_SECTION = '[data-testid="featured-slider"]';
const CHAIN = /\/api\/v1\/(club-news\/blocks|news\/category\/)/;
const NOT_HOME = /\/api\/(v1\/)?version|\/upload\/app\//;
const FONT_FILE = /\.(ttf|otf|woff2?)(\?|$)/;

// tsx names the functions it compiles with a helper the page does not have.
async function newContext(browser: Browser) {
  // A fresh context has an empty cache, which makes each load a first start with full downloads.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fa-IR' });
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  return context;
}

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK });
}

// The paint entry is queued some milliseconds after the frame that shows the text.
async function firstPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

async function runApp(browser: Browser, url: string, apiUrl: string): Promise<AppRun> {
  const context = await newContext(browser);
  const page = await context.newPage();
  // When the first section reaches the page, on the page's own clock.
  await page.addInitScript((selector) => {
    const watcher = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        (window as unknown as { firstSectionAt: number }).firstSectionAt = performance.now();
        watcher.disconnect();
      }
    });
    watcher.observe(document, { childList: true, subtree: true });
  }, FIRST_SECTION);
  await page.goto(url);
  // The splash plays its logo sequence and pauses before the home page opens.
  await page.waitForSelector(FIRST_SECTION, { timeout: 30_000 });
  const splashPaintMs = await firstPaint(page);
  const measured = await page.evaluate(
    ({ api, chain, notHome }) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const sectionAt = (window as unknown as { firstSectionAt: number }).firstSectionAt;
      const home = entries.filter(
        (e) => e.name.startsWith(api) && !new RegExp(notHome).test(e.name) && e.responseEnd <= sectionAt,
      );
      const isChain = (e: PerformanceResourceTiming) => new RegExp(chain).test(e.name);
      const single = Math.max(0, ...home.filter((e) => !isChain(e)).map((e) => e.responseEnd - e.startTime));
      const chainMs = home.filter(isChain).reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0);
      const homeStart = Math.min(...home.map((e) => e.startTime));
      // The later pages' chunk comes while the splash pauses, not for the first screen.
      const bytes = entries
        .filter(
          (e) =>
            /\.(js|ttf|otf|woff2?)(\?|$)/.test(e.name) &&
            !/\/pages-[0-9a-f]+\.js/.test(e.name) &&
            e.responseEnd <= sectionAt,
        )
        .reduce((sum, e) => sum + e.encodedBodySize, 0);
      return {
        sectionMs: sectionAt - homeStart,
        criticalMs: Math.max(single, chainMs),
        firstStartBytes: bytes,
      };
    },
    { api: apiUrl, chain: CHAIN.source, notHome: NOT_HOME.source },
  );
  await context.close();
  return { ...measured, splashPaintMs };
}

/** The first paint of a page, optionally over the slow link. */
async function paintOf(browser: Browser, url: string, slow: boolean): Promise<number> {
  const context = await newContext(browser);
  const page = await context.newPage();
  if (slow) await throttle(page);
  await page.goto(url);
  const paint = await firstPaint(page);
  await context.close();
  return paint;
}

/** The most requests any one font file got during a first start until the home page shows. */
async function fontRequestsPerFile(browser: Browser, url: string): Promise<number> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname;
    if (FONT_FILE.test(file)) counts.set(file, (counts.get(file) ?? 0) + 1);
  });
  await page.goto(url);
  await page.waitForSelector(FIRST_SECTION, { timeout: 30_000 });
  await context.close();
  for (const [file, count] of counts) console.log(`  ${count} × ${path.basename(file)}`);
  return counts.size === 0 ? NaN : Math.max(...counts.values());
}

interface Bench {
  browser: Browser;
  apiUrl: string;
  appUrl: string;
  bareUrl: string;
  /** The same app from a host that sends no cache headers. */
  uncachedAppUrl: string;
}

/** Runs `sample` RUNS times on first use and keeps the results for every goal that reads them. */
function sampled<T>(label: string, sample: (bench: Bench) => Promise<T>, describe: (run: T) => string) {
  let runs: Promise<T[]> | undefined;
  return (bench: Bench) =>
    (runs ??= (async () => {
      const results: T[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        const run = await sample(bench);
        results.push(run);
        console.log(`${label} run ${i + 1}: ${describe(run)}`);
      }
      return results;
    })());
}

const localRuns = sampled(
  'local',
  async (bench) => ({
    app: await runApp(bench.browser, bench.appUrl, bench.apiUrl),
    barePaintMs: await paintOf(bench.browser, bench.bareUrl, false),
  }),
  ({ app, barePaintMs }) =>
    `first section ${app.sectionMs.toFixed(0)} ms, critical path ${app.criticalMs.toFixed(0)} ms; ` +
    `${(app.firstStartBytes / 1024).toFixed(0)} KB of JavaScript and fonts; ` +
    `splash painted at ${app.splashPaintMs.toFixed(0)} ms, bare page at ${barePaintMs.toFixed(0)} ms`,
);

const slowRuns = sampled(
  'slow link',
  async (bench) => ({
    appPaintMs: await paintOf(bench.browser, bench.appUrl, true),
    barePaintMs: await paintOf(bench.browser, bench.bareUrl, true),
  }),
  ({ appPaintMs, barePaintMs }) =>
    `splash painted at ${appPaintMs.toFixed(0)} ms, bare page at ${barePaintMs.toFixed(0)} ms`,
);

interface Goal {
  label: string;
  /** The figure must stay at or under this, or strictly under it with `strict`. */
  limit: number;
  strict?: boolean;
  format: (value: number) => string;
  measure: (bench: Bench) => Promise<number>;
}

const ratio = (value: number) => value.toFixed(2);

const GOALS: Goal[] = [
  {
    label: 'first section / critical path',
    limit: 1.15,
    format: ratio,
    measure: async (bench) =>
      median((await localRuns(bench)).map(({ app }) => app.sectionMs / app.criticalMs)),
  },
  {
    label: 'first start, JavaScript and fonts, KB gzip',
    limit: 800,
    strict: true,
    format: (kb) => kb.toFixed(0),
    measure: async (bench) => median((await localRuns(bench)).map(({ app }) => app.firstStartBytes)) / 1024,
  },
  {
    label: 'splash first paint / bare page first paint, local host',
    limit: 2,
    format: ratio,
    measure: async (bench) =>
      median((await localRuns(bench)).map(({ app, barePaintMs }) => app.splashPaintMs / barePaintMs)),
  },
  {
    label: 'splash first paint / bare page first paint, 100 ms / 10 Mbit link',
    limit: 2,
    format: ratio,
    measure: async (bench) =>
      median((await slowRuns(bench)).map(({ appPaintMs, barePaintMs }) => appPaintMs / barePaintMs)),
  },
  {
    label: 'requests per font file, host without cache headers',
    limit: 1,
    format: (count) => count.toFixed(0),
    measure: (bench) => fontRequestsPerFile(bench.browser, bench.uncachedAppUrl),
  },
];

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-bench-'));
  const api = await startDevServer({ port: 0, quiet: true, latencyMs: LATENCY_MS });
  const servers: Server[] = [];
  let browser: Browser | null = null;
  let missed = 0;
  try {
    console.log('building the app and a bare page of the same stack…');
    exportWeb(process.cwd(), path.join(work, 'app'), { TOLVANE_SITE_URL: api.url });
    makeBareProject(path.join(work, 'stack'));
    if (wanted('start')) exportWeb(path.join(work, 'stack'), path.join(work, 'bare-out'), {});
    else fs.mkdirSync(path.join(work, 'bare-out'), { recursive: true });
    makeBareListProject(path.join(work, 'list'));
    if (wanted('scroll')) exportWeb(path.join(work, 'list'), path.join(work, 'list-out'), {});
    else fs.mkdirSync(path.join(work, 'list-out'), { recursive: true });

    // gzip, as the figures are given in gzip.
    const gzip = { encodings: ['gzip'] };
    servers.push(
      await serveStatic(path.join(work, 'app'), 0, '127.0.0.1', gzip),
      await serveStatic(path.join(work, 'bare-out'), 0, '127.0.0.1', gzip),
      await serveStatic(path.join(work, 'app'), 0, '127.0.0.1', { ...gzip, cacheHeaders: false }),
      await serveStatic(path.join(work, 'list-out'), 0, '127.0.0.1', gzip),
    );
    const [appUrl, bareUrl, uncachedAppUrl, listUrl] = servers.map(
      (server) => `http://127.0.0.1:${portOf(server)}/`,
    );
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const bench: Bench = {
      browser,
      apiUrl: api.url,
      appUrl: appUrl!,
      bareUrl: bareUrl!,
      uncachedAppUrl: uncachedAppUrl!,
    };

    const results: Array<{ goal: Goal; value: number }> = [];
    if (wanted('start')) {
      for (const goal of GOALS) results.push({ goal, value: await goal.measure(bench) });
    }

    if (results.length > 0)
      console.log(`\nmedian of ${RUNS} runs, ${LATENCY_MS} ms added to every API request:`);
    for (const { goal, value } of results) {
      const ok = Number.isFinite(value) && (goal.strict ? value < goal.limit : value <= goal.limit);
      if (!ok) missed += 1;
      console.log(
        `${ok ? '✓' : '✗'} ${goal.label}: ${goal.format(value)} (goal ${goal.strict ? '<' : '≤'} ${goal.limit})`,
      );
    }

    if (!(await printInteraction(browser, appUrl!, api.url, listUrl!))) process.exitCode = 1;
  } finally {
    await browser?.close();
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
    await api.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
  if (missed > 0) {
    console.error(`${missed} of ${GOALS.length} goals missed`);
    process.exitCode = 1;
  }
}

/** The figures of the app after the splash, each against its goal; false when one is missed. */
async function printInteraction(browser: Browser, appUrl: string, apiUrl: string, listUrl: string) {
  const groups: [string, string, () => Promise<Figure[]>][] = [
    [
      'openings',
      'opening pages (a first and a later opening of each kind)',
      () => measureOpenings(browser, appUrl, apiUrl),
    ],
    ['rest', 'at rest', () => measureRest(browser, appUrl)],
    ['scroll', 'scrolling at 6x CPU slow-down', () => measureScrolling(browser, appUrl, listUrl)],
    ['big', 'big replies (10,000 items against 100)', () => measureBigLists(browser, appUrl, apiUrl)],
  ];
  let allMet = true;
  for (const [group, title, measure] of groups) {
    if (!wanted(group)) continue;
    console.log(`\n${title}:`);
    for (const figure of await measure()) {
      const ok = meetsGoal(figure);
      allMet &&= ok;
      const goal = figure.max !== undefined ? `≤ ${figure.max}` : `≥ ${figure.min}`;
      const value = figure.unit === 'ms' ? figure.value.toFixed(0) : figure.value.toFixed(2);
      console.log(
        `${ok ? '✓' : '✗'} ${figure.label}: ${value}${figure.unit && ` ${figure.unit}`} (goal ${goal}${figure.unit && ` ${figure.unit}`})`,
      );
    }
  }
  return allMet;
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of exiting at once lets pending output be written before the process
  // ends.
  process.exitCode = 1;
});
