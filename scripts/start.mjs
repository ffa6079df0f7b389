// Runs the development API server and the web build of the app side by side.
import { spawn } from 'node:child_process';

const children = [];
function start(label, cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env }, detached: false });
  child.on('exit', (code) => {
    console.log(`${label} stopped (${code ?? 'signal'})`);
    stopAll();
  });
  children.push(child);
}
function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

start('development server', 'npx', ['tsx', 'devserver/main.ts']);
start('web build', 'npx', ['expo', 'start', '--web', '--port', '8081'], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});
setTimeout(
  () => console.log('\nOpen the app at http://localhost:8081 (API: http://127.0.0.1:4010)\n'),
  12000,
);
