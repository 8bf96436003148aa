// Builds one of the browser tests' own pages (a folder with index.html) with the production toolchain.
import { build } from 'vite';

export async function buildTestPage(pageDir, outDir, plugins = []) {
  await build({
    configFile: false,
    root: pageDir,
    logLevel: 'warn',
    plugins,
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}
