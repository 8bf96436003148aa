// The start on a phone over a mobile network: headless chromium at 390 x 844 with the page's CPU slowed
// 4 x and a "Slow 4G" link (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up), both set through the DevTools
// protocol. For a first visit (a fresh profile) and a second start (the service worker has precached the
// app): the first home tab's content, the largest contentful paint, the total blocking time (the main
// thread's long tasks beyond 50 ms each, from the first contentful paint until the page is idle) and the
// bytes that came over the link, medians and ranges of three starts each.
/* global document -- used inside init scripts, which run in the page */
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSampleServer } from '../dev-server/server.mjs';
import { buildApp } from '../scripts/build.mjs';
import { chromiumArgs } from '../scripts/setup.mjs';
import { benchWorkDir, chromiumOrExit, median } from './benchSupport.mjs';
import { recordStartFrames, startFrames } from './startFrames.mjs';

const starts = 3;
const cpuSlowdown = 4;
const slow4g = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const viewport = { width: 390, height: 844 };
const goals = {
  firstVisit: { lcpMs: 2500, tbtMs: 200 },
  secondStart: { firstTabMs: 500, lcpMs: 800, tbtMs: 200, appKb: 0 },
};

/** Keeps the page's largest contentful paint, first contentful paint and long tasks from its first byte on. */
function recordPaintsAndLongTasks() {
  const seen = { lcp: 0, fcp: Number.NaN, longTasks: [] };
  globalThis.phoneStart = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.lcp = Math.max(seen.lcp, entry.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    const fcp = list.getEntriesByName('first-contentful-paint')[0];
    if (fcp) seen.fcp = fcp.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.documentElement.dataset.phoneStart = '';
}

/** A new tab of the context with the phone's CPU and link. */
async function phonePage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slow4g);
  return page;
}

/** One start of the app in `page`: its figures once the network has been idle, and the KB it read over the link. */
async function measureStart(page, url) {
  const responses = [];
  page.context().on('response', (response) => {
    if (!response.fromServiceWorker()) responses.push(response);
  });
  await page.goto(url, { waitUntil: 'load', timeout: 60000 });
  const { firstTab } = await startFrames(page, 30000);
  await page.waitForLoadState('networkidle', { timeout: 60000 }).catch(() => undefined);
  const { lcp, fcp, longTasks } = await page.evaluate(() => globalThis.phoneStart);
  const tbt = longTasks.filter((task) => task.start >= fcp).reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  let appBytes = 0;
  let apiBytes = 0;
  for (const response of responses) {
    const sizes = await response.request().sizes().catch(() => undefined);
    if (sizes === undefined) continue;
    const bytes = sizes.responseBodySize + sizes.responseHeadersSize;
    if (/^\/(api|tiles|images|__)/.test(new URL(response.url()).pathname)) apiBytes += bytes;
    else appBytes += bytes;
  }
  return { firstTab, lcp, tbt, appKb: appBytes / 1024, apiKb: apiBytes / 1024 };
}

async function firstVisit(browser, url) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(recordStartFrames);
  await context.addInitScript(recordPaintsAndLongTasks);
  try {
    return await measureStart(await phonePage(context), url);
  } finally {
    await context.close();
  }
}

/** A profile that has loaded the app once, unthrottled, in a tab since closed, and whose service worker has precached it. */
async function secondStart(browser, url) {
  const context = await browser.newContext({ viewport });
  try {
    const first = await context.newPage();
    await first.goto(url, { waitUntil: 'load' });
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30000 });
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.close();
    await context.addInitScript(recordStartFrames);
    await context.addInitScript(recordPaintsAndLongTasks);
    return await measureStart(await phonePage(context), url);
  } finally {
    await context.close();
  }
}

/** "median (lowest-highest)" of one figure over the starts. */
function spread(runs, key, unit, digits = 0) {
  const values = runs.map((run) => run[key]);
  const low = Math.min(...values).toFixed(digits);
  const high = Math.max(...values).toFixed(digits);
  return `${median(values).toFixed(digits)} ${unit} (${low}-${high})`;
}

function report(label, runs, goal) {
  const beside = (key, unit) => (goal[key] === undefined ? '' : ` (goal at most ${goal[key]} ${unit})`);
  console.log(`${label}, median (range) of ${starts}:`);
  console.log(`  first home tab content: ${spread(runs, 'firstTab', 'ms')}${beside('firstTabMs', 'ms')}`
    + (goal.firstTabMs === undefined ? ' (no goal of its own: the largest paint below covers it)' : ''));
  console.log(`  largest contentful paint: ${spread(runs, 'lcp', 'ms')}${beside('lcpMs', 'ms')}`);
  console.log(`  total blocking time: ${spread(runs, 'tbt', 'ms')}${beside('tbtMs', 'ms')}`);
  console.log(`  bytes over the link: app files ${spread(runs, 'appKb', 'KB', 1)}${beside('appKb', 'KB')}`
    + `${goal.appKb === undefined ? ' (no goal of its own: the largest paint above covers it)' : ''}; `
    + `web service, tiles and images ${spread(runs, 'apiKb', 'KB', 1)} (no goal: the page's data)`);
}

const chromiumPath = chromiumOrExit();
const work = await benchWorkDir('phone');
let server;
let browser;
try {
  const appDir = buildApp(path.join(work, 'app'), { quiet: true });
  server = await startSampleServer({ port: 0, staticDir: appDir });
  browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumArgs });
  const url = `${server.url}/`;
  const cold = [];
  const second = [];
  for (let i = 0; i < starts; i++) cold.push(await firstVisit(browser, url));
  for (let i = 0; i < starts; i++) second.push(await secondStart(browser, url));
  console.log(`phone profile: ${viewport.width} x ${viewport.height}, the page's CPU slowed ${cpuSlowdown} x and a Slow 4G link `
    + `(${slow4g.latency} ms, 1.6 Mbit/s down, 750 kbit/s up). The protocol slows only the page's CPU, not its workers `
    + '(the database worker and the service worker run at full speed); the service worker, a target of its own, also fetches its precache unslowed.');
  report('first visit (fresh profile)', cold, goals.firstVisit);
  report('second start (from the service worker)', second, goals.secondStart);
} finally {
  await browser?.close();
  await server?.close();
  await rm(work, { recursive: true, force: true });
}
