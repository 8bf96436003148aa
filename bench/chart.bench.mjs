// The measure chart in headless chromium: the first render of a year of 15-minute points in both
// series (35,040 each) as a ratio to a bare uPlot chart of the same data in the same page, and the
// work of each frame of a pan over the chart zoomed to about a month.
import path from 'node:path';
import { root } from '../scripts/build.mjs';
import { measureInBenchPage } from './benchSupport.mjs';

const targets = { ratio: 1.2, panFrameMs: 16 };

await measureInBenchPage('chart', path.join(root, 'bench', 'chart-page'), {}, async (page, url) => {
  await page.goto(url);
  const result = await page.evaluate(() => globalThis.benchResult);
  if (result.error) throw new Error(result.error);
  console.log(`${result.points} measured and ${result.forecastPoints} forecast points; view state computed in ${result.viewStateMs.toFixed(1)} ms`);
  console.log(`first render (until drawn): bare uPlot ${result.bareMs.toFixed(1)} ms, measure chart ${result.oursMs.toFixed(1)} ms, `
    + `ratio ${(result.oursMs / result.bareMs).toFixed(2)} (target at most ${targets.ratio})`);
  console.log(`pan over ${result.zoomedDays.toFixed(0)} visible days: median frame work ${result.panMedianMs.toFixed(2)} ms, `
    + `95th percentile ${result.panP95Ms.toFixed(2)} ms over ${result.panFrames} frames with ${result.panSteps} range changes (target under ${targets.panFrameMs})`);
});
