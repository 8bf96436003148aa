// Builds a page of the browser tests or benchmarks (a folder with index.html) with the production
// toolchain, so its workers are bundled the way the app bundles them.
import { build } from 'vite';
import { compileDatabaseEngineEagerly } from '../scripts/compileHintPlugin.mjs';

// The toolkit marks its modules "use client" for server rendering, which a client bundle has no use for;
// and a test page imports at once modules the app loads on demand, so the bundler's note that such an
// import stays in the chunk says nothing. Either would bury the benchmarks' figures.
function dropPageBuildNoise(warning, warn) {
  if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && warning.message.includes('"use client"')) return;
  if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') return;
  warn(warning);
}

export async function buildTestPage(pageDir, outDir, plugins = []) {
  await build({
    configFile: false,
    root: pageDir,
    logLevel: 'warn',
    plugins,
    worker: { format: 'es', plugins: () => [compileDatabaseEngineEagerly()] },
    // A test page is one large bundle on purpose: the chunk-size advice is not for it.
    build: { outDir, emptyOutDir: true, target: 'es2022', chunkSizeWarningLimit: 100_000, rolldownOptions: { onwarn: dropPageBuildNoise } },
  });
}
