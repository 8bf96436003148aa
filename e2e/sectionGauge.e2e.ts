import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserTestMembers } from '../src/app/browserTestHook';
import type { ShellTestMembers } from '../src/app/shellTestHook';
import { seriousAxeFindings } from './axe';
import { contrastShortfalls } from './contrast';
import { undersizedControls } from './hitAreas';
import { loggedRequests, openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

let opened: OpenedPage | undefined;

declare global {
  interface Window {
    ondavioTest?: BrowserTestMembers;
  }
}

/** The shell hook and the links the app asked the browser to open. */
type TestWindow = Window & { ondavioShell?: ShellTestMembers; openedLinks?: string[] };

afterEach(async () => {
  // Other browser test files share the sample server: only this file's own path behaviour is undone.
  await fetch(`${baseUrl}/__control?path=/api/gauges`, { method: 'DELETE' });
  await opened?.close();
  opened = undefined;
});

/** The app with the disclaimer accepted, as the user "fixture-user", recording the pages it opens instead of opening them. */
async function openApp(locale: string): Promise<Page> {
  opened = await openPage({ locale });
  const { page } = opened;
  await page.addInitScript(() => {
    localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true');
    localStorage.setItem('ondavio.pref.userId', JSON.stringify('fixture-user'));
    (window as TestWindow).openedLinks = [];
    window.open = (url) => { (window as TestWindow).openedLinks!.push(String(url)); return null; };
  });
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => window.ondavioTest !== undefined && (window as TestWindow).ondavioShell !== undefined);
  return page;
}

/** The sample server's requests from `from` on (the log is shared with other browser test files). */
async function requestsSince(from: number): Promise<string[]> {
  return (await loggedRequests(baseUrl)).slice(from).map((request) => request.url);
}

/** Loads a river the way its screen does, so its sections are cached, then opens one of them; gives the log position of the opening. */
async function openSectionFromRiver(page: Page, riverId: string, section: { sectionId: string; sectionName: string; riverName: string }) {
  await page.evaluate((id) => new Promise<void>((resolve, reject) => {
    window.ondavioTest!.riverRepository.watchRiver(id).subscribe({ error: reject, complete: resolve });
  }), riverId);
  await expect.poll(() => page.evaluate(async (id) => (await window.ondavioTest!.apiCache.read(`SECTION_CACHE_KEY_3${id}`)) !== undefined, section.sectionId)).toBe(true);
  const from = (await loggedRequests(baseUrl)).length;
  await page.evaluate((args) => (window as TestWindow).ondavioShell!.push('/section', args), section);
  return from;
}

const openSection = (page: Page, args: { sectionId: string; sectionName: string; riverName: string }) =>
  page.evaluate((section) => (window as TestWindow).ondavioShell!.push('/section', section), args);
const palfau = { sectionId: 'salza-wildalpen-palfau', sectionName: 'Wildalpen – Palfau', riverName: 'Salza' };

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The room between the tab bar and the first thing on the tab's page: no second app bar's height. */
async function gapUnderTabs(page: Page, first: string): Promise<number> {
  const tabs = (await page.locator('[role="tablist"]').first().boundingBox())!;
  const row = (await page.getByText(first, { exact: true }).first().boundingBox())!;
  return row.y - (tabs.y + tabs.height);
}

/** Spreads two fingers a little over the shown photo, then drags one finger from the left edge to the right edge. */
async function zoomAndDragRight(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly (readonly [number, number])[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  await touch('touchStart', [[206, 380], [206, 480]]);
  for (let step = 1; step <= 5; step += 1) await touch('touchMove', [[206, 380 - 2 * step], [206, 480 + 2 * step]]);
  await touch('touchEnd', []);
  await touch('touchStart', [[10, 430]]);
  for (let x = 30; x <= 400; x += 20) await touch('touchMove', [[x, 430]]);
  await touch('touchEnd', []);
  await cdp.detach();
}

describe('section screen in the browser', () => {
  it('opened from a river: the names at once, no section request, imperial information, the edit link as it stands in English', async () => {
    const page = await openApp('en-US');
    const from = await openSectionFromRiver(page, 'oetztaler-ache', { sectionId: 'oetz-huben-laengenfeld', sectionName: 'Huben – Längenfeld', riverName: 'Ötztaler Ache' });
    const header = page.getByRole('heading', { name: 'Huben – Längenfeld' }).first();
    await header.waitFor({ timeout: 1000 });
    expect(await header.evaluate((heading) => heading.nextElementSibling?.textContent)).toBe('Ötztaler Ache');

    await tab(page, 'Master data').click();
    await page.getByText(/^\d+(\.\d)? miles$/).waitFor();
    expect(await page.getByText(/^[\d,]+(\.\d)? ft$/).count()).toBe(1);
    expect(await gapUnderTabs(page, 'Section type')).toBeLessThan(30);
    // Labels, values and level names over the background picture; the info buttons' hit areas.
    await page.waitForTimeout(400);
    expect(await contrastShortfalls(page)).toEqual([]);
    expect(await undersizedControls(page)).toEqual([]);
    await page.getByRole('button', { name: 'Edit river section' }).click();
    expect(await page.evaluate(() => (window as TestWindow).openedLinks)).toEqual([
      'https://example.org/sections/oetz-huben-laengenfeld/edit?sprache=en&back=%2Fsections%3Fsprache%3Den&sprache=en',
    ]);
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect((await requestsSince(from)).filter((url) => url.startsWith('/api/sections') && url.includes('oetz-huben-laengenfeld'))).toEqual([]);
    expect(opened!.errors).toEqual([]);
  });

  it('in German: metric information with German numbers and the edit page in German', async () => {
    const page = await openApp('de-DE');
    await openSection(page, palfau);
    await tab(page, 'Stammdaten').click();
    await page.getByText('12,3 km').waitFor();
    await page.getByRole('button', { name: 'Flussabschnitt bearbeiten' }).click();
    expect(await page.evaluate(() => (window as TestWindow).openedLinks)).toEqual([
      'https://example.org/sections/salza-wildalpen-palfau/edit?sprache=de&back=%2Fsections%3Fsprache%3Den&sprache=de',
    ]);
  });

  it('the own report is deleted after confirming; the report form closed unsent fetches the list again', async () => {
    const page = await openApp('en-US');
    const reportFetches = async () => (await loggedRequests(baseUrl))
      .filter((request) => request.url.startsWith(`/api/user_messages/get_section_infos?section_id=${palfau.sectionId}`)).length;
    await openSection(page, palfau);
    await tab(page, 'Messages').click();
    expect(await gapUnderTabs(page, 'Trip report')).toBeLessThan(50);
    const deletions = async () => (await loggedRequests(baseUrl)).filter((request) => request.url === '/api/user_messages/delete_section_info').length;
    const deletedBefore = await deletions();
    await page.getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await deletions()).toBe(deletedBefore);
    await page.getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Remove' }).click();
    await page.getByText(/For the moment no information is available/).waitFor();
    expect(await page.getByTestId('reports-illustration').count()).toBe(1);
    expect(await seriousAxeFindings(page)).toEqual([]);

    const before = await reportFetches();
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(reportFetches).toBe(before + 1);
    expect(opened!.errors).toEqual([]);
  });

  it("a foreign report has no menu; a failing thumbnail is tried 8 more times; the viewer opened on the 3rd of 4 shows 3 / 4", async () => {
    const page = await openApp('en-US');
    const attempts: number[] = [];
    await page.route('**/images/reports/salza-palfau-erzhalden-1/small.png', (route) => {
      attempts.push(Date.now());
      void route.fulfill({ status: 404, body: '' });
    });
    await openSection(page, { sectionId: 'salza-palfau-erzhalden', sectionName: 'Palfau – Erzhalden', riverName: 'Salza' });
    await tab(page, 'Messages').click();
    await page.getByRole('article').first().waitFor();
    expect(await page.getByRole('article').count()).toBe(2);
    expect(await page.getByRole('button', { name: 'Remove' }).count()).toBe(0);

    await expect.poll(() => attempts.length, { timeout: 12000 }).toBe(9);
    await page.waitForTimeout(1000);
    expect(attempts).toHaveLength(9);
    const gaps = attempts.slice(1).map((time, index) => time - attempts[index]!);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(650);

    await page.getByRole('button', { name: 'Show photo' }).nth(2).click();
    await page.getByText('3 / 4', { exact: true }).waitFor();
    expect(await seriousAxeFindings(page)).toEqual([]);
    const pager = page.getByRole('region', { name: '3 / 4' });
    await pager.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByText('4 / 4', { exact: true }).waitFor();
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(500);
    expect(await page.getByText('4 / 4', { exact: true }).count()).toBe(1);
    // A finger dragging a zoomed photo on past its edge turns one page back, however many steps the drag takes.
    await zoomAndDragRight(page);
    await page.getByText('3 / 4', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByText('3 / 4', { exact: true }).count()).toBe(1);
    // Closing flies the photo back into its thumbnail and leaves the strip as it was.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('4 / 4', { exact: true }).waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll<HTMLElement>('[id$="-photo-3"]')].map((e) => e.style.viewTransitionName))).toEqual(['']);
    // The refused thumbnail's loads are the only errors of the page.
    expect(opened!.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  }, 30000);
});

describe('gauge screen in the browser', () => {
  it('opened with no river name: no subtitle; "showStation" once across a failed load and its retry', async () => {
    const page = await openApp('en-US');
    await fetch(`${baseUrl}/__control`, { method: 'POST', body: JSON.stringify({ path: '/api/gauges', status: 503 }) });
    await page.evaluate(() => (window as TestWindow).ondavioShell!.push('/station', { gaugeId: 'at-211987', gaugeName: 'Wildalpen' }));
    const retry = page.getByRole('button', { name: 'Retry now' });
    await retry.waitFor();
    await fetch(`${baseUrl}/__control?path=/api/gauges`, { method: 'DELETE' });
    await retry.click();
    await tab(page, 'Map').waitFor();
    // The page header is the first heading; the chart tab may have its own.
    const header = page.getByRole('heading', { name: 'Wildalpen' }).first();
    expect(await header.evaluate((heading) => heading.nextElementSibling?.textContent ?? '')).toBe('');
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(await page.evaluate(() => (window as TestWindow).ondavioShell!.events.filter((name) => name === 'showStation'))).toEqual(['showStation']);

    // The provider's page: a dialog titled by its h1, the provider's name an h2 under it; Escape
    // closes it and the focus goes back to the options button the sheet was opened from.
    const options = page.getByRole('button', { name: 'More options' });
    await options.click();
    await page.getByRole('dialog', { name: 'More options' }).getByRole('button', { name: 'Data source' }).click();
    const popup = page.getByRole('dialog', { name: 'Data source' });
    await popup.getByRole('heading', { level: 2 }).waitFor();
    expect(await popup.getByRole('heading', { level: 1 }).innerText()).toBe('Data source');
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
    await expect.poll(() => options.evaluate((node) => node === document.activeElement)).toBe(true);
  });
});
