import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { seriousAxeFindings } from './axe';
import { undersizedControls } from './hitAreas';
import { openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await fetch(`${baseUrl}/__control?path=/api/search`, { method: 'DELETE' });
  await opened?.close();
  opened = undefined;
});

async function openSearch(): Promise<Page> {
  opened = await openPage({ locale: 'en-US' });
  const { page } = opened;
  await page.addInitScript(() => localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true'));
  await page.goto(`${baseUrl}/`);
  await page.getByRole('button', { name: 'River, gauge, paddling spot…' }).click();
  await page.getByRole('textbox', { name: 'Search' }).waitFor();
  return page;
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const topRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last().getAttribute('data-route');
const tabBarShown = (page: Page) => page.locator('nav').isVisible();
const shownRows = (page: Page) => page.locator('[data-route="/search"] [role="tabpanel"]:not([hidden]) [data-index]').allTextContents();

describe('search in the browser', () => {
  it('searches as typed, records opened hits in the history and keeps the tab bar only for rivers, not for sections or gauges', async () => {
    const page = await openSearch();
    // The search opens inside the tab, with the focus in its field.
    expect(await tabBarShown(page)).toBe(true);
    expect(await field(page).evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await shownRows(page)).toEqual([]);

    // "S" answers late; the answer for "Salz" typed after it is the one that stays.
    await fetch(`${baseUrl}/__control`, { method: 'POST', body: JSON.stringify({ path: '/api/search', headerDelayMs: 800 }) });
    await field(page).pressSequentially('S');
    await page.waitForTimeout(100);
    await fetch(`${baseUrl}/__control?path=/api/search`, { method: 'DELETE' });
    await field(page).pressSequentially('alz');
    await expect.poll(() => shownRows(page)).toEqual(['Salza', 'Salzach']);
    await page.waitForTimeout(900);
    expect(await shownRows(page)).toEqual(['Salza', 'Salzach']);
    expect(await seriousAxeFindings(page)).toEqual([]);
    // The field, Clear and cancel take taps over 44 x 44.
    expect(await undersizedControls(page, 'nav')).toEqual([]);

    // A river opens inside the tab; a section or a gauge covers the tab bar.
    for (const [tab, hit, route, tabBarStays] of [
      ['Rivers', 'Salzach', '/river', true],
      ['Paddling Spots', 'Kanupark Taxenbach', '/section', false],
      ['Gauges', 'Wildalpen', '/station', false],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      // Scoped to the search: the page just left may still be on its way out.
      await page.locator('[data-route="/search"]').getByText(hit, { exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe(route);
      expect(await tabBarShown(page)).toBe(tabBarStays);
      await page.goBack();
      await expect.poll(() => topRoute(page)).toBe('/search');
    }

    // Clearing empties the tabs and shows what was opened; the field keeps the focus.
    await page.getByRole('button', { name: 'Clear' }).click();
    expect(await field(page).inputValue()).toBe('');
    expect(await field(page).evaluate((input) => input === document.activeElement)).toBe(true);
    await expect.poll(() => shownRows(page)).toEqual(['WildalpenSalza']);
    await page.getByRole('tab', { name: 'Paddling Spots' }).click();
    await expect.poll(async () => (await shownRows(page)).map((row) => row.includes('Kanupark Taxenbach'))).toEqual([true]);
    await page.getByRole('tab', { name: 'Rivers' }).click();
    await expect.poll(() => shownRows(page)).toEqual(['Salzach']);
    expect(opened!.errors).toEqual([]);
  });

  it('closes with cancel', async () => {
    const page = await openSearch();
    await page.getByRole('link', { name: 'cancel' }).click();
    await expect.poll(() => topRoute(page)).toBe('/');
    await page.getByText('River, gauge, paddling spot…').waitFor();
  });
});
