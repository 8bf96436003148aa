// Production build of the app for the sample server: the web service is the page's own origin.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));

// Sites and addresses that the browser tests expect links to lead to; a value set in the environment wins.
const testSettings = {
  VITE_WEBSITE_URL: process.env.VITE_WEBSITE_URL || 'https://www.ondavio.example',
  VITE_CONTACT_EMAIL: process.env.VITE_CONTACT_EMAIL || 'contact@ondavio.example',
};

/** `testHooks` makes a build for the browser tests, which may reach a few members through the page. */
export function buildApp(outDir = path.join(root, 'dist'), { testHooks = false } = {}) {
  execFileSync(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    // NODE_ENV as the test runner sets it would give the development build of React.
    env: { ...process.env, NODE_ENV: 'production', VITE_API_BASE_URL: '', VITE_E2E_HOOKS: testHooks ? 'true' : '', ...(testHooks ? testSettings : {}) },
  });
  return outDir;
}
