// `npm run e2e`: the browser tests alone (builds the app, serves it with the sample server).
import { execSync } from 'node:child_process';
import { ensureChromium } from '../scripts/setup.mjs';
import { root } from '../scripts/build.mjs';

ensureChromium();
execSync('npx vitest run -c vitest.e2e.config.ts', { cwd: root, stdio: 'inherit' });
