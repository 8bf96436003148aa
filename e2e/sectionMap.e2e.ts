/*
 * Opens one section on its map tab and checks what is drawn, how popups and feature loading
 * behave, and how the location button reacts to a granted, blocked or dismissed position. The
 * tests share one opener, which takes a callback for preparing the browser context before the app
 * loads, and the page it opens is kept in a module variable for the cleanup. Positions are
 * compared as viewport pixels, so camera movement is judged by where markers stand on screen.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ShellTestMembers } from '../src/app/shellTestHook';
import { seriousAxeFindings } from './axe';
import { openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

/**
 * Holds the page that the cleanup closes. Opening another one overwrites it, so a test that opens
 * two has to close the first itself.
 */
let opened: OpenedPage | undefined;
type TestWindow = Window & { ondavioShell?: ShellTestMembers };

const palfau = { sectionId: 'salza-wildalpen-palfau', sectionName: 'Wildalpen – Palfau', riverName: 'Salza' };
/**
 * The query is part of the path, so a behaviour set here touches this one feature. In the
 * cleanup's own query string it must be encoded, or its "?" and "=" would be read as part of that
 * address.
 */
const featurePath = '/api/section_feature?id=salza-wildalpen-palfau-f2';
const here = { latitude: 47.7, longitude: 14.9 };

afterEach(async () => {
  // Other browser test files share the sample server: only this file's own path behaviour is undone.
  await fetch(`${baseUrl}/__control?path=${encodeURIComponent(featurePath)}`, { method: 'DELETE' });
  await opened?.close();
  // Reset so that a later test failing before its page opens does not close this one a second
  // time.
  opened = undefined;
});

/** The section screen of Wildalpen – Palfau on its map tab, with the disclaimer accepted. */
async function openSectionMap(prepare: (context: BrowserContext) => Promise<unknown> = async () => undefined): Promise<Page> {
  opened = await openPage();
  const { page, context } = opened;
  // Runs before the page is loaded, so permissions, a position or init scripts are in place when
  // the app starts.
  await prepare(context);
  await page.addInitScript(() => localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true'));
  await page.goto(`${baseUrl}/`);
  // The shell hook appears only once the app has started, and the push below needs it.
  await page.waitForFunction(() => (window as TestWindow).ondavioShell !== undefined);
  await page.evaluate((args) => (window as TestWindow).ondavioShell!.push('/section', args), palfau);
  await page.getByRole('tab', { name: 'Map' }).click();
  // The put-in marker stands for a drawn map; callers may read counts and positions right after
  // this.
  await page.getByRole('button', { name: 'Put in', exact: true }).waitFor();
  return page;
}

/** Sets the site's geolocation permission the way the browser's own settings would. */
async function setGeolocationPermission(context: BrowserContext, page: Page, setting: 'granted' | 'denied' | 'prompt') {
  // The permission goes through a DevTools session because it must be possible to deny it
  // outright, not just to grant it.
  const session = await context.newCDPSession(page);
  await session.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting, origin: baseUrl });
}

const mapCentre = (page: Page) => page.evaluate(() => {
  const map = document.querySelector('[data-testid="map"]')!.getBoundingClientRect();
  return { x: map.x + map.width / 2, y: map.y + map.height / 2 };
});

async function centreOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the section map tab', () => {
  it('draws the line, both ends, the station and the features, with one popup open at a time', async () => {
    const page = await openSectionMap();
    // #346DB9 is the same blue that the location button is checked for below as rgb(52, 109, 185):
    // 34, 6D and B9 in hex are 52, 109 and 185.
    expect(await page.locator('path.leaflet-interactive, path').evaluateAll((paths) => paths.some((p) => p.getAttribute('stroke') === '#346DB9'))).toBe(true);
    for (const name of ['Put in', 'Take out', 'Parking', 'Danger']) {
      expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
    }
    // Five labelled icons: the two ends, the two features named above and the station.
    expect(await page.locator('.leaflet-marker-icon[aria-label]').count()).toBe(5);

    const popups = page.getByTestId('map-popup');
    await page.getByRole('button', { name: 'Put in', exact: true }).click();
    await expect.poll(() => popups.allTextContents()).toEqual(['Put in']);
    await page.getByRole('button', { name: 'Take out', exact: true }).click();
    // The list must equal this one entry, so the put-in popup has to be gone, not merely covered.
    await expect.poll(() => popups.allTextContents()).toEqual(['Take out']);

    // A feature read more than 300 s ago (never, here) is fetched; a slow answer shows the spinner first.
    await fetch(`${baseUrl}/__control`, { method: 'POST', body: JSON.stringify({ path: featurePath, headerDelayMs: 1500 }) });
    await page.getByRole('button', { name: 'Danger', exact: true }).click();
    await page.getByTestId('feature-loading').locator('svg').waitFor();
    // The 5 s limit leaves room for the 1.5 s the answer is held back.
    await page.getByTestId('section-feature').waitFor({ timeout: 5000 });
    await expect.poll(() => popups.count()).toBe(1);
    expect(await page.getByTestId('section-feature').getByRole('heading').textContent()).toBe('Danger');
    expect(await page.getByTestId('section-feature').getByRole('button', { name: /Directions/ }).count()).toBe(0);
    expect(await seriousAxeFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Add feature' }).waitFor();
    expect(opened!.errors).toEqual([]);
  });

  it('with the position granted: the button turns blue, the camera glides to the dot; switching off removes the dot and the camera stays', async () => {
    const page = await openSectionMap(async (context) => {
      // The permission is given for the app's origin and the position is fixed beforehand, so the
      // tap brings up no prompt.
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation(here);
    });
    const button = page.getByRole('button', { name: 'My location' });
    expect(await button.getAttribute('aria-pressed')).toBe('false');
    await button.click();
    await expect.poll(() => button.getAttribute('aria-pressed')).toBe('true');
    expect(await button.locator('svg').evaluate((svg) => getComputedStyle(svg).color)).toBe('rgb(52, 109, 185)');
    await page.getByTestId('user-location').waitFor();
    // The glide ends with the position in the middle of the map.
    await expect.poll(async () => {
      // Both centres are measured again at each poll, since the dot moves on screen while the
      // camera glides. The distance must fall under 2 px: a dot 1 px off both ways is about 1.4 px
      // away and passes.
      const [dot, middle] = [await centreOf(page, 'user-location'), await mapCentre(page)];
      return Math.hypot(dot.x - middle.x, dot.y - middle.y);
    }, { timeout: 3000 }).toBeLessThan(2);
    expect(await page.getByTestId('location-permission-banner').count()).toBe(0);

    await button.click();
    await expect.poll(() => page.getByTestId('user-location').count()).toBe(0);
    expect(await button.locator('svg').evaluate((svg) => getComputedStyle(svg).color)).toBe('rgb(158, 158, 158)');
    // The put-in marker is fixed to the map, so its place on screen shows whether the camera
    // moves. Two readings 600 ms apart may differ by less than 1 px.
    const putIn = (await page.getByRole('button', { name: 'Put in', exact: true }).boundingBox())!;
    await page.waitForTimeout(600);
    const putInLater = (await page.getByRole('button', { name: 'Put in', exact: true }).boundingBox())!;
    expect(Math.hypot(putIn.x - putInLater.x, putIn.y - putInLater.y)).toBeLessThan(1);
    expect(opened!.errors).toEqual([]);
  });

  it('a blocked position shows the orange banner, whose tap says where to allow it; a dismissed prompt shows none', async () => {
    // The page already exists when the callback runs, and the DevTools session needs one to attach
    // to.
    const page = await openSectionMap((context) => setGeolocationPermission(context, context.pages()[0]!, 'denied'));
    const button = page.getByRole('button', { name: 'My location' });
    await button.click();
    const banner = page.getByTestId('location-permission-banner');
    await banner.waitFor();
    expect(await banner.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(194, 78, 0)');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await banner.click();
    await page.getByRole('dialog').getByText(/site settings/).waitFor();
    // The explanation is closed first so that the next tap reaches the location button, which then
    // takes the banner away.
    await page.getByRole('button', { name: 'OK' }).click();
    await button.click();
    await expect.poll(() => banner.count()).toBe(0);
    // The next opening replaces the stored page, and the cleanup would then no longer reach this
    // one.
    await opened!.close();

    // A prompt closed without an answer leaves the permission open, which is no banner. Headless, the
    // browser answers every prompt with a block, so the page's prompt is closed in its place.
    const second = await openSectionMap((context) => context.addInitScript(() => {
      // Code 1 is PERMISSION_DENIED, the code a real block gives too, so the error alone does not
      // tell a dismissal from a block. The error callback is optional in the API, hence the
      // guarded call.
      navigator.geolocation.getCurrentPosition = (_ok, fail) => fail?.({ code: 1, message: 'dismissed' } as GeolocationPositionError);
    }));
    const secondButton = second.getByRole('button', { name: 'My location' });
    await secondButton.click();
    // The button counts as switched on even though no position came.
    await expect.poll(() => secondButton.getAttribute('aria-pressed')).toBe('true');
    // The counts below are read once, so a banner or dot arriving late gets a second to show up
    // first.
    await second.waitForTimeout(1000);
    expect(await second.getByTestId('location-permission-banner').count()).toBe(0);
    expect(await second.getByTestId('user-location').count()).toBe(0);
  });
});
