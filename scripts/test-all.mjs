// Runs every check in turn and ends with one line counting every suite that ran.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-test-'));
let passed = 0;
let failed = 0;

/**
 * Runs one command to its end and tells whether it exited with 0. A command killed by a signal has
 * a null status, so it counts as failed.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function nodeTests(dir, suffix) {
  return fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith(suffix))
        .map((f) => `${dir}/${f}`)
    : [];
}

function single(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

/**
 * The command gets the summary path in TEST_SUMMARY_FILE and writes its suite counts there. A
 * summary that is missing or is not JSON adds one failure.
 */
function counted(label, cmd, args, summaryFile) {
  const ok = run(label, cmd, args, { TEST_SUMMARY_FILE: summaryFile });
  let counts = null;
  try {
    counts = JSON.parse(fs.readFileSync(summaryFile, 'utf8'));
  } catch {
    counts = null;
  }
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    // A command can fail without a failed suite: 12 passed, 0 failed and exit status 1 count here
    // as 12 passed, 1 failed, which keeps the final exit code at 1.
    if (!ok && counts.failed === 0) failed += 1;
  } else {
    failed += 1;
  }
}

single('typecheck (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
single('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
single('typecheck (dev server, scripts, browser tests)', 'npx', [
  'tsc',
  '--noEmit',
  '-p',
  'tsconfig.node.json',
]);
single('eslint', 'npx', ['eslint', '.', '--max-warnings', '0']);
single('prettier', 'npx', ['prettier', '--check', '.']);
counted('jest', 'npx', ['jest', '--ci'], path.join(tmp, 'jest.json'));
// Node loads the TypeScript tests through tsx.
single('development server tests', 'node', [
  '--import',
  'tsx',
  '--test',
  ...nodeTests('devserver/tests', '.test.ts'),
]);
single('icon font', 'node', ['scripts/build-icons.mjs', '--check']);
single('script tests', 'node', ['--test', ...nodeTests('scripts/tests', '.test.mjs')]);
single('android project', 'node', ['scripts/prebuild-check.mjs']);
single('android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']);
// When the web export fails, e2e.mjs writes a summary of one failure itself, before Playwright
// starts.
counted('browser tests', 'node', ['scripts/e2e.mjs'], path.join(tmp, 'e2e.json'));

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
