// Brings a fresh clone to a runnable state: installs the locked packages when they are missing or
// out of date, and Debian's chromium for the browser tests when asked for and running as root.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { root } from './build.mjs';

const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });

export function installPackages() {
  const stamp = path.join(root, 'node_modules', '.lock-stamp');
  const lock = readFileSync(path.join(root, 'package-lock.json'), 'utf8');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;
  run('npm ci --prefer-offline --no-audit --no-fund');
  writeFileSync(stamp, lock);
}

/** Headless chromium for tests and benchmarks: no GPU, nothing fetched in the background. */
export const chromiumArgs = [
  '--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync', '--disable-quic',
];

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
    }
  }
  return undefined;
}

export function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.warn('chromium is not installed; install Debian\'s chromium or set CHROMIUM_PATH.');
    return;
  }
  run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  installPackages();
  if (process.argv.includes('--chromium')) ensureChromium();
}
