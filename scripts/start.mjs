// Runs the development API server and the web build of the app side by side. Each runs in a
// process group of its own, so stopping either (or this script) stops both and every child:
// Metro must not stay behind on its port. npm passes SIGINT and SIGTERM only to its own child, and
// the shell between would keep them, so `npm start` execs this script; npm passes on no other
// signal, so this script also stops when the process that started it goes away.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const port = (name, fallback) => {
  const value = process.env[name] ?? String(fallback);
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not "${value}".`);
    process.exit(1);
  }
  return Number(value);
};

const webPort = port('TOLVANE_WEB_PORT', 8081);
const apiPort = port('DEVSERVER_PORT', 4010);
const bin = (name) => path.join('node_modules', '.bin', name);

/** Resolves when nothing answers on the port, on any address the servers listen on. */
function isFree(portNumber) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(portNumber, () => probe.close(() => resolve(true)));
  });
}

const busy = [];
if (!(await isFree(apiPort))) busy.push(`${apiPort} (development API server; set DEVSERVER_PORT)`);
if (!(await isFree(webPort))) busy.push(`${webPort} (web build; set TOLVANE_WEB_PORT)`);
if (busy.length > 0) {
  const ports = busy.length > 1 ? `Ports ${busy.join(' and ')} are` : `Port ${busy[0]} is`;
  console.error(`${ports} already in use: stop what listens there, or choose another port.`);
  process.exit(1);
}

const children = [];
let stopping = false;

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  // A child that ignores the polite signal does not keep its port.
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(code);
  }, 3000).unref();
  Promise.all(children.map((child) => child.exited)).then(() => process.exit(code));
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

function start(label, cmd, args, env = {}) {
  const child = spawn(cmd, args, {
    // Input stays here: a child in its own group must not read the terminal.
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  child.exited = new Promise((resolve) => child.once('exit', resolve));
  child.once('exit', (code, signal) => {
    if (!stopping) console.log(`${label} stopped (${code ?? signal}); stopping the other one too.`);
    // Its own children (Metro's workers, a wrapper's child) go with it.
    signalGroup(child, 'SIGTERM');
    stopAll(code ?? 1);
  });
  children.push(child);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
process.on('SIGHUP', () => stopAll(0));
// Whatever ends this script, a child that outlived the polite signal does not keep its port.
process.on('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});

// A stopped npm (or an editor's stop button that kills it) leaves this script to another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 500).unref();

start('development server', bin('tsx'), ['devserver/main.ts'], { DEVSERVER_PORT: String(apiPort) });
start('web build', bin('expo'), ['start', '--web', '--port', String(webPort)], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  // The app's default site is the development server, wherever it listens.
  TOLVANE_SITE_URL: process.env.TOLVANE_SITE_URL ?? `http://127.0.0.1:${apiPort}`,
});

/** Resolves once the web build answers over HTTP, whatever its status. */
async function answered(url) {
  while (!stopping) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(5000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  return false;
}

if (await answered(`http://127.0.0.1:${webPort}/`))
  console.log(`\nOpen the app at http://localhost:${webPort} (API: http://127.0.0.1:${apiPort})\n`);
