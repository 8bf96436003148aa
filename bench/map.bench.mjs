// The map kit in headless chromium: the time from creating a map to its first drawn tile, beside a bare
// Leaflet map with the same tiles in the same page, and the frame times of a 1 s pan. The first tile is
// what a map tab shows first; the pan is what every drag costs.
import path from 'node:path';
import { root } from '../scripts/build.mjs';
import { measureInBenchPage } from './benchSupport.mjs';

const targets = { frameMs: 16, firstTileRatio: 1.3 };

await measureInBenchPage('map', path.join(root, 'bench', 'map-page'), {}, async (page, url) => {
  await page.setViewportSize({ width: 412, height: 860 });
  await page.goto(url);
  const result = await page.evaluate(() => globalThis.benchResult);
  if (result.error) throw new Error(result.error);
  console.log(`first drawn tile: map kit ${result.kitMs.toFixed(1)} ms, bare Leaflet map ${result.bareMs.toFixed(1)} ms `
    + `(ratio ${(result.kitMs / result.bareMs).toFixed(2)}, goal at most ${targets.firstTileRatio}; medians of 15 rounds)`);
  console.log(`1 s pan of the kit's map, ${result.frames} frames: work per frame median ${result.workMedianMs.toFixed(2)} ms, `
    + `longest ${result.workMaxMs.toFixed(2)} ms (target under ${targets.frameMs}); frame interval median `
    + `${result.intervalMedianMs.toFixed(1)} ms, longest ${result.intervalMaxMs.toFixed(1)} ms`);
});
