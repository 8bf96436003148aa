// Builds the page that mounts the form, notification and photo pieces with fixtures for the browser tests.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { buildTestPage } from '../buildTestPage.mjs';

const pageDir = path.dirname(fileURLToPath(import.meta.url));

export async function buildViewsPage(outDir) {
  await buildTestPage(pageDir, outDir, [react()]);
}
