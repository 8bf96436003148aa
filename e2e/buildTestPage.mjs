// Builds a page of the browser tests or benchmarks (a folder with index.html) with the production
// toolchain, so its workers are bundled the way the app bundles them.
import { build } from 'vite';
import { compileDatabaseEngineEagerly } from '../scripts/compileHintPlugin.mjs';

export async function buildTestPage(pageDir, outDir, plugins = []) {
  await build({
    configFile: false,
    root: pageDir,
    logLevel: 'warn',
    plugins,
    worker: { format: 'es', plugins: () => [compileDatabaseEngineEagerly()] },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}
