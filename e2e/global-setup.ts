import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { startSampleServer } from '../dev-server/server.mjs';
import { buildApp, root } from '../scripts/build.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The sample server that serves the built app and the web service, e.g. "http://127.0.0.1:41234". */
    baseUrl: string;
    /** The built app, for the sample server each browser test file starts (see appServer.ts). */
    distDir: string;
  }
}

/** Builds the app once into a temporary folder and serves it with the sample server for every browser test. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const tmpRoot = path.join(root, '.tmp');
  await mkdir(tmpRoot, { recursive: true });
  const outDir = await mkdtemp(path.join(tmpRoot, 'e2e-dist-'));
  // The test build puts a few members on window for the tests (see main.tsx).
  buildApp(outDir, { testHooks: true });
  const server = await startSampleServer({ port: 0, staticDir: outDir });
  project.provide('baseUrl', server.url);
  project.provide('distDir', outDir);
  return async () => {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
