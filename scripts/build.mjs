// Production build of the app for the sample server: the web service is the page's own origin.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));

/**
 * `testHooks` makes a build for the browser tests, which may reach a few members through the page;
 * `quiet` prints warnings and errors only (the benchmarks' builds).
 */
export function buildApp(outDir = path.join(root, 'dist'), { testHooks = false, quiet = false } = {}) {
  const args = ['build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', ...(quiet ? ['--logLevel', 'warn'] : [])];
  execFileSync(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), ...args], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    // NODE_ENV as the test runner sets it would give the development build of React.
    env: { ...process.env, NODE_ENV: 'production', VITE_API_BASE_URL: '', VITE_E2E_HOOKS: testHooks ? 'true' : '' },
  });
  return outDir;
}
