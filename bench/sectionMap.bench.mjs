// The global map's section layer in headless chromium over the large map data set (20,000 sections, parks
// and spots, about 0.6 million points): the frame times of a 1 s pan at zoom 12, where the lines are drawn, and
// the time of one tap on the map (finding the lines within 20 px and selecting the nearest).
import path from 'node:path';
import { root } from '../scripts/build.mjs';
import { measureInBenchPage } from './benchSupport.mjs';

const targets = { frameMs: 16, tapMs: 2 };

await measureInBenchPage('section-map', path.join(root, 'bench', 'section-map-page'), { mapData: 'large' }, async (page, url) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await page.goto(url);
  const result = await page.evaluate(() => globalThis.benchResult);
  if (result.error) throw new Error(result.error);
  console.log(`${result.sections} sections with ${result.points} points: items built in ${result.itemsMs.toFixed(1)} ms, `
    + `line index in ${result.indexMs.toFixed(1)} ms (once per data set)`);
  console.log(`1 s pan at zoom 12, ${result.frames} frames: work per frame median ${result.workMedianMs.toFixed(2)} ms, `
    + `longest ${result.workMaxMs.toFixed(2)} ms (target under ${targets.frameMs}); frame interval median `
    + `${result.intervalMedianMs.toFixed(1)} ms, longest ${result.intervalMaxMs.toFixed(1)} ms`);
  console.log(`one tap (${result.taps} taps, ${result.nearTaps} beside a line, ${result.hits} changed the selection): median `
    + `${result.tapMedianMs.toFixed(3)} ms, longest ${result.tapMaxMs.toFixed(3)} ms (target under ${targets.tapMs}); `
    + `the hit test alone ${(result.hitTestMeanMs * 1000).toFixed(1)} µs on average`);
});
