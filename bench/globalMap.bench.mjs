// The global map tab on the world-sized data set (30,000 gauges, 20,000 sections): the longest
// main-thread task while the tab loads, the time from the tab's first frame to its first clustered
// frame beside a bare page of Leaflet and supercluster loading the same file, the work per frame of a
// 1 s pan at zoom 5, and a second opening of the tab from the stored file.
/* global document, requestAnimationFrame, Worker -- used inside the page */
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSampleServer } from '../dev-server/server.mjs';
import { buildTestPage } from '../e2e/buildTestPage.mjs';
import { buildApp, root } from '../scripts/build.mjs';
import { chromiumArgs } from '../scripts/setup.mjs';
import { benchWorkDir, chromiumOrExit, median } from './benchSupport.mjs';

const rounds = 5;
const goals = { longestTaskMs: 50, firstClustersRatio: 1.3, frameWorkMs: 16, secondFetches: 0, secondDecodes: 0 };

/**
 * In the page from its first line: long tasks, the stored files handed to the parse worker, and a
 * per-frame sampler (from each frame's callbacks to the first task after it was drawn).
 */
function instrument() {
  const record = { longTasks: [], fileDecodes: 0, frames: [] };
  globalThis.mapBench = record;
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) record.longTasks.push({ at: entry.startTime, ms: entry.duration }); })
    .observe({ type: 'longtask', buffered: true });
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function postCounted(message, ...rest) {
    if (message && typeof message === 'object' && message.file) record.fileDecodes += 1;
    return post.call(this, message, ...rest);
  };
  record.sampleFrames = (on) => {
    record.sampling = on;
    if (!on) return;
    const channel = new MessageChannel();
    let began = 0;
    channel.port1.onmessage = () => { record.frames.push(performance.now() - began); };
    const frame = () => {
      if (!record.sampling) return;
      began = performance.now();
      channel.port2.postMessage(0);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
}

/** Opens the app, waits for its first home tab and the code fetched after it, and opens the map tab; ms to the first badges. */
async function openMapTab(page, url, { reload = false } = {}) {
  if (reload) await page.reload(); else await page.goto(url);
  await page.waitForSelector('nav [data-tab="1"]');
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => new Promise((resolve) => {
    const start = performance.now();
    globalThis.mapBench.tabOpened = start;
    document.querySelector('nav [data-tab="1"]').click();
    const check = () => {
      if (document.querySelector('.ondavio-map-cluster')) resolve(performance.now() - start);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }));
}

const longestTaskSince = (page) => page.evaluate(() => Math.max(0, ...globalThis.mapBench.longTasks
  .filter((task) => task.at + task.ms >= globalThis.mapBench.tabOpened).map((task) => task.ms)));

const chromiumPath = chromiumOrExit();
const work = await benchWorkDir('global-map');
let server;
let browser;
try {
  const appDir = buildApp(path.join(work, 'app'), { quiet: true });
  const bareDir = path.join(work, 'bare');
  await buildTestPage(path.join(root, 'bench', 'global-map-page'), bareDir);
  server = await startSampleServer({ port: 0, staticDir: appDir, mapData: 'large' });
  const bare = await startSampleServer({ port: 0, staticDir: bareDir, mapData: 'large' });
  browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumArgs });
  const newPage = async (stored = {}) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript((values) => {
      localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`ondavio.pref.${key}`, JSON.stringify(value));
    }, stored);
    await context.addInitScript(instrument);
    return { context, page: await context.newPage() };
  };

  const appTimes = [];
  const bareTimes = [];
  let longestTask = 0;
  let second;
  for (let round = 0; round < rounds; round++) {
    const { context, page } = await newPage();
    appTimes.push(await openMapTab(page, `${server.url}/`));
    await page.waitForTimeout(1000);
    longestTask = Math.max(longestTask, await longestTaskSince(page));
    if (round === 0) {
      // Back to the first tab and to the map again, then a restart of the app: both from the stored file.
      const fetchesBefore = server.requests.filter((request) => request.url.startsWith('/api/map/gauges')).length;
      const decodesBefore = await page.evaluate(() => globalThis.mapBench.fileDecodes);
      await page.click('nav [data-tab="0"]');
      await page.click('nav [data-tab="1"]');
      await page.waitForSelector('.ondavio-map-cluster');
      await page.waitForTimeout(500);
      const again = {
        fetches: server.requests.filter((request) => request.url.startsWith('/api/map/gauges')).length - fetchesBefore,
        decodes: (await page.evaluate(() => globalThis.mapBench.fileDecodes)) - decodesBefore,
      };
      const restartMs = await openMapTab(page, `${server.url}/`, { reload: true });
      await page.waitForTimeout(500);
      second = {
        ...again,
        restartMs,
        restartFetches: server.requests.filter((request) => request.url.startsWith('/api/map/gauges')).length - fetchesBefore - again.fetches,
        restartDecodes: await page.evaluate(() => globalThis.mapBench.fileDecodes),
      };
    }
    await context.close();

    const barePage = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await barePage.goto(`${bare.url}/`);
    await barePage.waitForFunction(() => globalThis.benchResult !== undefined, null, { timeout: 30000 });
    bareTimes.push((await barePage.evaluate(() => globalThis.benchResult)).ms);
    await barePage.close();
  }

  // A 1 s drag at zoom 5 over Europe, one mouse step about every frame, with the redraw after it.
  const { context, page } = await newPage({ preferredCameraPosition: JSON.stringify({ lat: 50, lng: 10, zoomLevel: 5 }) });
  await openMapTab(page, `${server.url}/`);
  await page.waitForTimeout(1000);
  const box = await page.getByTestId('map').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.evaluate(() => globalThis.mapBench.sampleFrames(true));
  await page.mouse.down();
  const began = Date.now();
  for (let step = 1; Date.now() - began < 1000; step++) {
    await page.mouse.move(x - step * 4, y - step * 2);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => { globalThis.mapBench.sampleFrames(false); return globalThis.mapBench.frames; });
  await context.close();
  await bare.close();

  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  console.log(`longest main-thread task while the map tab loads 30,000 gauges: ${longestTask ? `${longestTask.toFixed(0)} ms` : 'none of 50 ms or more'} `
    + `(goal under ${goals.longestTaskMs} ms; longest of ${rounds} cold openings)`);
  console.log(`tab's first frame to its first clustered frame: ${appMedian.toFixed(0)} ms; bare Leaflet and supercluster page loading `
    + `the same file ${bareMedian.toFixed(0)} ms = ${(appMedian / bareMedian).toFixed(2)} x (goal at most ${goals.firstClustersRatio} x; medians of ${rounds})`);
  console.log(`1 s pan at zoom 5, ${frames.length} frames: work per frame median ${median(frames).toFixed(2)} ms, longest `
    + `${Math.max(...frames).toFixed(2)} ms (goal under ${goals.frameWorkMs} ms; from a frame's callbacks to the first task after it was drawn)`);
  console.log(`second opening of the tab: ${second.fetches} fetches (goal ${goals.secondFetches}), ${second.decodes} decodes of the stored file `
    + `(goal ${goals.secondDecodes}); a restart opens it in ${second.restartMs.toFixed(0)} ms from the stored file with `
    + `${second.restartFetches} fetches and ${second.restartDecodes} decode`);
} finally {
  await browser?.close();
  await server?.close();
  await rm(work, { recursive: true, force: true });
}
