// What every browser benchmark starts with: Debian's chromium (or a quiet exit without it) and a work folder.
import { mkdir, mkdtemp } from 'node:fs/promises';
import path from 'node:path';
import { root } from '../scripts/build.mjs';
import { findChromium } from '../scripts/setup.mjs';

/** The chromium to measure in; without one the benchmark says so and ends without failing. */
export function chromiumOrExit() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log("No chromium found (install Debian's chromium or set CHROMIUM_PATH); nothing measured.");
    process.exit(0);
  }
  return chromiumPath;
}

/** A fresh folder under dist-bench/ for one run's builds and browser profile. */
export async function benchWorkDir(name) {
  await mkdir(path.join(root, 'dist-bench'), { recursive: true });
  return mkdtemp(path.join(root, 'dist-bench', `${name}-`));
}
