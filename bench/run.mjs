// `npm run bench`: runs every bench/*.bench.mjs in turn. Benchmarks print their figures; a failing
// benchmark is reported and the run goes on, and the exit code is always 0.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const benches = readdirSync(benchDir).filter((name) => name.endsWith('.bench.mjs')).sort();

for (const name of benches) {
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, [path.join(benchDir, name)], { stdio: 'inherit', cwd: path.dirname(benchDir) });
  if (result.status !== 0) console.log(`${name} did not finish (exit ${result.status ?? result.signal}); its figures are missing.`);
}
