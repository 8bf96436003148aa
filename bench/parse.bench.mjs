// Parse time of the large map sections data set (about 20,000 sections with their courses) in
// headless chromium: on the main thread, and in the parse worker, where what counts is how long
// the main thread is kept busy (the goal is under 16 ms per answer, one frame).
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSampleServer } from '../dev-server/server.mjs';
import { buildTestPage } from '../e2e/buildTestPage.mjs';
import { root } from '../scripts/build.mjs';
import { chromiumArgs } from '../scripts/setup.mjs';
import { benchWorkDir, chromiumOrExit } from './benchSupport.mjs';

const rounds = 5;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const chromiumPath = chromiumOrExit();
const work = await benchWorkDir('parse');
let server;
let context;
try {
  const pageDir = path.join(work, 'page');
  await buildTestPage(path.join(root, 'e2e', 'http-page'), pageDir);
  server = await startSampleServer({ staticDir: pageDir, mapData: 'large' });
  context = await chromium.launchPersistentContext(path.join(work, 'profile'), {
    executablePath: chromiumPath, headless: true, args: [...chromiumArgs],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => globalThis.httpPage !== undefined);
  const result = await page.evaluate((n) => globalThis.httpPage.measureSectionsParse(n), rounds);
  const worker = result.worker;
  console.log(`large sections data set: ${result.megabytes.toFixed(1)} MB of JSON, median of ${rounds} rounds`);
  console.log(`main thread parse: ${median(result.mainMs).toFixed(1)} ms (the main thread is blocked for all of it)`);
  console.log(
    `worker parse: ${median(worker.map((w) => w.totalMs)).toFixed(1)} ms until the record arrives; main thread blocked `
      + `${median(worker.map((w) => w.blockedTotalMs)).toFixed(1)} ms in all, longest block `
      + `${median(worker.map((w) => w.longestBlockMs)).toFixed(1)} ms (goal under 16 ms)`,
  );
} finally {
  await context?.close();
  await server?.close();
  await rm(work, { recursive: true, force: true });
}
