// Builds the HTTP transport page with the production toolchain, so the parse worker is bundled
// the way the app bundles it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildTestPage } from '../buildTestPage.mjs';

const pageDir = path.dirname(fileURLToPath(import.meta.url));

export async function buildHttpPage(outDir) {
  await buildTestPage(pageDir, outDir);
}
