import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { PluginOption } from 'vite';
import { startSampleServer, type SampleServer } from '../dev-server/server.mjs';
import { buildTestPage } from './buildTestPage.mjs';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));

/** A test page built into a temporary folder and served by a sample server of its own. */
export interface ServedTestPage {
  readonly server: SampleServer;
  close(): Promise<void>;
}

/** Builds the page folder `e2e/<page>/` (see buildTestPage) and serves it. */
export async function serveTestPage(page: string, plugins: PluginOption[] = []): Promise<ServedTestPage> {
  const tmpRoot = path.resolve('.tmp');
  await mkdir(tmpRoot, { recursive: true });
  const outDir = await mkdtemp(path.join(tmpRoot, `${page}-`));
  await buildTestPage(path.join(e2eDir, page), outDir, plugins);
  const server = await startSampleServer({ staticDir: outDir });
  return {
    server,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
