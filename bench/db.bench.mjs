// The local database in headless chromium: the cold open of a new file (worker, engine, persistent storage and
// schema creation), the open of the existing file after a reload, and the median write and read of a 200 KB
// api_cache entry. These are what every screen's first paint from the cache pays.
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSampleServer } from '../dev-server/server.mjs';
import { buildTestPage } from '../e2e/buildTestPage.mjs';
import { root } from '../scripts/build.mjs';
import { chromiumArgs } from '../scripts/setup.mjs';
import { benchWorkDir, chromiumOrExit } from './benchSupport.mjs';

const targets = { coldOpenMs: 150, readMs: 5 };

async function measure(page, url) {
  await page.goto(url);
  const result = await page.evaluate(() => globalThis.benchResult);
  if (result.error) throw new Error(result.error);
  return result;
}

const chromiumPath = chromiumOrExit();
const work = await benchWorkDir('db');
let server;
let context;
try {
  const pageDir = path.join(work, 'page');
  await buildTestPage(path.join(root, 'bench', 'db-page'), pageDir);
  server = await startSampleServer({ port: 0, staticDir: pageDir });
  context = await chromium.launchPersistentContext(path.join(work, 'profile'), {
    executablePath: chromiumPath, headless: true, args: chromiumArgs,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const cold = await measure(page, `${server.url}/`);
  const warm = await measure(page, `${server.url}/`);
  console.log(`cold open with schema creation: ${cold.openMs.toFixed(1)} ms (target under ${targets.coldOpenMs})`);
  console.log(`open of the existing file after a reload: ${warm.openMs.toFixed(1)} ms`);
  for (const [label, run] of [['new file', cold], ['after reload', warm]]) {
    console.log(`${run.entryKb.toFixed(0)} KB api_cache entry, ${label}: median write ${run.writeMs.toFixed(2)} ms, `
      + `median read ${run.readMs.toFixed(2)} ms (read target under ${targets.readMs})`);
  }
} finally {
  await context?.close();
  await server?.close();
  await rm(work, { recursive: true, force: true });
}
