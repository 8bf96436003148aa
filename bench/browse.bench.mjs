// Long lists of the country page: a country of 3,000 rivers, the time from a touch on the letter
// "M" to the first frame that shows the M rivers at the top, and the frame timing while the list
// scrolls 60 px per frame for 180 frames (median of 3 rounds, headless chromium).
/* global document, requestAnimationFrame, window -- used inside page.evaluate */
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startSampleServer } from '../dev-server/server.mjs';
import { buildLargeCountryContent } from '../dev-server/fixtures/largeCountry.mjs';
import { buildApp } from '../scripts/build.mjs';
import { chromiumArgs } from '../scripts/setup.mjs';
import { benchWorkDir, chromiumOrExit, median } from './benchSupport.mjs';

const rounds = 3;
const scrollFrames = 180;
/**
 * One refresh at 60 Hz is about 16.7 ms, so the dropped-frame limit of one and a half budgets
 * further down is 25 ms.
 */
const frameBudgetMs = 1000 / 60;
/**
 * These goals are only printed beside the results; a run that misses them still ends normally.
 */
const targets = { jumpMs: 50, droppedFrames: 0 };

/** The first row at the top of the shown list: its text, and how many rows are built. */
const topRowScript = () => {
  // This function runs inside the page, both through evaluate and as source text in jumpToM, so it
  // must not use any variable of this module. Hidden routes are skipped, and the last matching
  // list is taken as the shown one.
  const lists = document.querySelectorAll('[data-route]:not([aria-hidden="true"]) [data-testid="indexed-list"]');
  const list = lists[lists.length - 1];
  if (!list) return undefined;
  const top = list.getBoundingClientRect().top;
  const rows = [...list.querySelectorAll('[data-index]')];
  // A row counts as visible once its bottom lies more than 1 px below the list's top: with the top
  // at 100, a row ending at 100.5 is left out and one ending at 140 stays. Sorting by position
  // makes the result independent of the order of the rows in the DOM.
  const visible = rows.filter((row) => row.getBoundingClientRect().bottom > top + 1)
    .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
  return { text: visible[0]?.textContent ?? '', built: rows.length };
};

async function openLargeCountry(context, url) {
  const page = await context.newPage();
  // The init script runs before the page's own scripts, so the disclaimer is already accepted when
  // the app starts; setting it after goto would be too late.
  await page.addInitScript(() => localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true'));
  await page.goto(url);
  await page.waitForFunction(() => window.ondavioShell !== undefined);
  await page.evaluate(() => window.ondavioShell.push('/country', { countryIso: 'AT', countryName: 'Large' }));
  await page.waitForSelector('[data-route="/country"] [data-testid="alphabet-letters"]');
  return page;
}

async function jumpToM(page) {
  // The anchored pattern matches only an entry whose whole text is "M"; a plain string would match
  // any entry containing that letter in either case.
  const letter = page.locator('[data-route="/country"] [data-testid="alphabet-letters"] > div', { hasText: /^M$/ });
  const box = await letter.boundingBox();
  // Functions cannot be passed as arguments to evaluate, so topRowScript travels as text and is
  // rebuilt in the page.
  await page.evaluate((script) => {
    const topRow = new Function(`return (${script})()`);
    window.jumpMs = undefined;
    // The clock starts in the page, which leaves Playwright's own delay out of the result.
    // Capturing on the document runs this before handlers on the letter itself.
    document.addEventListener('pointerdown', () => {
      const down = performance.now();
      const check = () => {
        if (topRow()?.text.startsWith('M')) window.jumpMs = performance.now() - down;
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, { capture: true, once: true });
  }, topRowScript.toString());
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForFunction(() => window.jumpMs !== undefined, undefined, { timeout: 10000 });
  // The button is released only after the time is recorded, so the jump is measured from the press
  // alone.
  await page.mouse.up();
  return page.evaluate(() => window.jumpMs);
}

async function scrollTiming(page) {
  return page.evaluate(({ frames }) => new Promise((resolve) => {
    const lists = document.querySelectorAll('[data-route="/country"] [data-testid="indexed-list"]');
    const list = lists[lists.length - 1];
    list.scrollTop = 0;
    const stamps = [];
    const step = (time) => {
      stamps.push(time);
      // It takes 181 stamps to give 180 intervals. The list moves after each of the first 180,
      // which asks for 10,800 px in total.
      if (stamps.length > frames) {
        resolve(stamps.slice(1).map((stamp, i) => stamp - stamps[i]));
        return;
      }
      list.scrollTop += 60;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }), { frames: scrollFrames });
}

/**
 * This comes before the work folder is made, because it may end the process and would leave the
 * folder behind.
 */
const chromiumPath = chromiumOrExit();
const work = await benchWorkDir('browse');
let server;
let browser;
try {
  const appDir = buildApp(path.join(work, 'app'), { testHooks: true, quiet: true });
  server = await startSampleServer({ port: 0, staticDir: appDir });
  server.control.set('/api/country_details', { body: JSON.stringify(buildLargeCountryContent(3000)) });
  browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumArgs });
  const jumps = [];
  const medians = [];
  const p95s = [];
  const worst = [];
  const dropped = [];
  let built = 0;
  for (let round = 0; round < rounds; round++) {
    // A new context for each round starts without the storage and cache of the last one, and
    // blocked service workers cannot answer requests in the server's place.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
    const page = await openLargeCountry(context, `${server.url}/`);
    jumps.push(await jumpToM(page));
    built = Math.max(built, (await page.evaluate(topRowScript)).built);
    const intervals = await scrollTiming(page);
    const sorted = [...intervals].sort((a, b) => a - b);
    medians.push(median(intervals));
    // With 180 intervals the index is 171, so eight values lie above the one reported.
    p95s.push(sorted[Math.floor(sorted.length * 0.95)]);
    worst.push(sorted[sorted.length - 1]);
    // A frame that took more than one and a half budgets missed at least one display refresh.
    dropped.push(intervals.filter((interval) => interval > frameBudgetMs * 1.5).length);
    await context.close();
  }
  console.log(`country of 3,000 rivers, rows built at once: ${built}`);
  console.log(`letter "M" touched to M rivers on screen, median of ${rounds}: ${median(jumps).toFixed(0)} ms (goal under ${targets.jumpMs})`);
  console.log(`scrolling ${scrollFrames} frames at 60 px a frame, median of ${rounds}: frame ${median(medians).toFixed(1)} ms, `
    + `95th percentile ${median(p95s).toFixed(1)} ms, longest ${median(worst).toFixed(1)} ms, `
    + `dropped frames ${median(dropped)} (frames over ${(frameBudgetMs * 1.5).toFixed(1)} ms; goal ${targets.droppedFrames})`);
} finally {
  // Either handle is still undefined if its start failed. The folder goes last, since the server's
  // files lie in it.
  await browser?.close();
  await server?.close();
  await rm(work, { recursive: true, force: true });
}
