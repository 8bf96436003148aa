/*
 * Exercises the measure chart twice: alone on a small page built and served for these tests, and
 * inside the app's section and gauge screens. The first group shares one browser page, opened
 * before all tests, and each test begins by navigating it with `openChart`. Stored preferences,
 * request routes and collected errors therefore carry over from test to test, so a test has to
 * remove its routes and clear the errors it provokes. The app test opens a browser and profile of
 * its own.
 */
import react from '@vitejs/plugin-react';
import type { CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ShellTestMembers } from '../src/app/shellTestHook';
import { baseUrl } from './appServer';
import { seriousAxeFindings } from './axe';
import { measureTextContrast } from './contrast';
import { openPage, type OpenedPage } from './browser';
import type { ChartPage } from './chart-page/chartPage';
import { serveTestPage, type ServedTestPage } from './testPage';

declare global {
  interface Window {
    chartPage: ChartPage;
  }
}

let served: ServedTestPage;
let opened: OpenedPage;
let page: Page;
let cdp: CDPSession;

/**
 * One day in milliseconds, the unit of the request's period parameters.
 */
const day = 86_400_000;

// The CDP session is bound to `page` and sends raw touch events; the pinch needs two fingers, and
// Playwright's touchscreen offers just a tap.
beforeAll(async () => {
  served = await serveTestPage('chart-page', [react()]);
  opened = await openPage({ locale: 'en-US' });
  page = opened.page;
  cdp = await opened.context.newCDPSession(page);
});

afterAll(async () => {
  // The `?.` matters when `beforeAll` failed halfway: the variables are then unset in spite of
  // their types, and the rest is still closed.
  await opened?.close();
  await served?.close();
});

const plot = () => page.getByTestId('measure-plot');
/**
 * Found by its popup attribute because its text changes with the chosen period.
 */
const periodButton = () => page.locator('button[aria-haspopup="dialog"]');

/**
 * A full page load: the chart's state in memory is gone, while the preferences stored for the
 * gauge remain.
 */
async function openChart(chart: string): Promise<void> {
  await page.goto(`${served.server.url}/?chart=${chart}`);
  await plot().waitFor();
}

async function choosePeriod(label: string): Promise<void> {
  await periodButton().click();
  // Without `exact` the name would match as a part of longer button names too.
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Where the plot area lies on the page. */
async function plotArea() {
  // `.u-over` is uPlot's layer over the plotting area without the axes, so positions taken from it
  // fall on the data.
  const box = await page.locator('[data-testid="measure-plot"] .u-over').boundingBox();
  if (!box) throw new Error('no plot area');
  return box;
}

/**
 * The list names the fingers on the screen, so an end event gets an empty one. A finger's id is
 * its index, so the points must keep their order from move to move.
 */
async function touch(type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
}

async function tap(x: number, y: number): Promise<void> {
  await touch('touchStart', [{ x, y }]);
  await touch('touchEnd', []);
}

describe('the measure chart in Chromium', () => {
  it("shows a section's dashed threshold lines with their names and passes axe; a gauge's chart has none", async () => {
    await openChart('section');
    for (const name of ['Low water (12)', 'Medium water (25)', 'High water (60)']) {
      // Polled because the names appear once the chart's data has been loaded and drawn.
      await expect.poll(() => page.getByText(name, { exact: true }).isVisible()).toBe(true);
    }
    // The high-water line is drawn dashed in its red right under its name.
    const label = await page.getByText('High water (60)').boundingBox();
    const area = await plotArea();
    // Reads a strip 6 canvas pixels high around `y`, which lies 2 px below the label. With a ratio
    // of 1, the canvas top at 100 and `y` at 150, it starts at row 47 and ends with row 52.
    const row = await page.evaluate(({ y, left, right }) => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="measure-plot"] canvas')!;
      // A canvas has more pixels than CSS pixels on a dense screen, so page positions are scaled
      // before pixels are read.
      const ratio = canvas.width / canvas.getBoundingClientRect().width;
      const top = canvas.getBoundingClientRect().top;
      const pixels = canvas.getContext('2d')!.getImageData(left * ratio, Math.round((y - top) * ratio) - 3, (right - left) * ratio, 6).data;
      let red = 0;
      // Four bytes per pixel: red, green, blue, alpha. A pixel of 200, 40, 40, 255 counts; white
      // fails on its green value, and a nearly transparent one on its alpha.
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! > 150 && pixels[i + 1]! < 140 && pixels[i + 3]! > 100) red += 1;
      return { red, all: pixels.length / 4 };
    }, { y: label!.y + label!.height + 2, left: area.x + 5, right: area.x + area.width - 5 });
    expect(row.red).toBeGreaterThan(10);
    // More than 10 red pixels show that the line is there; fewer than half of the strip, that it
    // is a line and not a filled area.
    expect(row.red).toBeLessThan(row.all / 2);
    expect(await seriousAxeFindings(page)).toEqual([]);

    await openChart('gauge');
    await expect.poll(() => page.getByText(/Average \d{4} → \d{4}/).isVisible()).toBe(true);
    // `count` does not wait, so the average line is awaited first to be sure the chart has been
    // drawn.
    expect(await page.getByText(/water \(/).count()).toBe(0);
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(opened.errors).toEqual([]);
  });

  it('a tap shows the value tooltip, which goes 3 s after the finger leaves; arrow keys step through the points', async () => {
    await openChart('section');
    const area = await plotArea();
    await tap(area.x + area.width / 2, area.y + area.height / 2);
    const tapped = Date.now();
    const tooltip = page.getByTestId('value-tooltip');
    await tooltip.waitFor();
    expect(await tooltip.textContent()).toMatch(/m³\/s$/);
    // Waits for what is left of 2400 ms since the tap: if finding and reading the tooltip took 150
    // ms, it waits 2250 ms.
    await page.waitForTimeout(2400 - (Date.now() - tapped));
    expect(await tooltip.isVisible()).toBe(true);
    await tooltip.waitFor({ state: 'detached' });
    const gone = Date.now() - tapped;
    // The clock starts just after the touch end was sent, so slightly under 3 s can be measured;
    // the upper limit leaves room for a slow run.
    expect(gone).toBeGreaterThanOrEqual(2900);
    expect(gone).toBeLessThan(4500);

    // From the keyboard the arrow keys step through the points.
    await plot().focus();
    // The first arrow key brings up the tooltip, and the second has to move it to another point.
    await page.keyboard.press('ArrowLeft');
    const last = await tooltip.textContent();
    await page.keyboard.press('ArrowLeft');
    expect(await tooltip.textContent()).not.toBe(last);
    await page.keyboard.press('Escape');
    await tooltip.waitFor({ state: 'detached' });
  });

  it('a year asked for and then 24 hours ends on the 24 hours, whichever answer comes last', async () => {
    await openChart('section');
    // The year's answer is held back until well after the day's has arrived.
    let yearAnswered = false;
    await page.route('**/api/charts/data?*', async (route) => {
      const query = new URL(route.request().url()).searchParams;
      const span = Number(query.get('end_period')) - Number(query.get('start_period'));
      // Tells the year's request from the shorter ones: 365 days are 31,536,000,000 ms and the
      // limit is 25,920,000,000 ms, while 24 hours are 86,400,000 ms.
      if (span > 300 * day) {
        await new Promise((resolve) => setTimeout(resolve, 2500));
        await route.continue();
        // `continue` resolves once the request is sent on, not when its answer is in. The 500 ms
        // wait further down gives the late answer time to arrive and do damage, if it can.
        yearAnswered = true;
      } else {
        await route.continue();
      }
    });
    await choosePeriod('1 year');
    // Chosen without waiting for the year, so that both requests are under way together.
    await choosePeriod('24 hours');
    await expect.poll(() => yearAnswered, { timeout: 10_000 }).toBe(true);
    await page.waitForTimeout(500);
    expect(await periodButton().textContent()).toBe('24 hours');
    // The leftmost point is from yesterday, not from a year ago.
    const area = await plotArea();
    // Just inside the left edge, where the oldest point shown is the nearest one.
    await tap(area.x + 2, area.y + area.height / 2);
    await expect.poll(() => page.getByTestId('value-tooltip').textContent()).toMatch(/^Yesterday/);
    // The page is shared, so a route left in place would also catch the requests of the following
    // tests.
    await page.unroute('**/api/charts/data?*');
  });

  it('a year that fails to load leaves the day drawn under its own button and shows the network error', async () => {
    await openChart('section');
    await page.route('**/api/charts/data?*', async (route) => {
      const query = new URL(route.request().url()).searchParams;
      if (Number(query.get('end_period')) - Number(query.get('start_period')) > 300 * day) await route.fulfill({ status: 503, body: '' });
      else await route.continue();
    });
    await choosePeriod('1 year');
    await page.getByRole('alert').filter({ hasText: /network/i }).waitFor();
    // The label returns to the period still drawn. That is 24 hours because the test before this
    // one left that choice for the same gauge.
    await expect.poll(() => periodButton().textContent()).toBe('24 hours');
    await plot().waitFor();
    await page.unroute('**/api/charts/data?*');
    // The browser's own line for the refused request is the only error; the page goes on for the next tests.
    expect(opened.errors.splice(0)).toEqual([expect.stringContaining('503')]);
  });

  it('keeps the chosen period and unit across a reload', async () => {
    await openChart('section');
    await choosePeriod('7 days');
    await page.getByRole('tab', { name: 'cm' }).click();
    // Polled because the choice is written to the database asynchronously. The reload must not
    // come before the write, or the old values would be read back.
    await expect.poll(() => page.evaluate(() => window.chartPage.storedPreferences('at-211987'))).toEqual({
      gaugeId: 'at-211987', preferredUnit: 'ChartUnitType.level', preferredTimeRange: 'PreferredChartTimeType.SevenDays',
    });
    await page.reload();
    await plot().waitFor();
    expect(await periodButton().textContent()).toBe('7 days');
    expect(await page.getByRole('tab', { name: 'cm' }).getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => plot().getAttribute('aria-label')).toMatch(/^Height in cm/);
  });

  it('a custom range picked in the picker is shown and leaves the stored period alone', async () => {
    // This chart has another gauge id, so the 7 days stored by the test before do not apply to it.
    await openChart('manual');
    await choosePeriod('Custom time range');
    await page.locator('.rdp-root').waitFor();
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Scrolled up to its top, the list adds older months above and keeps the month that was in view there.
    const months = page.locator('.rdp-month_caption');
    const shownFirst = await months.count();
    // A locator is looked up anew on each use: after older months are added, `first()` means a
    // different month. That is why the name is kept and the caption found again by its text.
    const oldest = months.first();
    const oldestName = await oldest.textContent();
    // The element that scrolls is the picker's parent.
    await page.locator('.rdp-root').evaluate((picker) => { picker.parentElement!.scrollTop = 0; });
    await expect.poll(() => months.count()).toBeGreaterThan(shownFirst);
    const stillThere = page.locator('.rdp-month_caption', { hasText: oldestName! });
    expect(await stillThere.isVisible()).toBe(true);
    // `toJSON` turns the rectangle into a plain object, whose fields survive the way from the page
    // to the test.
    const listBox = (await page.locator('.rdp-root').evaluate((picker) => picker.parentElement!.getBoundingClientRect().toJSON())) as { top: number; bottom: number };
    const captionBox = (await stillThere.boundingBox())!;
    // The 1 px tolerance absorbs rounding of the scroll position.
    expect(captionBox.y).toBeGreaterThanOrEqual(listBox.top - 1);
    expect(captionBox.y).toBeLessThan(listBox.bottom);
    // Leaves out days of neighbouring months and disabled days, so each match can be picked.
    const days = page.locator('.rdp-day:not(.rdp-outside):not(.rdp-disabled) button');
    const count = await days.count();
    // With 40 days to choose from, these are indexes 34 and 37: a range of four days, both ends
    // counted, with two selectable days after it.
    await days.nth(count - 6).click();
    await days.nth(count - 3).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => periodButton().textContent()).toBe('Custom time range');
    await expect.poll(() => plot().getAttribute('aria-label')).toMatch(/^Height in cm: .+ – .+/);
    // The picked range is shown but not stored, so the row still holds the one-day period.
    expect(await page.evaluate(() => window.chartPage.storedPreferences('at-201335'))).toMatchObject({
      preferredTimeRange: 'PreferredChartTimeType.OneDay',
    });
    expect(opened.errors).toEqual([]);
  });

  it('pinching a year down to about 10 days switches the time labels from months to dates', async () => {
    await openChart('section');
    await choosePeriod('1 year');
    // A long range is labelled with month and year, as in "Jan 2024 – Dec 2024". The longer
    // timeout leaves time for a year of data to load.
    await expect.poll(() => plot().getAttribute('aria-label'), { timeout: 10_000 }).toMatch(/: [A-Z][a-z]{2} \d{4} – [A-Z][a-z]{2} \d{4}$/);
    const area = await plotArea();
    const y = area.y + area.height / 2;
    const centre = area.x + area.width - 30;
    // Two fingers 8 px apart move 292 px apart: the year shrinks by about 36.5 to 10 days.
    await touch('touchStart', [{ x: centre - 4, y }, { x: centre + 4, y }]);
    for (let step = 1; step <= 12; step += 1) {
      // Half the distance between the fingers: 15.8 px after the first step, 75 after the sixth
      // and 146 after the twelfth, so 292 px apart. From 8 px that is a factor of 36.5, and 365
      // days become 10.
      const half = 4 + (step / 12) * 142;
      await touch('touchMove', [{ x: centre - half, y }, { x: centre + half, y }]);
    }
    await touch('touchEnd', []);
    // The day of the month now stands in the label, as in "Mar 3, 2025", which the pattern before
    // the pinch would not match.
    await expect.poll(() => plot().getAttribute('aria-label')).toMatch(/: [A-Z][a-z]{2} \d{1,2}, \d{4} – [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  });
});

describe('the chart tab of the section and gauge screens', () => {
  type ShellWindow = Window & { ondavioShell?: ShellTestMembers };

  it("draws a section's thresholds, survives a visit to another tab, and its gauge's chart has the averages and the stored period", async () => {
    // A fresh temporary profile, so the periods stored by the tests above cannot influence this
    // one.
    const app = await openPage({ locale: 'en-US' });
    try {
      const { page: screen } = app;
      // Has to be set before the app starts, so it is registered ahead of `goto`.
      await screen.addInitScript(() => { localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true'); });
      await screen.goto(`${baseUrl}/`);
      await screen.waitForFunction(() => (window as ShellWindow).ondavioShell !== undefined);
      await screen.evaluate(() => (window as ShellWindow).ondavioShell!.push('/section', {
        sectionId: 'salza-wildalpen-palfau', sectionName: 'Wildalpen – Palfau', riverName: 'Salza',
      }));
      const sectionPlot = screen.getByTestId('measure-plot');
      await expect.poll(() => sectionPlot.getAttribute('aria-label')).toMatch(/^Flow in m³\/s - @Wildalpen: /);
      await screen.getByText('High water (60)').waitFor();

      // The chart stays mounted behind another tab and is drawn at its size again on coming back.
      await screen.getByRole('tab', { name: 'Messages' }).click();
      // Hidden, not detached: the plot must stay in the document while another tab is shown.
      await sectionPlot.waitFor({ state: 'hidden' });
      await screen.getByRole('tab', { name: 'Gauge' }).click();
      await screen.getByText('High water (60)').waitFor();
      // A chart sized while it was hidden could come back flat; the height shows that it was drawn
      // for its visible box.
      expect((await screen.locator('[data-testid="measure-plot"] canvas').boundingBox())?.height).toBeGreaterThan(200);
      await screen.locator('button[aria-haspopup="dialog"]').click();
      await screen.getByRole('button', { name: '7 days', exact: true }).click();
      await expect.poll(() => screen.locator('button[aria-haspopup="dialog"]').textContent()).toBe('7 days');
      expect(await seriousAxeFindings(screen)).toEqual([]);
      // The threshold names over the plot and the background picture, measured from the screen.
      const labels = (await measureTextContrast(screen)).filter((text) => / water \(/.test(text.text));
      // Sorted, so the order in which the labels are measured does not matter. It also ensures
      // that the contrast check below has labels to look at.
      expect(labels.map((label) => label.text).sort()).toEqual(['High water (60)', 'Low water (12)', 'Medium water (25)']);
      // 4.5 is the WCAG AA contrast ratio for normal text. Filtering makes a failure print the
      // labels that fall short, with their ratios.
      expect(labels.filter((label) => label.ratio < 4.5)).toEqual([]);

      await screen.evaluate(() => (window as ShellWindow).ondavioShell!.push('/station', { gaugeId: 'at-211987', gaugeName: 'Wildalpen' }));
      // The section screen stays in the document under the gauge screen, so there are two plots
      // and the last is the one on top.
      const gaugePlot = screen.getByTestId('measure-plot').last();
      await expect.poll(() => gaugePlot.getAttribute('aria-label')).toMatch(/^Flow in m³\/s: /);
      await screen.getByText(/^Average \d{4} → \d{4}$/).waitFor();
      const average = (await measureTextContrast(screen)).find((text) => text.text.startsWith('Average'));
      expect(average!.ratio).toBeGreaterThanOrEqual(4.5);
      // The period was chosen on the section's chart; the gauge's chart opens with it because
      // preferences are stored per gauge.
      expect(await screen.locator('button[aria-haspopup="dialog"]').last().textContent()).toBe('7 days');
      // Counts visible matches, since the section's threshold names may still be in the document
      // beneath.
      expect(await screen.getByText(/water \(/).filter({ visible: true }).count()).toBe(0);
      expect(await seriousAxeFindings(screen)).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      // Closed here even when an expectation fails, because `afterAll` knows nothing of this
      // browser.
      await app.close();
    }
  });
});
