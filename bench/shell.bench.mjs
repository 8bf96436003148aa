// The shell's weight and first paint: the production build's JavaScript and WebAssembly that the
// page loads at start (gzip KB), and the median times from navigation to the first contentful paint
// and to the first home tab's content over 10 cold loads in headless chromium, as ratios to an empty
// React page built with the same toolchain; then the same for a second start, served by the service
// worker, with the files it still read from the network.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startSampleServer } from '../dev-server/server.mjs';
import { buildApp } from '../scripts/build.mjs';
import { chromiumArgs } from '../scripts/setup.mjs';
import { benchWorkDir, chromiumOrExit, median } from './benchSupport.mjs';
import { recordStartFrames, startFrames } from './startFrames.mjs';

const loads = 10;
const targets = { initialJsKb: 150, paintRatio: 1.5, firstTabRatio: 2, secondStartNetworkFiles: 0 };

async function buildEmptyReactPage(folder) {
  await writeFile(path.join(folder, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8" /><title>Empty</title></head>'
    + '<body><div id="root"></div><script type="module" src="/main.jsx"></script></body></html>');
  await writeFile(path.join(folder, 'main.jsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')).render(<p>Empty</p>);\n");
  await build({
    configFile: false, root: folder, logLevel: 'warn', plugins: [react()],
    build: { outDir: path.join(folder, 'dist'), target: 'es2022', assetsDir: 'static' },
  });
  return path.join(folder, 'dist');
}

const gzipKb = (bytes) => gzipSync(bytes, { level: 9 }).length / 1024;

/**
 * The scripts index.html loads on the main thread before anything runs: its scripts and their static
 * imports (the first tab's code, which it names to fetch early, runs later and is left out).
 */
async function entryScripts(staticDir) {
  const html = await readFile(path.join(staticDir, 'index.html'), 'utf8');
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  return new Set(tags
    .filter((tag) => /^<script\b[^>]*\bsrc=/.test(tag) || (/rel="modulepreload"/.test(tag) && !/data-first-tab/.test(tag)))
    .map((tag) => tag.match(/(?:src|href)="([^"]+)"/)?.[1])
    .filter((pathname) => pathname !== undefined));
}

/**
 * Gzip KB of the scripts and WebAssembly a page with the given device language fetched until the
 * network was idle, and apart the part index.html loads itself (the entry chunk and its static imports).
 */
async function initialWeight(browser, url, staticDir, locale) {
  const entry = await entryScripts(staticDir);
  const context = await browser.newContext({ locale });
  const page = await context.newPage();
  const fetched = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (new URL(request.url()).origin === new URL(url).origin && /\.(m?js|wasm)$/.test(pathname)) fetched.add(pathname);
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  await context.close();
  const weight = { entry: 0, js: 0, wasm: 0, files: [] };
  for (const pathname of fetched) {
    const kb = gzipKb(await readFile(path.join(staticDir, pathname)));
    weight[pathname.endsWith('.wasm') ? 'wasm' : 'js'] += kb;
    if (entry.has(pathname)) weight.entry += kb;
    weight.files.push(`${pathname} ${kb.toFixed(1)}`);
  }
  return weight;
}

/**
 * Median navigation-to-first-contentful-paint in ms over fresh contexts (cold cache), and for the
 * app also the median times until its own views replaced the launch screen and until its first home
 * tab's content stood.
 */
async function medianFirstPaint(browser, url, { app }) {
  const times = [];
  const appViews = [];
  const firstTabs = [];
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    if (app) await context.addInitScript(recordStartFrames);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(() => new Promise((resolve) => {
      const found = () => performance.getEntriesByName('first-contentful-paint')[0];
      if (found()) return resolve(found().startTime);
      new PerformanceObserver(() => found() && resolve(found().startTime)).observe({ type: 'paint', buffered: true });
    }));
    times.push(fcp);
    if (app) {
      const frames = await startFrames(page);
      appViews.push(frames.appView);
      firstTabs.push(frames.firstTab);
    }
    await context.close();
  }
  return { firstPaint: median(times), appView: median(appViews), firstTab: median(firstTabs) };
}

/**
 * Second starts: each in a fresh context that has loaded the app once, in a tab since closed, and whose
 * service worker has precached it; the median first home tab content of the app opened again in a new
 * tab, and the most files (scripts, styles, engine, pages) any of those starts read from the network
 * instead of the service worker.
 */
async function secondStarts(browser, url) {
  const firstTabs = [];
  let networkFiles = 0;
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext();
    const first = await context.newPage();
    await first.goto(url, { waitUntil: 'load' });
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.close();
    await context.addInitScript(recordStartFrames);
    const page = await context.newPage();
    const fromNetwork = new Set();
    context.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (!response.fromServiceWorker() && !response.request().serviceWorker() && !/^\/(api|tiles|__log)\//.test(pathname)) fromNetwork.add(pathname);
    });
    await page.goto(url, { waitUntil: 'load' });
    firstTabs.push((await startFrames(page)).firstTab);
    await page.waitForLoadState('networkidle');
    networkFiles = Math.max(networkFiles, fromNetwork.size);
    await context.close();
  }
  return { firstTab: median(firstTabs), networkFiles };
}

const ratio = (value, base) => (value / base).toFixed(2);

const chromiumPath = chromiumOrExit();
const work = await benchWorkDir('shell');
const servers = [];
let browser;
try {
  const appDir = buildApp(path.join(work, 'app'), { quiet: true });
  const emptyFolder = path.join(work, 'empty');
  await mkdir(emptyFolder);
  const emptyDir = await buildEmptyReactPage(emptyFolder);
  const app = await startSampleServer({ port: 0, staticDir: appDir });
  const empty = await startSampleServer({ port: 0, staticDir: emptyDir });
  servers.push(app, empty);
  browser = await chromium.launch({
    executablePath: chromiumPath, headless: true,
    args: chromiumArgs,
  });

  const weight = await initialWeight(browser, `${app.url}/`, appDir, 'en-US');
  const german = await initialWeight(browser, `${app.url}/`, appDir, 'de-DE');
  const appPaint = await medianFirstPaint(browser, `${app.url}/`, { app: true });
  const emptyPaint = await medianFirstPaint(browser, `${empty.url}/`, { app: false });
  const second = await secondStarts(browser, `${app.url}/`);
  const base = emptyPaint.firstPaint;
  console.log(`empty React page's first contentful paint, median of ${loads}: ${base.toFixed(0)} ms (the base of the ratios)`);
  console.log(`shell JavaScript at start (entry chunk and its static imports): ${weight.entry.toFixed(1)} KB gzip `
    + `(goal at most ${targets.initialJsKb})`);
  console.log(`first contentful paint: ${appPaint.firstPaint.toFixed(0)} ms = ${ratio(appPaint.firstPaint, base)} x `
    + `(goal at most ${targets.paintRatio} x)`);
  console.log(`first home tab content: ${appPaint.firstTab.toFixed(0)} ms = ${ratio(appPaint.firstTab, base)} x `
    + `(goal at most ${targets.firstTabRatio} x)`);
  console.log(`second start from the service worker: first home tab content ${second.firstTab.toFixed(0)} ms = `
    + `${ratio(second.firstTab, base)} x (goal at most ${targets.firstTabRatio} x); files read from the network `
    + `${second.networkFiles} (goal ${targets.secondStartNetworkFiles})`);
  console.log(`  app's own first view (launch screen replaced), median: ${appPaint.appView.toFixed(0)} ms`);
  console.log(`  all JavaScript fetched until the network was idle (database worker and later chunks included): ${weight.js.toFixed(1)} KB gzip`);
  console.log(`  WebAssembly fetched at start: ${weight.wasm.toFixed(1)} KB gzip`);
  console.log(`  files (gzip KB): ${weight.files.join(', ')}`);
  console.log('  a German device also fetches at start (its message set and toolkit texts, gzip KB): '
    + `${german.files.filter((file) => !weight.files.includes(file)).join(', ')}`);
} finally {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  await rm(work, { recursive: true, force: true });
}
