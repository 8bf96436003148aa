// The local database in headless chromium, opened as the app's first script opens it: the cold open of a new
// file (worker, engine, persistent storage and schema creation) in a fresh profile, the reopen of the existing
// file after a reload, and the median write and read of a 200 KB api_cache entry. These are what every
// screen's first paint from the cache pays.
import path from 'node:path';
import { root } from '../scripts/build.mjs';
import { measureInBenchPage, median } from './benchSupport.mjs';

const targets = { coldOpenMs: 100, reopenMs: 60, reopenRatio: 0.6, readMs: 5 };

async function measure(page, url) {
  await page.goto(url);
  const result = await page.evaluate(() => globalThis.benchResult);
  if (result.error) throw new Error(result.error);
  return result;
}

const profiles = 5;
const runs = { cold: [], warm: [] };
await measureInBenchPage('db', path.join(root, 'bench', 'db-page'), {}, async (page, url) => {
  runs.cold.push(await measure(page, url));
  runs.warm.push(await measure(page, url));
}, { profiles });

const medianOf = (list, key) => median(list.map((run) => run[key]));
const listed = (list) => list.map((run) => run.openMs.toFixed(0)).join(', ');
console.log(`cold open of a new file with the schema, median of ${profiles} fresh profiles: `
  + `${medianOf(runs.cold, 'openMs').toFixed(1)} ms (goal under ${targets.coldOpenMs}; each: ${listed(runs.cold)})`);
console.log(`reopen of the existing file after a reload, median: ${medianOf(runs.warm, 'openMs').toFixed(1)} ms `
  + `= ${(medianOf(runs.warm, 'openMs') / medianOf(runs.cold, 'openMs')).toFixed(2)} x the cold open `
  + `(goal under ${targets.reopenMs} ms and at most ${targets.reopenRatio} x; each: ${listed(runs.warm)})`);
for (const [label, list] of [['new file', runs.cold], ['after reload', runs.warm]]) {
  console.log(`${list[0].entryKb.toFixed(0)} KB api_cache entry, ${label}: median write ${medianOf(list, 'writeMs').toFixed(2)} ms, `
    + `median read ${medianOf(list, 'readMs').toFixed(2)} ms (read goal under ${targets.readMs})`);
}
