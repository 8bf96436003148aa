// What the browser benchmarks share: Debian's chromium (or a quiet exit without it), a work folder,
// a page of their own opened in chromium, and the median of their rounds.
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSampleServer } from '../dev-server/server.mjs';
import { buildTestPage } from '../e2e/buildTestPage.mjs';
import { root } from '../scripts/build.mjs';
import { chromiumArgs, findChromium } from '../scripts/setup.mjs';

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

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Builds the page folder `pageDir`, serves it with a sample server of its own (`serverOptions`) and
 * hands `measure` the page opened in chromium with a persistent profile, so OPFS works as in a real
 * browser, and the page's URL; with `profiles` above 1, once in each of that many fresh profiles.
 * Then closes and removes everything.
 */
export async function measureInBenchPage(name, pageDir, serverOptions, measure, { profiles = 1 } = {}) {
  const chromiumPath = chromiumOrExit();
  const work = await benchWorkDir(name);
  let server;
  let context;
  try {
    const staticDir = path.join(work, 'page');
    await buildTestPage(pageDir, staticDir);
    server = await startSampleServer({ ...serverOptions, staticDir });
    for (let profile = 0; profile < profiles; profile++) {
      context = await chromium.launchPersistentContext(path.join(work, `profile-${profile}`), {
        executablePath: chromiumPath, headless: true, args: chromiumArgs,
      });
      const page = context.pages()[0] ?? (await context.newPage());
      await measure(page, `${server.url}/`);
      await context.close();
      context = undefined;
    }
  } finally {
    await context?.close();
    await server?.close();
    await rm(work, { recursive: true, force: true });
  }
}
