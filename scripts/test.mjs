// `npm test`: set-up, then typecheck, lint, unit tests and browser tests.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { installPackages, ensureChromium } from './setup.mjs';

const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });

installPackages();
ensureChromium();
run('npx tsc --noEmit -p tsconfig.json');
run('npx eslint . --max-warnings=0');
run('npx vitest run');
run('npx vitest run -c vitest.e2e.config.ts');
