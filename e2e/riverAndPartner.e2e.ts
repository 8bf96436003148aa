import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { seriousAxeFindings } from './axe';
import { contrastShortfalls } from './contrast';
import { undersizedControls } from './hitAreas';
import { loggedRequests, openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

let opened: OpenedPage | undefined;

declare global {
  interface Window {
    openedAddresses?: string[];
  }
}

/** The shell's test hook (`src/app/shellTestHook.tsx`), of which these tests only push routes. */
type WithShell = Window & { ondavioShell?: { push(name: string, args?: unknown): void; readonly events: string[] } };
const shellReady = () => (window as WithShell).ondavioShell !== undefined;

// The sample server is shared by the browser test files that run at once: these tests change
// nothing on it, and the river they count requests of (the Enns) is opened by no other file.
afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

// The application's clock is the page's; the tests move it on instead of waiting.
async function openApp(viewport = { width: 412, height: 860 }): Promise<Page> {
  opened = await openPage();
  const { page } = opened;
  await page.setViewportSize(viewport);
  await page.clock.install();
  // Browser tabs are recorded, not opened.
  await page.addInitScript(() => {
    window.openedAddresses = [];
    window.open = (url) => { window.openedAddresses!.push(String(url)); return null; };
  });
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(shellReady);
  await page.getByText('Accept', { exact: true }).click();
  return page;
}

const push = (page: Page, name: string, args: unknown) =>
  page.evaluate(([n, a]) => (window as WithShell).ondavioShell!.push(n as string, a), [name, args] as const);
const openRiver = (page: Page, riverId: string, riverName: string) => push(page, '/river', { riverId, riverName });
const selectedTab = (page: Page) => page.locator('.MuiTabs-root [role="tab"][aria-selected="true"]').innerText();
const loggedEvents = (page: Page, prefix: string) =>
  page.evaluate((start) => (window as WithShell).ondavioShell!.events.filter((name) => name.startsWith(start)), prefix);
const ennsRequests = async () =>
  (await loggedRequests(baseUrl)).filter((request) => request.url.startsWith('/api/river?river_id=at-enns&')).length;

describe('the river screen in the browser', () => {
  it('restores the stored tab, keeps tab and scroll across the map, and reloads on return only after the window', async () => {
    const page = await openApp({ width: 412, height: 520 });
    await openRiver(page, 'at-enns', 'Enns');
    await expect.poll(() => selectedTab(page)).toBe('Whitewater sections');
    // The fourth tab is off-screen: the strip fades out at that edge, wider than at an end.
    const strip = page.locator('[data-cut-end]');
    await expect.poll(() => strip.getAttribute('data-cut-end')).toBe('true');
    expect(await strip.evaluate((node) => getComputedStyle(node).maskImage)).toContain('36px');
    await page.getByRole('tab', { name: 'Gauges' }).click();
    await page.clock.runFor(400);
    await page.reload();
    await page.waitForFunction(shellReady);
    await openRiver(page, 'at-enns', 'Enns');
    await expect.poll(() => selectedTab(page)).toBe('Gauges');

    await page.getByRole('tab', { name: 'Whitewater sections' }).click();
    const list = page.locator('[data-river-list="sections"]');
    await list.waitFor();
    const scrolled = await list.evaluate((node) => { node.scrollTop = node.scrollHeight; return node.scrollTop; });
    expect(scrolled).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Map' }).click();
    await page.getByTestId('filter-chips-bar').waitFor();
    await page.getByRole('button', { name: 'List' }).click();
    expect(await selectedTab(page)).toBe('Whitewater sections');
    expect(await list.evaluate((node) => node.scrollTop)).toBe(scrolled);
    // The tab bubble slides back under its label once the list shows again (a CSS transition, in real time).
    await page.waitForTimeout(400);
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Times, grades, values and idle tabs over the background picture; Back and the other controls.
    expect(await contrastShortfalls(page)).toEqual([]);
    expect(await undersizedControls(page)).toEqual([]);
    // Seen again after the map, the partner's tile is still reported once for this screen.
    await expect.poll(() => loggedEvents(page, 'PartnerLogoView_')).toEqual(['PartnerLogoView_paddelhaus-enns']);
    expect(await loggedEvents(page, 'showRiverDetail')).toEqual(['showRiverDetail']);

    // Coming back from a section within 45 s of the river's last fetch asks nothing.
    const before = await ennsRequests();
    const section = { sectionId: 'at-enns-s1', sectionName: 'Enns', riverName: 'Enns' };
    await push(page, '/section', section);
    await page.locator('[data-route="/section"]').waitFor();
    await page.clock.fastForward(40_000);
    await page.goBack();
    await expect.poll(() => page.locator('[data-route="/section"]').count()).toBe(0);
    await page.clock.runFor(500);
    expect(await ennsRequests()).toBe(before);

    // 47 s after it, the river is fetched once more.
    await push(page, '/section', section);
    await page.locator('[data-route="/section"]').waitFor();
    await page.clock.fastForward(7_000);
    await page.goBack();
    await expect.poll(() => ennsRequests()).toBe(before + 1);
    await page.clock.runFor(1000);
    expect(await ennsRequests()).toBe(before + 1);
    expect(opened!.errors).toEqual([]);
  });

  it('stores the star before the river has arrived', async () => {
    const page = await openApp();
    // The river's answer is held back for this page only.
    await page.route('**/api/river?*', () => undefined);
    await openRiver(page, 'oetztaler-ache', 'Ötztaler Ache');
    await page.getByRole('button', { name: 'Add to you favorites' }).click();
    await page.getByRole('button', { name: 'Remove from your favorites' }).waitFor();
    expect(await page.locator('.MuiTabs-root [role="tab"]').count()).toBe(0);
  });

  it('an empty tab invites the first section of its kind under its own picture, readable over the background', async () => {
    const page = await openApp();
    await openRiver(page, 'at-enns', 'Enns');
    await page.getByRole('tab', { name: 'Whitewater parks' }).click();
    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'Add new whitewater park' }).waitFor();
    expect(await page.getByTestId('add-section-illustration').filter({ visible: true }).count()).toBe(1);
    await page.waitForTimeout(400);
    expect(await contrastShortfalls(page)).toEqual([]);
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
});

describe('partners in the browser', () => {
  it('a tile with a direct address opens the partner website through the redirect page', async () => {
    const page = await openApp();
    await openRiver(page, 'oetztaler-ache', 'Ötztaler Ache');
    await page.locator('[data-partner-tile="partner-oetz-kajak"]').click();
    await expect.poll(() => page.evaluate(() => window.openedAddresses)).toEqual([
      'https://www.example.org/partner_website?partnerUrl=https%3A%2F%2Fkajakschule-oetz.example%2Fkurse',
    ]);
    expect(await page.locator('[data-route="/partner"]').count()).toBe(0);
  });

  it('shows a long description cut with read more, and opens a website without a scheme through the redirect', async () => {
    const page = await openApp();
    await push(page, '/partner', {
      partner: {
        id: 'partner-paddelhaus', name: 'Paddelhaus Enns', logoUrl: `${baseUrl}/images/partners/partner-paddelhaus/logo.png`,
        headerImageUrl: null, androidDirectUrl: null, iosDirectUrl: null, trackingName: 'paddelhaus-enns',
        teaserTitle: 'Boote und Ausrüstung', teaserSubtitle: 'Verleih und Kurse an der Enns',
      },
    });
    const description = page.locator('[data-partner-description]');
    await page.getByRole('button', { name: 'read more' }).waitFor();
    const preview = await description.innerText();
    expect(preview.length).toBe(580 + ' ...'.length);
    expect(preview.endsWith(' ...')).toBe(true);
    expect(await seriousAxeFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'read more' }).click();
    await page.getByRole('button', { name: 'read less' }).waitFor();
    expect((await description.innerText()).length).toBe(581);

    await page.getByRole('button', { name: 'website' }).click();
    await expect.poll(() => page.evaluate(() => window.openedAddresses)).toEqual([
      'https://www.example.org/partner_website?partnerUrl=https%3A%2F%2Fpaddelhaus.example%2Fkurse%3Fort%3Denns%26stufe%3D2',
    ]);
    expect(opened!.errors).toEqual([]);
  });
});
