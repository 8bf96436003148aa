// Times the app's database in this page: the open as the app's first script starts it (the worker, the engine,
// the storage pool and, on a new profile, the schema), then writes and reads of a 200 KB api_cache entry through
// the same worker the app uses.
import { ApiCache } from '../../src/shared/data/cache/ApiCache';
import { startBrowserDatabase } from '../../src/shared/data/db/browserDatabase';

const openStart = performance.now();
const appDatabase = startBrowserDatabase();

const rounds = 25;
const entryBytes = 200 * 1024;

function sampleContent(round: number): string {
  const item = JSON.stringify({ id: `section-${round}`, name: 'Upper gorge', gaugeValue: 123.4, note: 'x'.repeat(80) });
  const items: string[] = [];
  for (let length = 2; length < entryBytes; length += item.length + 1) items.push(item);
  return `[${items.join(',')}]`;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function run() {
  await appDatabase.database();
  const openMs = performance.now() - openStart;
  const cache = new ApiCache(appDatabase, { now: () => Date.now() });
  const writes: number[] = [];
  const reads: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const content = sampleContent(round);
    const writeStart = performance.now();
    await cache.write('SECTION_CACHE_KEY_3bench', content);
    writes.push(performance.now() - writeStart);
    const readStart = performance.now();
    const entry = await cache.read('SECTION_CACHE_KEY_3bench');
    reads.push(performance.now() - readStart);
    if (entry?.content.length !== content.length) throw new Error('The entry read back differs from the one written.');
  }
  return { openMs, writeMs: median(writes), readMs: median(reads), entryKb: sampleContent(0).length / 1024 };
}

Object.assign(window, { benchResult: run().catch((error: unknown) => ({ error: String(error) })) });
