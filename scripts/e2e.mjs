// Builds the web export against a development server port of this run's own, then runs
// Playwright. Free ports keep parallel runs on one machine apart.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const apiPort = Number(process.env.E2E_API_PORT ?? (await freePort()));
const webPort = Number(process.env.E2E_WEB_PORT ?? (await freePort()));
const distDir = `dist-e2e/${apiPort}`;
const env = {
  ...process.env,
  TOLVANE_SITE_URL: `http://127.0.0.1:${apiPort}`,
  EXPO_OFFLINE: '1',
  // Platform sides the browser lacks are played by fakes the tests steer.
  TOLVANE_TEST_HOOKS: '1',
  E2E_API_PORT: String(apiPort),
  E2E_WEB_PORT: String(webPort),
  E2E_DIST: distDir,
};

function fail() {
  if (process.env.TEST_SUMMARY_FILE)
    fs.writeFileSync(process.env.TEST_SUMMARY_FILE, JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
}

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) fail();
const bundle = fs
  .readdirSync(`${distDir}/_expo/static/js/web`)
  .map((f) => fs.readFileSync(`${distDir}/_expo/static/js/web/${f}`, 'utf8'));
if (!bundle.some((text) => text.includes(env.TOLVANE_SITE_URL))) {
  console.error(`The web export does not point at ${env.TOLVANE_SITE_URL}`);
  fail();
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
fs.rmSync(distDir, { recursive: true, force: true });
process.exit(run.status ?? 1);
