// `npm start` for real: both servers, stopped the ways an editor, a process manager or a terminal
// stop it. Whatever the signal, npm's process alone receives it, and both ports must come free.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { after, describe, it } from 'node:test';

const root = path.resolve(import.meta.dirname, '../..');
const started = [];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** True when nothing listens on the port, on any address. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

async function waitFor(check, ms, what) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`gave up waiting: ${what}`);
}

async function startNpm() {
  const [webPort, apiPort] = [await freePort(), await freePort()];
  const npm = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, TOLVANE_WEB_PORT: String(webPort), DEVSERVER_PORT: String(apiPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, only so that a failed test can clear up after itself.
    detached: true,
  });
  started.push(npm);
  let output = '';
  npm.stdout.on('data', (part) => (output += part));
  npm.stderr.on('data', (part) => (output += part));
  npm.exited = new Promise((resolve) => npm.once('exit', resolve));
  return { npm, webPort, apiPort, output: () => output };
}

after(() => {
  for (const npm of started) {
    try {
      process.kill(-npm.pid, 'SIGTERM');
    } catch {
      // Stopped already.
    }
  }
});

describe('npm start', { timeout: 600_000 }, () => {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    it(`frees both ports when npm alone gets ${signal}`, async () => {
      const run = await startNpm();
      const opened = `Open the app at http://localhost:${run.webPort}`;
      await waitFor(() => run.output().includes(opened), 180_000, 'the "Open the app" line');
      // The line comes once the web build answers.
      assert.ok((await fetch(`http://127.0.0.1:${run.webPort}/`)).status > 0);
      assert.equal(await isFree(run.apiPort), false);

      run.npm.kill(signal);
      await Promise.race([run.npm.exited, new Promise((resolve) => setTimeout(resolve, 15_000))]);
      await waitFor(
        async () => (await isFree(run.webPort)) && (await isFree(run.apiPort)),
        15_000,
        `ports ${run.webPort} and ${run.apiPort} free after ${signal}`,
      );
    });
  }
});
