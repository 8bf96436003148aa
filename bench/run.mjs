// `npm run bench`: the same set-up as `npm start` (the locked packages, installed when missing or out
// of date), then every bench/*.bench.mjs in turn. Benchmarks print each figure beside its goal; a
// failing benchmark is reported and the run goes on, and the exit code is always 0.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { installPackages } from '../scripts/setup.mjs';

try {
  installPackages();
} catch (error) {
  console.log(`The packages could not be installed (${error.message}); the benchmarks that need them will say so.`);
}

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const benches = readdirSync(benchDir).filter((name) => name.endsWith('.bench.mjs')).sort();

for (const name of benches) {
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, [path.join(benchDir, name)], { stdio: 'inherit', cwd: path.dirname(benchDir) });
  if (result.status !== 0) console.log(`${name} did not finish (exit ${result.status ?? result.signal}); its figures are missing.`);
}
