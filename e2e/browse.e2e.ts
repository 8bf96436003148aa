/*
 * Runs the app in Chromium against the sample server and compares what the page shows with answers
 * the tests dictate. `control` posts a behaviour for an API path, `openApp` then starts the app on
 * it, and the locator helpers read the page lying on top. A behaviour has to be posted before the
 * app asks for that path. `opened` holds the running test's browser; the hook after each test
 * takes the behaviours back and closes it, so the tests share no profile or server answers.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { buildLargeCountryContent } from '../dev-server/fixtures/largeCountry.mjs';
import { seriousAxeFindings } from './axe';
import { openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

let opened: OpenedPage | undefined;

/**
 * The cleanup resets just these paths, so a new path handed to `control` needs an entry here or
 * its answer stays in force for later tests.
 */
const controlled = ['/api/get_all_countries', '/api/provider', '/api/country_details'];
afterEach(async () => {
  await Promise.all(controlled.map((path) => fetch(`${baseUrl}/__control?path=${path}`, { method: 'DELETE' })));
  // `opened` is still undefined when a test failed before its page was open.
  await opened?.close();
  opened = undefined;
});

/**
 * `behaviour` is spread beside `path`. A `body` in it is already a JSON string and is encoded a
 * second time here, so the server gets it as text to send out.
 */
const control = (path: string, behaviour: Record<string, unknown>) =>
  fetch(`${baseUrl}/__control`, { method: 'POST', body: JSON.stringify({ path, ...behaviour }) });

/** The app with the disclaimer already accepted; window.open only records what it was given. */
async function openApp(): Promise<Page> {
  // The fixed locale is what makes texts such as "1,234 rivers" and the button name "Back"
  // predictable.
  opened = await openPage({ locale: 'en-US' });
  const { page } = opened;
  // Init scripts run before the page's own scripts on each load, reloads included, so this has to
  // be registered before `goto`. `openedUrls` starts empty again after a reload.
  await page.addInitScript(() => {
    localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true');
    const openedUrls: string[] = [];
    Object.assign(window, { openedUrls });
    window.open = (url?: string | URL) => { openedUrls.push(String(url)); return null; };
  });
  await page.goto(`${baseUrl}/`);
  // `goto` waits for the load event, which may come before the app has set up `ondavioShell`; the
  // tests call into that object directly.
  await page.waitForFunction(() => (window as { ondavioShell?: unknown }).ondavioShell !== undefined);
  return page;
}

/**
 * Reads the names in document order and does not wait, so a caller first waits for a tile to be
 * there.
 */
const tileNames = (page: Page) => page.locator('[data-testid="country-tile"] > div:nth-of-type(1)').allTextContents();
/** The page on top: covered and leaving pages are hidden from assistive technology. */
const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();
const title = (page: Page) => topPage(page).locator('header').textContent();
/**
 * The title is polled because the click returns before the page beneath has necessarily become the
 * top one.
 */
const back = async (page: Page, expectedTitle: string) => {
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => title(page)).toBe(expectedTitle);
};

describe('browsing countries in the browser', () => {
  it('sorts by code units, keeps the grid offline from the cache, and opens regions or the country page', async () => {
    // Three shapes of `regions`: a filled list, null and an empty list. Zürich opens a list of
    // regions, while aare goes straight to its country page.
    await control('/api/get_all_countries', {
      body: JSON.stringify([
        { iso: 'CH', text: 'Zürich', nbRiver: 1234, regions: [{ iso: 'CH-GR', text: 'Graubünden' }, { iso: 'CH-BE', text: 'Bern' }] },
        { iso: 'NO', text: 'aare', nbRiver: 0, regions: null },
        { iso: 'AT', text: 'Österreich', nbRiver: 4, regions: [] },
      ]),
    });
    const page = await openApp();
    await page.getByText('Zürich').waitFor();
    // By code units Z is 90, a is 97 and Ö is 214, which gives this order; a locale-aware
    // comparison would put aare first.
    expect(await tileNames(page)).toEqual(['Zürich', 'aare', 'Österreich']);
    expect(await page.getByText('1,234 rivers').count()).toBe(1);
    expect(await seriousAxeFindings(page)).toEqual([]);

    // Offline, choosing the tab again builds the grid anew from the cache.
    await opened!.context.setOffline(true);
    await page.click('nav [data-tab="2"]');
    await page.click('nav [data-tab="0"]');
    await page.getByText('Zürich').waitFor();
    expect(await tileNames(page)).toEqual(['Zürich', 'aare', 'Österreich']);
    // Back online before the reload, so that a countries request meets the 503 set next and not a
    // dead network.
    await opened!.context.setOffline(false);

    // The reload drops what the page held in memory and the server now refuses the list, so the
    // names below can only come from what the browser stored.
    await control('/api/get_all_countries', { status: 503 });
    await page.reload();
    await page.getByText('Zürich').waitFor();
    expect(await tileNames(page)).toEqual(['Zürich', 'aare', 'Österreich']);

    await page.getByText('Zürich').click();
    await page.getByText('Graubünden').waitFor();
    expect(await title(page)).toBe('Zürich');
    expect(await seriousAxeFindings(page)).toEqual([]);
    // The tab bar stays: regions and the country page open inside the tab.
    expect(await page.locator('nav').isVisible()).toBe(true);
    await page.getByText('Graubünden').click();
    await page.getByRole('tab', { name: 'Rivers' }).waitFor();
    expect(await title(page)).toBe('Graubünden');
    expect(await seriousAxeFindings(page)).toEqual([]);

    await back(page, 'Zürich');
    // No title to poll for here: the click on aare waits by itself until that tile can be clicked.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await page.getByText('aare').click();
    await page.getByRole('tab', { name: 'Rivers' }).waitFor();
    expect(await title(page)).toBe('aare');
    // Errors are collected from the opening of the page on, so this covers the offline part and
    // the reload too.
    expect(opened!.errors).toEqual([]);
  });

  it('links the More tab rows to their addresses and shows a provider disclaimer without its script or handler', async () => {
    const page = await openApp();
    await page.click('nav [data-tab="4"]');
    await page.getByText('Imprint').waitFor();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.getByText('Imprint').click();
    await page.getByText('Facebook').click();
    await page.getByText('Disclaimer').click();
    await page.getByText(/^Welcome and thank you/).waitFor();
    // Two addresses for three clicks: the disclaimer is shown inside the app and never reaches
    // `window.open`.
    expect(await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
      .toEqual(['https://www.example.org/imprint', 'https://social.example.com/ondavio']);
    const events = await page.evaluate(() => (window as unknown as { ondavioShell: { events: string[] } }).ondavioShell.events);
    // `showGlobalMap` may be among the events without any of these clicks, so it is left out; the
    // rest must be in click order.
    expect(events.filter((event) => event !== 'showGlobalMap')).toEqual(['OpenLink', 'OpenOndavioFacebook']);
    await page.keyboard.press('Escape');
    await page.goBack();

    // Posted before the disclaimer is opened, since opening it is what asks for the provider.
    await control('/api/provider', {
      body: JSON.stringify({ disclaimerText: '<p id="raw" onclick="window.clicked=1">Raw data<script>window.ran=1</script> <a href="https://example.org">source</a></p>' }),
    });
    await page.evaluate(() => (window as unknown as { ondavioShell: { openProviderDisclaimer(id: string): void } }).ondavioShell.openProviderDisclaimer('at-stmk'));
    await page.getByText('Raw data').waitFor();
    const shown = await page.locator('[data-testid="provider-disclaimer"]').innerHTML();
    // The id and the link's text stay; the `onclick`, the script with its content and the `href`
    // are gone.
    expect(shown).toBe('<p id="raw">Raw data <a>source</a></p>');
    // Clicking would set `window.clicked` if the handler had survived, so behaviour is checked as
    // well as markup.
    await page.locator('#raw').click();
    expect(await page.evaluate(() => [(window as { clicked?: number }).clicked, (window as { ran?: number }).ran])).toEqual([undefined, undefined]);
    expect(await seriousAxeFindings(page)).toEqual([]);
  });

  it('jumps a country of 3,000 rivers to "M" from the letter bar, building only the rows in view', async () => {
    await control('/api/country_details', { body: JSON.stringify(buildLargeCountryContent(3000)) });
    const page = await openApp();
    // Pushes the route directly, so the test needs no matching tile in the grid.
    await page.evaluate(() => (window as unknown as { ondavioShell: { push(name: string, args: unknown): void } })
      .ondavioShell.push('/country', { countryIso: 'AT', countryName: 'Large' }));
    const letters = topPage(page).getByTestId('alphabet-letters');
    // The pattern matches a div whose whole text is M, which leaves out the container holding all
    // the letters.
    const box = (await letters.locator('div', { hasText: /^M$/ }).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    const list = topPage(page).getByTestId('indexed-list');
    // Finds the first row in view. With the list's top at 100, a row ending at 100.5 counts as
    // scrolled out and one ending at 140.5 as visible. The rows are sorted by position because
    // their document order need not match it.
    await expect.poll(() => list.evaluate((node) => {
      const top = node.getBoundingClientRect().top;
      const rows = [...node.querySelectorAll('[data-index]')].filter((row) => row.getBoundingClientRect().bottom > top + 1);
      rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
      return rows[0]?.textContent?.[0];
    })).toBe('M');
    expect(await list.locator('[data-index]').count()).toBeLessThan(100);
  });
});
