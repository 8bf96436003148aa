import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import path from 'node:path';
import { startSampleServer, type SampleServer } from '../dev-server/server.mjs';

/** A test page built into a temporary folder and served by a sample server of its own. */
export interface ServedTestPage {
  readonly server: SampleServer;
  close(): Promise<void>;
}

export async function serveTestPage(name: string, buildPage: (outDir: string) => Promise<void>): Promise<ServedTestPage> {
  const tmpRoot = path.resolve('.tmp');
  await mkdir(tmpRoot, { recursive: true });
  const outDir = await mkdtemp(path.join(tmpRoot, `${name}-`));
  await buildPage(outDir);
  const server = await startSampleServer({ staticDir: outDir });
  return {
    server,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
