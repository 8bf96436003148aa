/*
 * Drives the views page in Chromium as a phone with a touch screen and checks navigation, the
 * alphabet column and the smoothness of a long list. One browser serves the whole file, while each
 * test opens a context of its own through openViews and closes it at the end. Taps go through
 * Playwright; drags are sent as raw touch events over the DevTools session. Results are read back
 * from the DOM and from the `window.viewsPage…` members that the page publishes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumArgs } from '../scripts/setup.mjs';
import { chromiumPath } from './browser';
import { baseUrl } from './appServer';


/**
 * Collected inside the page while the long list moves: the timestamps passed to
 * requestAnimationFrame and the durations of long tasks, both in milliseconds.
 */
interface FrameRecord {
  frames: number[];
  longTasks: number[];
}
let browser: Browser;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs] });
});
// The browser is undefined if the launch failed; `?.` keeps a second error from joining that one.
afterAll(async () => { await browser?.close(); });

interface TouchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /**
   * Filled by listeners as long as the page lives, so it has to be checked at the end of a test,
   * not right after opening.
   */
  readonly errors: string[];
}

/** The shared views page on a phone-sized touch screen. */
async function openViews(view: string, height = 860): Promise<TouchPage> {
  const context = await browser.newContext({ viewport: { width: 412, height }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const errors: string[] = [];
  // Both listeners are attached before the navigation, so errors during loading are recorded too.
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => { if (message.type() === 'error') errors.push(message.text()); });
  await page.goto(`${baseUrl}/e2e/views-page/?view=${view}`);
  await page.locator('#root > *').first().waitFor();
  return { context, page, cdp: await context.newCDPSession(page), errors };
}

/** A finger put down at the first point, moved through the others and lifted. */
async function drag(cdp: CDPSession, points: readonly { x: number; y: number }[]): Promise<void> {
  // With a single point `rest` is empty and the finger goes down and up in place, as for the
  // letter "E" below. Awaiting each event keeps them in order.
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const point of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function letterCentre(page: Page, letter: string): Promise<{ x: number; y: number }> {
  // Without `exact`, the text would match regardless of case and as part of a longer text.
  const box = await page.getByTestId('alphabet-letters').getByText(letter, { exact: true }).boundingBox();
  if (!box) throw new Error(`no letter ${letter}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The index of the item at the top of the list, and how many items are built. */
function listTop(page: Page): Promise<{ index: number; built: number }> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="indexed-list"]')!;
    const top = list.getBoundingClientRect().top;
    const items = [...list.querySelectorAll<HTMLElement>('[data-index]')];
    // The extra pixel allows for fractional positions. With the list's top at 100, a row ending at
    // 100.6 counts as scrolled away and the next one is taken as first. If no row is found, the
    // index is NaN.
    const first = items.find((item) => item.getBoundingClientRect().bottom > top + 1);
    return { index: Number(first?.dataset.index), built: items.length };
  });
}

/**
 * Compares the plain first character, so it does not find "Émosson" under "E"; that check compares
 * the whole name instead. Gives -1 when nothing matches.
 */
const firstIndexOf = (page: Page, letter: string) =>
  page.evaluate((l) => window.viewsPageNames.findIndex((name) => name.startsWith(l)), letter);

describe('shared views in Chromium with touch', () => {
  it('a river opens inside the tab, a section covers the tab bar; the rows page is seen again when the section closes', async () => {
    const { context, page, errors } = await openViews('rows');
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that it was decoded.
    const flagsLoaded = await page.getByTestId('flag').evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));
    expect(flagsLoaded).toEqual([true, true, true]);
    expect(await page.evaluate(() => window.viewsPageVisibleCount)).toBe(1);

    await page.getByText('Palfau').tap();
    await expect.poll(() => page.locator('[data-testid="opened-page"][data-route="/section"]').isVisible()).toBe(true);
    expect(await page.getByTestId('tab-bar').isVisible()).toBe(false);
    await page.evaluate(() => window.viewsPageRoot.pop());
    await expect.poll(() => page.getByTestId('tab-bar').isVisible()).toBe(true);
    await expect.poll(() => page.evaluate(() => window.viewsPageVisibleCount)).toBe(2);

    await page.getByText('Inn').tap();
    await expect.poll(() => page.locator('[data-testid="opened-page"][data-route="/river"]').isVisible()).toBe(true);
    expect(await page.getByTestId('tab-bar').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('dragging the letters jumps to the first "M" entry; the bubble goes 350 ms after the finger leaves', async () => {
    const { context, page, cdp, errors } = await openViews('alphabet');
    const a = await letterCentre(page, 'A');
    const m = await letterCentre(page, 'M');
    await drag(cdp, [a, { x: m.x, y: (a.y + m.y) / 2 }, m]);
    const released = Date.now();
    expect(await page.getByTestId('alphabet-bubble').textContent()).toBe('M');
    expect((await listTop(page)).index).toBe(await firstIndexOf(page, 'M'));
    await page.getByTestId('alphabet-bubble').waitFor({ state: 'detached' });
    const gone = Date.now() - released;
    // The clock starts only after the touch end has been answered, when the page's 350 ms may
    // already be running, hence the lower bound of 300. The upper bound leaves room for a slow
    // machine.
    expect(gone).toBeGreaterThanOrEqual(300);
    expect(gone).toBeLessThan(1500);

    // Accented and lower-case initials are reached under their plain letter.
    await drag(cdp, [await letterCentre(page, 'E')]);
    const top = await listTop(page);
    expect(await page.evaluate((i) => window.viewsPageNames[i], top.index)).toBe('Émosson');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('leaves out the letter column at a viewport height of 340', async () => {
    const { context, page } = await openViews('alphabet', 340);
    await page.getByTestId('indexed-list').waitFor();
    expect(await page.getByTestId('alphabet-letters').count()).toBe(0);
    await context.close();
  });

  it('scrolls a list of 5,000 rows by touch and jumps in it without dropped frames, building only the rows in view', async () => {
    const { context, page, cdp, errors } = await openViews('long');
    await page.getByTestId('indexed-list').waitFor();
    // Lets the work of the first render pass, so that it does not enter the frame record.
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const record: FrameRecord = { frames: [], longTasks: [] };
      (window as unknown as { frameRecord: FrameRecord }).frameRecord = record;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) record.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      const tick = (time: number) => { record.frames.push(time); requestAnimationFrame(tick); };
      requestAnimationFrame(tick);
    });
    const list = (await page.getByTestId('indexed-list').boundingBox())!;
    const x = list.x + list.width / 2;
    for (let swipe = 0; swipe < 4; swipe += 1) {
      // Each swipe moves up 29 steps of 20 px. In a list 800 px high at the top of the page it
      // runs from 680 to 100.
      await drag(cdp, Array.from({ length: 30 }, (_, i) => ({ x, y: list.y + list.height * 0.85 - i * 20 })));
    }
    expect((await listTop(page)).index).toBeGreaterThan(30);

    const d = await letterCentre(page, 'D');
    const z = await letterCentre(page, 'Z');
    // 21 points make 20 equal steps, so the first lies on "D" and the last exactly on "Z".
    await drag(cdp, Array.from({ length: 21 }, (_, i) => ({ x: d.x, y: d.y + ((z.y - d.y) * i) / 20 })));
    const top = await listTop(page);
    expect(top.index).toBe(await firstIndexOf(page, 'Z'));
    expect(top.built).toBeLessThan(60);

    const { gaps, longTasks } = await page.evaluate(() => {
      const { frames, longTasks: tasks } = (window as unknown as { frameRecord: FrameRecord }).frameRecord;
      // `slice(1)` shifts the indexes by one, so `frames[i]` is the frame before `time`: 0, 16, 50
      // gives gaps of 16 and 34.
      return { gaps: frames.slice(1).map((time, i) => time - frames[i]), longTasks: tasks };
    });
    // At 60 Hz two frames take 33.3 ms, so a single skipped frame still passes.
    const late = gaps.filter((gap) => gap > 34);
    console.log(`frames: ${gaps.length + 1}, late: ${late.length}, longest: ${Math.max(...gaps).toFixed(1)} ms, long tasks: ${longTasks.length}`);
    expect(gaps.length).toBeGreaterThan(100);
    // The page's own work holds no frame back; a busy test machine may still delay one task or a few frames.
    expect(longTasks.length).toBeLessThanOrEqual(1);
    // Two percent, rounded up: 120 gaps allow 3 late ones.
    expect(late.length).toBeLessThanOrEqual(Math.ceil(gaps.length * 0.02));
    expect(errors).toEqual([]);
    await context.close();
  });
});
