// Measures the first start in Chromium against the development API server, 100 ms added to
// every request (the browser's six connections per host are part of what is measured, as OkHttp's
// five are on a phone). From the same runs it prints:
//   - the time from the home load's first request to the first section, over its critical path
//     (the slowest single request, or the club-news chain of one request per block if longer);
//   - the bytes of JavaScript and fonts the first start downloads (gzip);
//   - the splash's first paint over that of a bare page of the same stack.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { serveStatic } from './serve.mjs';

/**
 * Added to each API request, so three requests made one after another cost at least 300 ms, while
 * three made together can cost little more than 100.
 */
const LATENCY_MS = 100;
const RUNS = 3;
/**
 * The first and last are ratios and may be met exactly; the size, in units of 1024 bytes, must
 * stay below its figure.
 */
const GOALS = { sectionOverCritical: 1.15, firstStartKb: 800, splashOverBare: 2 };
const VIEWPORT = { width: 412, height: 915 };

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
  fs.mkdirSync(dir, { recursive: true });
  // Links the app's own packages, so both pages are built from the same library versions. The path
  // is resolved from the working directory, which has to be the project's root.
  fs.symlinkSync(path.resolve('node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js' }));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import { Text, View } from 'react-native';",
      "const Bare = () => React.createElement(View, { style: { flex: 1, backgroundColor: '#000' } },",
      "  React.createElement(Text, { style: { color: '#fff' } }, 'API VERSION: ...'));",
      'registerRootComponent(Bare);',
      '',
    ].join('\n'),
  );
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
/**
 * Matches the requests that are counted as a chain, one waiting for the other, so their durations
 * are added up instead of compared.
 */
const CHAIN = /\/api\/v1\/(club-news\/blocks|news\/category\/)/;
/**
 * Left out of the home load: both '/api/version' and '/api/v1/version' match. The version check
 * runs during the splash and would otherwise set the starting point too early.
 */
const NOT_HOME = /\/api\/(v1\/)?version|\/upload\/app\//;

// tsx names the functions it compiles with a helper the page does not have.
async function newContext(browser: Browser) {
  // A fresh context has an empty cache, which makes each load a first start with full downloads.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fa-IR' });
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  return context;
}

async function runApp(browser: Browser, url: string, apiUrl: string): Promise<AppRun> {
  const context = await newContext(browser);
  const page = await context.newPage();
  // When the first section reaches the page, on the page's own clock.
  await page.addInitScript((selector) => {
    // Watching from inside the page notes the moment itself, without the delay of asking from
    // outside. The observer is in place before the app's scripts run and stops at the first hit,
    // so later changes cannot move the time.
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
  const measured = await page.evaluate(
    ({ api, chain, notHome }) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const sectionAt = (window as unknown as { firstSectionAt: number }).firstSectionAt;
      // Keeps only API requests that had finished when the section appeared; later ones cannot
      // have held it up.
      const home = entries.filter(
        (e) => e.name.startsWith(api) && !new RegExp(notHome).test(e.name) && e.responseEnd <= sectionAt,
      );
      const isChain = (e: PerformanceResourceTiming) => new RegExp(chain).test(e.name);
      // The leading 0 covers a load in which only chain requests remain, where the maximum of an
      // empty list would be -Infinity.
      const single = Math.max(0, ...home.filter((e) => !isChain(e)).map((e) => e.responseEnd - e.startTime));
      // Chain requests of 120, 110 and 130 ms add up to 360. If the slowest single request took
      // 150, the critical path is 360, and a section after 400 ms gives a ratio of 1.11, within
      // the goal.
      const chainMs = home.filter(isChain).reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0);
      const homeStart = Math.min(...home.map((e) => e.startTime));
      // Counts the body size as sent, before decompression and without headers, so the result
      // depends on the servers sending gzip.
      const bytes = entries
        .filter((e) => /\.(js|ttf|otf|woff2?)(\?|$)/.test(e.name) && e.responseEnd <= sectionAt)
        .reduce((sum, e) => sum + e.encodedBodySize, 0);
      // NaN and not 0 when the browser recorded no paint, so a missing value cannot look like an
      // instant one.
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      return {
        sectionMs: sectionAt - homeStart,
        criticalMs: Math.max(single, chainMs),
        firstStartBytes: bytes,
        splashPaintMs: paint,
      };
    },
    { api: apiUrl, chain: CHAIN.source, notHome: NOT_HOME.source },
  );
  await context.close();
  return measured;
}

/**
 * Uses the same kind of context as the app's run, so viewport, locale and empty cache are equal
 * and the two paint times can be compared.
 */
async function runBare(browser: Browser, url: string): Promise<number> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('API VERSION').waitFor();
  const paint = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  return paint;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-bench-'));
  // Started before the builds because its address goes into the app's bundle. Port 0 lets the
  // system pick a free one, so the address is known only now.
  const api = await startDevServer({ port: 0, quiet: true, latencyMs: LATENCY_MS });
  const servers: Server[] = [];
  let browser: Browser | null = null;
  try {
    console.log('building the app and a bare page of the same stack…');
    exportWeb(process.cwd(), path.join(work, 'app'), { TOLVANE_SITE_URL: api.url });
    makeBareProject(path.join(work, 'stack'));
    exportWeb(path.join(work, 'stack'), path.join(work, 'bare-out'), {});

    // gzip, as the figures are given in gzip.
    const appServer = await serveStatic(path.join(work, 'app'), 0, '127.0.0.1', { encodings: ['gzip'] });
    const bareServer = await serveStatic(path.join(work, 'bare-out'), 0, '127.0.0.1', {
      encodings: ['gzip'],
    });
    servers.push(appServer, bareServer);
    const appUrl = `http://127.0.0.1:${portOf(appServer)}/`;
    const bareUrl = `http://127.0.0.1:${portOf(bareServer)}/`;

    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    const runs: AppRun[] = [];
    const bare: number[] = [];
    // The app and the bare page are loaded in turn within each run, so a slow spell of the machine
    // is likely to weigh on both sides of the ratio.
    for (let i = 0; i < RUNS; i += 1) {
      const run = await runApp(browser, appUrl, api.url);
      const barePaint = await runBare(browser, bareUrl);
      runs.push(run);
      bare.push(barePaint);
      console.log(
        `run ${i + 1}: first section ${run.sectionMs.toFixed(0)} ms, critical path ${run.criticalMs.toFixed(0)} ms; ` +
          `${(run.firstStartBytes / 1024).toFixed(0)} KB of JavaScript and fonts; ` +
          `splash painted at ${run.splashPaintMs.toFixed(0)} ms, bare page at ${barePaint.toFixed(0)} ms`,
      );
    }

    // The ratio is formed within each run and the median taken afterwards, so a section time is
    // never set against the critical path of another run.
    const section = median(runs.map((r) => r.sectionMs / r.criticalMs));
    const kb = median(runs.map((r) => r.firstStartBytes)) / 1024;
    const splash = median(runs.map((r, i) => r.splashPaintMs / bare[i]!));
    // Only marks the printed line: a missed goal does not change the exit code, which an error
    // does.
    const mark = (ok: boolean) => (ok ? '✓' : '✗');
    console.log(`\nmedian of ${RUNS} runs, ${LATENCY_MS} ms added to every API request:`);
    console.log(
      `${mark(section <= GOALS.sectionOverCritical)} first section / critical path: ${section.toFixed(2)} ` +
        `(goal ≤ ${GOALS.sectionOverCritical})`,
    );
    console.log(
      `${mark(kb < GOALS.firstStartKb)} first start, JavaScript and fonts: ${kb.toFixed(0)} KB gzip ` +
        `(goal < ${GOALS.firstStartKb} KB)`,
    );
    console.log(
      `${mark(splash <= GOALS.splashOverBare)} splash first paint / bare page first paint: ${splash.toFixed(2)} ` +
        `(goal ≤ ${GOALS.splashOverBare})`,
    );
  } finally {
    // The browser goes first, as it is the client of the servers closed next. It is still null if
    // a build failed before the launch.
    await browser?.close();
    for (const server of servers) {
      // Drops connections that are being kept alive, which could otherwise hold the server open
      // after close.
      server.closeAllConnections();
      server.close();
    }
    await api.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Setting the code instead of exiting at once lets pending output be written before the process
  // ends.
  process.exitCode = 1;
});
