// Generates the Android project in a temporary copy (no Android SDK needed), so every config
// plugin runs, and checks what the generated manifest asks of the phone.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// What the app uses: the network, and the shared pictures on Android 12 and older for the picker.
const ALLOWED_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.READ_EXTERNAL_STORAGE'];

const root = process.cwd();
const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'tolvane-prebuild-'));
let failures = [];
try {
  const files = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    encoding: 'utf8',
  }).stdout.split('\0');
  for (const file of files.filter((f) => f !== '' && fs.existsSync(f))) {
    fs.mkdirSync(path.join(copy, path.dirname(file)), { recursive: true });
    fs.copyFileSync(file, path.join(copy, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));

  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const output = `${run.stdout}\n${run.stderr}`;
  process.stdout.write(output);
  if (run.status !== 0) failures.push(`prebuild ended with ${run.status}`);
  // A config plugin that cannot do its work says so with a line like this one.
  for (const line of output.split('\n').filter((l) => /Install \S+ in your project/.test(l))) {
    failures.push(`a config plugin is missing its package: ${line.trim()}`);
  }

  const manifestPath = path.join(copy, 'android/app/src/main/AndroidManifest.xml');
  if (fs.existsSync(manifestPath)) {
    const manifest = fs.readFileSync(manifestPath, 'utf8');
    for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
      const name = /android:name="([^"]+)"/.exec(tag)?.[1] ?? '';
      if (/tools:node="remove"/.test(tag)) continue;
      if (!ALLOWED_PERMISSIONS.includes(name)) failures.push(`the manifest asks for ${name}`);
    }
    if (!/android:supportsRtl="true"/.test(manifest)) failures.push('the manifest does not support RTL');
  } else if (run.status === 0) {
    failures.push('no AndroidManifest.xml was generated');
  }
} finally {
  fs.rmSync(copy, { recursive: true, force: true });
}

if (failures.length > 0) {
  for (const failure of failures) console.error(`✗ ${failure}`);
  process.exit(1);
}
console.log('✓ Android project generated; the manifest asks only for what the app uses');
