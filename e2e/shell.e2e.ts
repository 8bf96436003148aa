/*
 * Checks the frame around the app's pages: the disclaimer at the start, the tabs and their back
 * order, pushed pages and popups. Each test starts with a fresh page on which the disclaimer has
 * not been answered, so most of them accept it first. A script placed in the page before loading
 * records when the home page and the disclaimer appear. Pages and popups are opened through the
 * shell's hook on window, whose results and events the tests read back.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

interface ShellHook {
  push(name: string, args?: unknown): void;
  openPopup(title: string): void;
  results: unknown[];
  events: string[];
  addFavouriteRiver(riverId: string, riverName: string): Promise<void>;
}
/**
 * Extends the DOM's Window type, so functions handed to page.evaluate can use window.ondavioShell
 * without a cast. It has no effect at run time.
 */
declare global {
  interface Window { ondavioShell?: ShellHook }
}

// Page-side times of the home page's first appearance and of the disclaimer's Accept control.
const timingScript = () => {
  const times: Record<string, number> = {};
  (window as unknown as { shellTimes: Record<string, number> }).shellTimes = times;
  new MutationObserver(() => {
    // Only the first sighting is stored; later changes to the page leave the time untouched.
    if (times.home === undefined && document.querySelector('[data-route="/"]')) times.home = performance.now();
    if (times.disclaimer === undefined && document.body?.textContent?.includes('Accept')) times.disclaimer = performance.now();
  }).observe(document, { childList: true, subtree: true });
};

const accept = (page: Page) => page.getByText('Accept', { exact: true });
const selectedTab = (page: Page) => page.evaluate(() => document.querySelector('nav .Mui-selected')?.getAttribute('data-tab'));

async function openApp(options: { viewport?: { width: number; height: number } } = {}): Promise<Page> {
  opened = await openPage();
  const { page } = opened;
  // Set before loading, so the app's first layout already has the width under test.
  if (options.viewport) await page.setViewportSize(options.viewport);
  await page.addInitScript(timingScript);
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => window.ondavioShell !== undefined);
  return page;
}

async function acceptDisclaimer(page: Page): Promise<void> {
  await accept(page).click();
  // Waits until the control has left the document, so that the next click does not land on a
  // closing dialog.
  await expect.poll(() => accept(page).count()).toBe(0);
}

describe('application shell in the browser', () => {
  it('asks for the disclaimer 350 ms after the home page; outside taps, Escape and back leave it open; accepted once, never again', async () => {
    const page = await openApp({ viewport: { width: 600, height: 900 } });
    await accept(page).waitFor();
    const times = await page.evaluate(() => (window as unknown as { shellTimes: Record<string, number> }).shellTimes);
    // Both times are taken by an observer, not at the moment of the timer, so 10 ms of slack is
    // allowed. Home at 100 and disclaimer at 452 gives 352, which passes.
    expect(times.disclaimer - times.home).toBeGreaterThanOrEqual(340);
    expect(times.disclaimer - times.home).toBeLessThan(2000);

    await page.mouse.click(10, 450);
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(`${baseUrl}/`);
    expect(await accept(page).isVisible()).toBe(true);

    await acceptDisclaimer(page);
    await page.reload();
    await page.waitForFunction(() => window.ondavioShell !== undefined);
    await page.waitForSelector('nav [data-tab]');
    // Well past the 350 ms after which the question would appear, so its absence means that the
    // answer was kept across the reload.
    await page.waitForTimeout(800);
    expect(await accept(page).count()).toBe(0);
    expect(opened!.errors).toEqual([]);
  });

  it('ends in a closed view when the disclaimer is refused, which back leaves, and asks again at the next start', async () => {
    const page = await openApp();
    await page.getByText('Refuse', { exact: true }).click();
    await page.waitForSelector('[data-app-closed]');
    expect(await page.locator('nav').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    // A refusal is not remembered: a new start in the same browser context brings the question
    // back.
    await page.goto(`${baseUrl}/`);
    await accept(page).waitFor();
  });

  it('walks tabs back in the order they were chosen, then leaves; the map tab logs once per tap', async () => {
    const page = await openApp();
    await acceptDisclaimer(page);
    expect(await selectedTab(page)).toBe('0');
    // The tabs are chosen in the order 0, 2, 1, so going back must show 2, then 0, and a third
    // step leaves the app for the blank page it was opened from.
    await page.click('nav [data-tab="2"]');
    await page.click('nav [data-tab="1"]');
    expect(await selectedTab(page)).toBe('1');

    await page.goBack();
    await expect.poll(() => selectedTab(page)).toBe('2');
    await page.goBack();
    await expect.poll(() => selectedTab(page)).toBe('0');
    // The map tab was tapped once and no step back lands on it, so exactly one entry is expected.
    const events = await page.evaluate(() => window.ondavioShell!.events.filter((e) => e === 'showGlobalMap'));
    expect(events).toEqual(['showGlobalMap']);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('opens on the countries tab without favourites and on the favourites tab with one stored', async () => {
    const page = await openApp();
    await acceptDisclaimer(page);
    expect(await selectedTab(page)).toBe('0');
    // evaluate waits for the returned promise, so the favourite is stored before the reload reads
    // it.
    await page.evaluate(() => window.ondavioShell!.addFavouriteRiver('r1', 'Isar'));
    await page.reload();
    await page.waitForSelector('nav [data-tab]');
    expect(await selectedTab(page)).toBe('2');
  });

  it('covers the tab bar with a pushed page and closes it with the back button', async () => {
    const page = await openApp();
    await acceptDisclaimer(page);
    await page.evaluate(() => window.ondavioShell!.push('/section', { sectionId: '1', sectionName: 'Upper gorge', riverName: 'Isar' }));
    await page.getByText('Upper gorge').waitFor();
    // Asks for invisible, not for removed: the tab bar may stay in the document beneath the pushed
    // page.
    await expect.poll(() => page.locator('nav').isVisible()).toBe(false);

    await page.goBack();
    await expect.poll(() => page.locator('[data-route="/section"]').count()).toBe(0);
    expect(await page.locator('nav').isVisible()).toBe(true);
    expect(page.url()).toBe(`${baseUrl}/`);
    // Leaving with back gives no value, which the hook records as the single entry 'none'.
    expect(await page.evaluate(() => window.ondavioShell!.results)).toEqual(['none']);
  });

  it.each([
    [599, 'a full page'],
    [600, 'a dialog of at most 550 x 550'],
  ])('at a width of %i x 900 shows a popup as %s, which back closes without a value', async (width) => {
    // 599 and 600 lie on either side of the switch between the two layouts. The second table
    // column serves only the test's title, so the callback takes the width alone.
    const page = await openApp({ viewport: { width, height: 900 } });
    await acceptDisclaimer(page);
    await page.evaluate(() => window.ondavioShell!.openPopup('Information'));
    await page.locator('p', { hasText: 'Information' }).waitFor();
    const dialogs = page.locator('.MuiDialog-paper');
    if (width < 600) {
      expect(await dialogs.count()).toBe(0);
      expect(await page.locator('nav').isVisible()).toBe(false);
    } else {
      const box = (await dialogs.boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(550);
      expect(box.height).toBeLessThanOrEqual(550);
    }
    await page.goBack();
    await expect.poll(() => page.locator('p', { hasText: 'Information' }).count()).toBe(0);
    expect(await page.evaluate(() => window.ondavioShell!.results)).toEqual(['none']);
  });
});
