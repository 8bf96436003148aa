/*
 * Drives the map tab in a browser against the sample server: clusters, the gauge card, the kept
 * camera, the error view, an offline start and a very large data set. Tests slow down or break
 * server answers through its __control address, and seed or read the app's own state through
 * localStorage. Those server settings live outside the page, so they are deleted after each test.
 * The last test brings its own server and page, which are closed when its group ends.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, describe, expect, inject, it } from 'vitest';
import { startSampleServer } from '../dev-server/server.mjs';
import { openPage, type OpenedPage } from './browser';
import { seriousAxeFindings } from './axe';
import { baseUrl } from './appServer';
import { appPagesPerTest } from './appPage';

const app = appPagesPerTest();
/**
 * The paths whose answers the tests change on the shared server. A test that controls a further
 * path has to add it here, or its setting stays in force for later tests.
 */
const controlled = ['/api/gauges', '/api/map/gauges'];

afterEach(async () => {
  await Promise.all(controlled.map((path) => fetch(`${baseUrl}/__control?path=${path}`, { method: 'DELETE' })));
});

/**
 * Merges the path and the behaviour into one JSON object: control('/api/gauges', { headerDelayMs:
 * 1500 }) posts {"path":"/api/gauges","headerDelayMs":1500}.
 */
const control = (path: string, behaviour: Record<string, unknown>) =>
  fetch(`${baseUrl}/__control`, { method: 'POST', body: JSON.stringify({ path, ...behaviour }) });

/** Stores preferences before the app's first line runs, as an earlier run would have left them. */
const storing = (values: Record<string, string>) => (page: Page) => page.addInitScript((stored) => {
  // Stringifying a value that is already text adds quotes, so 'not json' is stored as "not json"
  // with its quotes. The preference itself still reads as a string, and it is the camera text
  // inside it that fails to parse.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`ondavio.pref.${key}`, JSON.stringify(value));
}, values);

const openMapTab = (page: Page) => page.click('nav [data-tab="1"]');
const badges = (page: Page) => page.locator('.ondavio-map-cluster');
/**
 * Returns the raw text, or null when nothing is stored. The tests compare this text before and
 * after a step, so even a change in the last decimal of a coordinate shows.
 */
const storedCamera = (page: Page) => page.evaluate(() => localStorage.getItem('ondavio.pref.preferredCameraPosition'));
/** The stored camera as the app wrote it: JSON text kept as a JSON string. */
const cameraOf = async (page: Page) => JSON.parse(JSON.parse((await storedCamera(page))!) as string) as Record<string, number>;

async function mapCentre(page: Page) {
  // The box is in viewport pixels, the same units the mouse calls take. It is null while the map
  // is not visible, and the next line would then throw.
  const box = (await page.getByTestId('map').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the global map tab', () => {
  it('opens on the world in clusters; a gauge\'s card loads its row, which opens the gauge, and back finds the same camera', async () => {
    const page = await app.open();
    await openMapTab(page);
    await expect.poll(() => badges(page).count(), { timeout: 15000 }).toBeGreaterThan(0);
    // One or two digits or "99+" pass, so "7" and "42" are fine and "100" is not.
    expect(await badges(page).first().textContent()).toMatch(/^(\d{1,2}|99\+)$/);
    expect(await cameraOf(page)).toMatchObject({ zoomLevel: 2 });
    expect(await seriousAxeFindings(page)).toEqual([]);

    // Closer in, one gauge stands at the centre; its record is slow to come.
    await page.evaluate(() => localStorage.setItem('ondavio.pref.preferredCameraPosition', '"{\\"lat\\":47.6559,\\"lng\\":14.9849,\\"zoomLevel\\":13}"'));
    // The camera was stored behind the running app, so a fresh start is needed to pick it up.
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { ondavioShell?: unknown }).ondavioShell !== undefined);
    await openMapTab(page);
    await page.locator('.ondavio-map-marker').first().waitFor();
    // Set after the markers are there and before the click, so the delay falls on the card's
    // request. The 1.5 seconds leave time to see the card busy before it turns ready.
    await control('/api/gauges', { headerDelayMs: 1500 });
    const centre = await mapCentre(page);
    // Clicks a point, not an element: the stored camera puts the gauge in the middle of the map.
    await page.mouse.click(centre.x, centre.y);
    const card = page.getByTestId('map-preview-card');
    await expect.poll(() => card.getAttribute('aria-busy')).toBe('true');
    await expect.poll(() => card.getAttribute('aria-busy'), { timeout: 10000 }).toBe('false');
    await expect.poll(() => card.textContent()).toContain('Wildalpen');
    // Taken before leaving the map, as the reference for the comparison after going back.
    const camera = await storedCamera(page);

    await card.getByText('Wildalpen', { exact: true }).click();
    await page.getByRole('tab', { name: 'Map' }).waitFor();
    await page.goBack();
    await expect.poll(() => page.getByTestId('map').count()).toBe(1);
    await page.locator('.ondavio-map-marker').first().waitFor();
    expect(await storedCamera(page)).toBe(camera);
    expect(app.pageErrors()).toEqual([]);
  });

  it('a reload restores the camera and the chosen kind', async () => {
    const page = await app.open();
    await openMapTab(page);
    await badges(page).first().waitFor();
    await page.getByText('Whitewater parks', { exact: true }).click();
    const centre = await mapCentre(page);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // The steps send six moves in place of one jump, so the map sees a drag of 80 pixels left and
    // 40 up.
    await page.mouse.move(centre.x - 80, centre.y - 40, { steps: 6 });
    await page.mouse.up();
    // Lets the movement end and be stored. A camera written after the next read would make the
    // last comparison fail.
    await page.waitForTimeout(800);
    const camera = await storedCamera(page);
    // The match needs both values to be 0, so a camera that differs from 0 on one axis is enough
    // to pass.
    expect(await cameraOf(page)).not.toMatchObject({ lat: 0, lng: 0 });

    await page.reload();
    await page.waitForFunction(() => (window as unknown as { ondavioShell?: unknown }).ondavioShell !== undefined);
    await openMapTab(page);
    const parks = page.getByTestId('filter-chip').filter({ hasText: 'Whitewater parks' });
    await expect.poll(() => parks.locator('[aria-pressed]').getAttribute('aria-pressed')).toBe('true');
    await page.getByRole('button', { name: 'Info' }).first().waitFor();
    // Gives the restored map time to write a camera of its own, which would show as a changed text
    // in the next check.
    await page.waitForTimeout(300);
    expect(await storedCamera(page)).toBe(camera);
  });

  it('a stored camera that does not read still opens the map; with no file and no server the error view retries', async () => {
    // Has to be in force before the app opens, since the map data must fail on its first request.
    await control('/api/map/gauges', { status: 500 });
    const page = await app.open(storing({ preferredCameraPosition: 'not json' }));
    await openMapTab(page);
    const retry = page.getByRole('alert').getByRole('button');
    await retry.waitFor({ timeout: 15000 });
    expect(await seriousAxeFindings(page)).toEqual([]);

    // Brings back the normal answer while the error view is still up, so the retry button must
    // recover without a reload.
    await fetch(`${baseUrl}/__control?path=/api/map/gauges`, { method: 'DELETE' });
    await retry.click();
    await expect.poll(() => badges(page).count(), { timeout: 15000 }).toBeGreaterThan(0);
    // Zoom 2 is the same world view as on a first start, taken in place of the unreadable camera.
    expect(await cameraOf(page)).toMatchObject({ zoomLevel: 2 });
  });
});

describe('the global map offline and on the world-sized data set', () => {
  it('offline with the files kept, shows the gauges again', async () => {
    const page = await app.open();
    // Resolves once a worker is active, which does not yet mean that it controls this page. That
    // is why the test reloads and checks the controller further down.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await openMapTab(page);
    await badges(page).first().waitFor({ timeout: 15000 });
    // The file is written after the clusters are drawn; a reload before it is closed would lose it.
    await expect.poll(() => page.evaluate(() => navigator.storage.getDirectory().then((d) => d.getFileHandle('gauges_map.json'))
      .then((h) => h.getFile()).then((f) => f.size, () => 0))).toBeGreaterThan(0);
    // The next load goes through the service worker, which then keeps the app for offline starts.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    // Waits until the requests of this load have ended, as cutting the network earlier could leave
    // something unkept.
    await page.waitForLoadState('networkidle');

    await app.context().setOffline(true);
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { ondavioShell?: unknown }).ondavioShell !== undefined);
    await openMapTab(page);
    await expect.poll(() => badges(page).count(), { timeout: 15000 }).toBeGreaterThan(0);
    expect(await page.getByRole('alert').count()).toBe(0);
  });

  // Kept outside the test so that afterAll can close them when it fails halfway. Either may still
  // be undefined then.
  let large: Awaited<ReturnType<typeof startSampleServer>> | undefined;
  let opened: OpenedPage | undefined;
  afterAll(async () => {
    await opened?.close();
    await large?.close();
  });

  it('shows how much of 30,000 gauges has arrived, then their clusters, and only those in view', async () => {
    large = await startSampleServer({ port: 0, staticDir: inject('distDir'), mapData: 'large' });
    // Posted directly because the control helper talks to the shared server. The slow body keeps
    // the progress bar on screen long enough to be read.
    await fetch(`${large.url}/__control`, { method: 'POST', body: JSON.stringify({ path: '/api/map/gauges', bodyDelayMs: 1500 }) });
    opened = await openPage();
    const { page } = opened;
    // The new server has another port and so another origin with an empty localStorage. The
    // disclaimer must be marked as accepted before the app's code runs.
    await page.addInitScript(() => localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true'));
    await page.goto(`${large.url}/`);
    await page.waitForFunction(() => (window as unknown as { ondavioShell?: unknown }).ondavioShell !== undefined);
    await openMapTab(page);
    const bar = page.getByTestId('map-data-download');
    await bar.waitFor({ timeout: 15000 });
    // A missing attribute gives Number(null), which is 0, so the poll goes on until real progress
    // is shown.
    await expect.poll(async () => Number(await bar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    await expect.poll(() => badges(page).count(), { timeout: 20000 }).toBeGreaterThan(0);
    await expect.poll(() => bar.count()).toBe(0);
    // Europe's 30,000 gauges in a few badges at the world view, and no single marker.
    expect(await badges(page).count()).toBeLessThan(60);
    expect(await page.locator('.ondavio-map-marker').count()).toBe(0);
    expect(opened.errors).toEqual([]);
  });
});
