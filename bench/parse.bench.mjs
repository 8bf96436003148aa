// Parse time of the large map sections data set (about 20,000 sections with their courses) in
// headless chromium: on the main thread, and in the parse worker, where what counts is how long
// the main thread is kept busy (the goal is under 16 ms per answer, one frame).
import path from 'node:path';
import { root } from '../scripts/build.mjs';
import { measureInBenchPage, median } from './benchSupport.mjs';

const rounds = 5;

await measureInBenchPage('parse', path.join(root, 'e2e', 'http-page'), { mapData: 'large' }, async (page, url) => {
  await page.goto(url);
  await page.waitForFunction(() => globalThis.httpPage !== undefined);
  const result = await page.evaluate((n) => globalThis.httpPage.measureSectionsParse(n), rounds);
  const worker = result.worker;
  const mainMedian = median(result.mainMs);
  console.log(`large sections data set: ${result.megabytes.toFixed(1)} MB of JSON, median of ${rounds} rounds`);
  console.log(`main thread parse: ${mainMedian.toFixed(1)} ms (the main thread is blocked for all of it)`);
  const workerMedian = median(worker.map((w) => w.totalMs));
  console.log(
    `worker parse: ${workerMedian.toFixed(1)} ms until the record arrives = ${(workerMedian / mainMedian).toFixed(2)} x the main thread `
      + `(goal at most 1.2 x); main thread blocked `
      + `${median(worker.map((w) => w.blockedTotalMs)).toFixed(1)} ms in all, longest block `
      + `${median(worker.map((w) => w.longestBlockMs)).toFixed(1)} ms (goal under 16 ms)`,
  );
});
