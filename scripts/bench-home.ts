// Loads the home feed through HomeController against the development server (in process, 100 ms
// added to every request) and compares the time until it is loaded with its critical path: the
// slowest single request, or the club-news chain of one request per block, whichever is longer.
import Module from 'node:module';

import { buildSettings } from '../app.config';
import { startDevServer } from '../devserver/server';

const LATENCY_MS = 100;
const RUNS = 5;
const TOLERANCE = 0.1;

// The app reads its build settings through expo-constants and makes nonces with expo-crypto, both
// of which need a device; hand them the same settings and Node's own UUIDs.
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const originalLoad = loader._load;
loader._load = (request, ...rest) => {
  if (request === 'expo-constants') {
    const constants = { expoConfig: { extra: { ...buildSettings, siteUrl: process.env.BENCH_SITE_URL } } };
    return { __esModule: true, default: constants, ...constants };
  }
  if (request === 'expo-crypto') return { randomUUID: () => crypto.randomUUID() };
  return originalLoad(request, ...rest);
};

interface Timed {
  path: string;
  query: string;
  start: number;
  end: number;
}

const CHAIN_START = '/api/v1/club-news/blocks';
const isChain = (t: Timed) => t.path === CHAIN_START || t.path.startsWith('/api/v1/news/category/');

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  const server = await startDevServer({ port: 0, quiet: true, latencyMs: LATENCY_MS });
  process.env.BENCH_SITE_URL = server.url;
  const { ApiClient } = require('../src/api/ApiClient') as typeof import('../src/api/ApiClient');
  const { MemorySecureStore } =
    require('../src/api/memorySecureStore') as typeof import('../src/api/memorySecureStore');
  const { ContentRepository } =
    require('../src/news/ContentRepository') as typeof import('../src/news/ContentRepository');
  const { HomeController } =
    require('../src/home/HomeController') as typeof import('../src/home/HomeController');
  const { HomeRepository } =
    require('../src/home/HomeRepository') as typeof import('../src/home/HomeRepository');

  const results: { total: number; critical: number; chainRequests: number }[] = [];
  let duplicates: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const timed: Timed[] = [];
      const fetchFn: typeof fetch = async (input, init) => {
        const url = new URL(String(input instanceof Request ? input.url : input));
        const entry: Timed = { path: url.pathname, query: url.search, start: performance.now(), end: 0 };
        try {
          return await fetch(input, init);
        } finally {
          entry.end = performance.now();
          timed.push(entry);
        }
      };
      const api = new ApiClient({
        store: new MemorySecureStore(),
        baseUrl: server.url,
        fetchFn,
        apiKey: buildSettings.apiKey,
        signingKey: buildSettings.signingKey,
      });
      const controller = new HomeController(new HomeRepository(api, new ContentRepository(api)));
      server.requests.length = 0;

      const started = performance.now();
      await controller.loadHome();
      const total = performance.now() - started;

      if (controller.latestNews.length === 0 || controller.newsBlocks.length === 0) {
        throw new Error('The home feed did not load; is the development server answering?');
      }
      const seen = new Map<string, number>();
      for (const r of server.requests) {
        const key = `${r.method} ${r.path}?${r.query}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
      duplicates = [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);

      const slowest = Math.max(...timed.filter((t) => !isChain(t)).map((t) => t.end - t.start));
      const chainRequests = timed.filter(isChain);
      const chain = chainRequests.reduce((sum, t) => sum + (t.end - t.start), 0);
      results.push({ total, critical: Math.max(slowest, chain), chainRequests: chainRequests.length });
      console.log(
        `run ${run + 1}: loaded in ${total.toFixed(0)} ms; slowest single request ${slowest.toFixed(0)} ms; ` +
          `club-news chain ${chain.toFixed(0)} ms over ${chainRequests.length} requests`,
      );
    }
  } finally {
    await server.close();
  }

  const total = median(results.map((r) => r.total));
  const critical = median(results.map((r) => r.critical));
  const ratio = total / critical;
  console.log(
    `\ntime to loaded (median of ${RUNS}): ${total.toFixed(0)} ms; critical path ${critical.toFixed(0)} ms; ` +
      `${((ratio - 1) * 100).toFixed(1)} % over (goal: within ${TOLERANCE * 100} %)`,
  );
  const chainLength = median(results.map((r) => r.chainRequests));
  console.log(`(without any time but the added latency the chain would take ${LATENCY_MS * chainLength} ms)`);
  if (duplicates.length > 0) console.log(`requests sent more than once: ${duplicates.join(', ')}`);
  else console.log('no request was sent twice');
  if (ratio > 1 + TOLERANCE || duplicates.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
