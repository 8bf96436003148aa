// The local database in headless chromium: the cold open of a new file (worker, engine, persistent storage and
// schema creation), the open of the existing file after a reload, and the median write and read of a 200 KB
// api_cache entry. These are what every screen's first paint from the cache pays.
import path from 'node:path';
import { root } from '../scripts/build.mjs';
import { measureInBenchPage } from './benchSupport.mjs';

const targets = { coldOpenMs: 150, readMs: 5 };

async function measure(page, url) {
  await page.goto(url);
  const result = await page.evaluate(() => globalThis.benchResult);
  if (result.error) throw new Error(result.error);
  return result;
}

await measureInBenchPage('db', path.join(root, 'bench', 'db-page'), {}, async (page, url) => {
  const cold = await measure(page, url);
  const warm = await measure(page, url);
  console.log(`cold open with schema creation: ${cold.openMs.toFixed(1)} ms (target under ${targets.coldOpenMs})`);
  console.log(`open of the existing file after a reload: ${warm.openMs.toFixed(1)} ms`);
  for (const [label, run] of [['new file', cold], ['after reload', warm]]) {
    console.log(`${run.entryKb.toFixed(0)} KB api_cache entry, ${label}: median write ${run.writeMs.toFixed(2)} ms, `
      + `median read ${run.readMs.toFixed(2)} ms (read target under ${targets.readMs})`);
  }
});
