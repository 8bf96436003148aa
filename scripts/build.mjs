// Production build of the app for the sample server: the web service and the map tiles are the page's own origin.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { sampleTileSettings } from '../dev-server/tiles.mjs';
import { sampleUploadSettings } from '../dev-server/uploads.mjs';

export const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));

// The More tab's addresses in a build for the browser tests (a real build takes them from the environment).
const testLinkSettings = {
  VITE_WEBSITE_URL: 'https://www.example.org',
  VITE_WEBSITE_NAME: 'example.org',
  VITE_CONTACT_EMAIL: 'team@example.org',
  VITE_SOCIAL_PAGE_ID: 'ondavio',
  VITE_FACEBOOK_URL: 'https://social.example.com',
  VITE_STORE_LISTING_URL: 'https://store.example.com/ondavio',
  VITE_ILLUSTRATOR_NAME: 'Illustrator',
  VITE_ILLUSTRATOR_URL: 'https://illustrator.example.net',
  VITE_PARTNER_SITE_1_NAME: 'River Guide',
  VITE_PARTNER_SITE_1_URL: 'https://guide.example.com',
};

/**
 * `testHooks` makes a build for the browser tests, which may reach a few members through the page;
 * `quiet` prints warnings and errors only (the benchmarks' builds).
 */
export function buildApp(outDir = path.join(root, 'dist'), { testHooks = false, quiet = false } = {}) {
  const args = ['build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', ...(quiet ? ['--logLevel', 'warn'] : [])];
  execFileSync(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), ...args], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    // NODE_ENV as the test runner sets it would give the development build of React. Every map
    // background draws the sample server's tiles.
    env: {
      ...(testHooks ? testLinkSettings : {}), ...sampleUploadSettings, ...process.env, ...sampleTileSettings,
      NODE_ENV: 'production', VITE_API_BASE_URL: '', VITE_E2E_HOOKS: testHooks ? 'true' : '',
      // The sample server's push channel, for the development push client of a build without Firebase.
      VITE_DEVELOPMENT_PUSH_URL: '/__push',
      // The note about config features that a future loader may not support would stand between the benchmarks' figures.
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
    },
  });
  return outDir;
}
