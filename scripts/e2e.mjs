// Builds the web export against the browser tests' own development server port, then runs Playwright.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

export const E2E_API_PORT = 4811;
const env = { ...process.env, TOLVANE_SITE_URL: `http://127.0.0.1:${E2E_API_PORT}`, EXPO_OFFLINE: '1' };

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) {
  if (process.env.TEST_SUMMARY_FILE)
    fs.writeFileSync(process.env.TEST_SUMMARY_FILE, JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
