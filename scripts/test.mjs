// `npm test`: set-up, then typecheck, lint, unit tests and browser tests, and one closing count.
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { root } from './build.mjs';
import { installPackages, ensureChromium } from './setup.mjs';

const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });
const resultsDir = path.join(root, '.tmp');

/** Runs one vitest configuration (a failure ends `npm test`) and reads back how many tests passed and failed. */
function runVitest(name, configArgs) {
  const results = path.join(resultsDir, `${name}-results.json`);
  run(`npx vitest run ${configArgs} --reporter=default --reporter=json --outputFile.json=${results}`);
  const { numPassedTests, numFailedTests } = JSON.parse(readFileSync(results, 'utf8'));
  return { passed: numPassedTests, failed: numFailedTests };
}

installPackages();
ensureChromium();
mkdirSync(resultsDir, { recursive: true });
run('npx tsc --noEmit -p tsconfig.json');
run('npx eslint . --max-warnings=0');
// No export, type or file that nothing uses.
run('npx knip --include exports,types,files');
const unit = runVitest('unit', '');
const browser = runVitest('browser', '-c vitest.e2e.config.ts');
console.log(`tests: ${unit.passed + browser.passed} passed, ${unit.failed + browser.failed} failed`);
