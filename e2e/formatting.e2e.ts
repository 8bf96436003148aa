import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from '../dev-server/server.mjs';
import { openPage } from './browser';

declare global {
  interface Window {
    formatPage: { sample(): Promise<{ number: string; time: string; today: string }> };
  }
}

const pageDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'format-page');
let outDir: string;
let server: SampleServer;

beforeAll(async () => {
  const tmpRoot = path.resolve('.tmp');
  await mkdir(tmpRoot, { recursive: true });
  outDir = await mkdtemp(path.join(tmpRoot, 'format-page-'));
  await build({
    configFile: false,
    root: pageDir,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  server = await startSampleServer({ staticDir: outDir });
});

afterAll(async () => {
  await server?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

describe('numbers and times in the browser', () => {
  it.each([
    ['de-AT', { number: '1.234,57', time: 'Heute 00:30', today: 'Heute' }],
    ['en-US', { number: '1,234.57', time: 'Today 12:30 AM', today: 'Today' }],
  ])('in %s follow the device locale', async (locale, expected) => {
    const opened = await openPage({ locale });
    try {
      await opened.page.goto(`${server.url}/`);
      await opened.page.waitForFunction(() => window.formatPage !== undefined);
      const sample = await opened.page.evaluate(() => window.formatPage.sample());
      // Intl may put a narrow no-break space before the day period.
      expect({ ...sample, time: sample.time.replace(/\s/g, ' ') }).toEqual(expected);
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
