// Builds a page of the browser tests or benchmarks (a folder with index.html) with the production
// toolchain, so its workers are bundled the way the app bundles them.
import { build } from 'vite';
import { compileDatabaseEngineEagerly } from '../scripts/compileHintPlugin.mjs';

// The toolkit marks its modules "use client" for server rendering, which a client bundle has no use for;
// the bundler's warning about each of them would bury the benchmarks' figures.
function dropUseClientWarnings(warning, warn) {
  if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && warning.message.includes('"use client"')) return;
  warn(warning);
}

export async function buildTestPage(pageDir, outDir, plugins = []) {
  await build({
    configFile: false,
    root: pageDir,
    logLevel: 'warn',
    plugins,
    worker: { format: 'es', plugins: () => [compileDatabaseEngineEagerly()] },
    build: { outDir, emptyOutDir: true, target: 'es2022', rolldownOptions: { onwarn: dropUseClientWarnings } },
  });
}
