/*
 * Drives a browser page against the sample server to check the section map, the form for adding a
 * feature, and the location button on three maps. The tests share one page holder, which a hook
 * after each test closes and clears. Set-up goes in before the app loads: permissions, position
 * and init scripts are applied first, then the page is opened and a route is pushed through the
 * shell's test hook. Server delays and failures are switched on through its control address and
 * removed again afterwards. Positions are compared in page pixels, mostly by polling, because the
 * camera moves with an animation.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ShellTestMembers } from '../src/app/shellTestHook';
import { seriousAxeFindings } from './axe';
import { withGpsExif } from '../src/testing/gpsJpeg';
import { loggedRequests, openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

/**
 * Holds only the latest page. A test that opens a second one must close the first itself, because
 * the next open overwrites this reference and the hook below would never reach the old page.
 */
let opened: OpenedPage | undefined;
type TestWindow = Window & { ondavioShell?: ShellTestMembers };

/**
 * Passed as the arguments of the pushed section route; the form test later expects the same
 * sectionId in the posted body.
 */
const palfau = { sectionId: 'salza-wildalpen-palfau', sectionName: 'Wildalpen – Palfau', riverName: 'Salza' };
/**
 * Reading a feature goes to this address with its id, while a new feature is posted to the bare
 * path. The server's behaviour is set for each path separately, which is why the clean-up below
 * deletes both.
 */
const featurePath = '/api/section_feature?id=salza-wildalpen-palfau-f2';
const here = { latitude: 47.7, longitude: 14.9 };

afterEach(async () => {
  // Other browser test files share the sample server: only this file's own path behaviour is undone.
  for (const path of [featurePath, '/api/section_feature']) {
    await fetch(`${baseUrl}/__control?path=${encodeURIComponent(path)}`, { method: 'DELETE' });
  }
  await opened?.close();
  opened = undefined;
});

/** The section screen of Wildalpen – Palfau on its map tab, with the disclaimer accepted. */
async function openSectionMap(prepare: (context: BrowserContext) => Promise<unknown> = async () => undefined): Promise<Page> {
  opened = await openPage();
  const { page, context } = opened;
  // Runs after the context and its first page exist but before anything is loaded, so a
  // permission, a position or an init script set here is already in force when the app's own code
  // starts.
  await prepare(context);
  await page.addInitScript(() => localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true'));
  await page.goto(`${baseUrl}/`);
  // The hook exists only once the app has started. Pushing a route earlier would fail on an
  // undefined object.
  await page.waitForFunction(() => (window as TestWindow).ondavioShell !== undefined);
  await page.evaluate((args) => (window as TestWindow).ondavioShell!.push('/section', args), palfau);
  await page.getByRole('tab', { name: 'Map' }).click();
  // The put-in marker stands for a drawn map, so callers can measure and click at once. The exact
  // match matters because Playwright otherwise accepts a name that merely contains the text.
  await page.getByRole('button', { name: 'Put in', exact: true }).waitFor();
  return page;
}

/** Sets the site's geolocation permission the way the browser's own settings would. */
async function setGeolocationPermission(context: BrowserContext, page: Page, setting: 'granted' | 'denied' | 'prompt') {
  // Goes through the DevTools protocol, which ties this helper to Chromium. Unlike
  // grantPermissions it takes the state as a value, so a test can block the position or change it
  // while the page is open.
  const session = await context.newCDPSession(page);
  await session.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting, origin: baseUrl });
}

/**
 * Measured in CSS pixels from the viewport's corner, the same system as Playwright's boundingBox
 * and mouse, so the results can be subtracted from each other directly.
 */
const mapCentre = (page: Page) => page.evaluate(() => {
  const map = document.querySelector('[data-testid="map"]')!.getBoundingClientRect();
  return { x: map.x + map.width / 2, y: map.y + map.height / 2 };
});

async function centreOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A point in the middle of the section's blue line, read from the line canvas. */
function middleOfLine(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.leaflet-overlay-pane canvas');
    // A canvas of zero width would make getImageData throw. Returning undefined lets the caller's
    // toBeDefined report the missing line instead.
    if (!canvas || canvas.width === 0) return undefined;
    const { data, width } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    const blue: number[] = [];
    // Each pixel takes four bytes, so i / 4 is its index counted row by row from the top left.
    // Only the exact colour 52, 109, 185 counts as the line.
    for (let i = 0; i < data.length; i += 4) if (data[i] === 52 && data[i + 1] === 109 && data[i + 2] === 185) blue.push(i / 4);
    if (blue.length === 0) return undefined;
    // The middle entry of the list is itself a line pixel, which an average of all positions on a
    // bent line need not be.
    const pixel = blue[Math.floor(blue.length / 2)]!;
    const frame = canvas.getBoundingClientRect();
    // Canvas pixels per CSS pixel, which exceeds 1 on a dense screen. With a width of 800 and a
    // scale of 2, pixel 2005 is column 405 of row 2, which gives 202.5 and 1 CSS pixels from the
    // canvas corner.
    const scale = canvas.width / frame.width;
    return { x: frame.x + (pixel % width) / scale, y: frame.y + Math.floor(pixel / width) / scale };
  });
}

describe('the section map tab', () => {
  it('draws the line, both ends, the station and the features, with one popup open at a time', async () => {
    const page = await openSectionMap();
    const line = await middleOfLine(page);
    expect(line).toBeDefined();
    for (const name of ['Put in', 'Take out', 'Parking', 'Danger']) {
      expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
    }
    // The four markers named above and one more, the station.
    expect(await page.locator('.leaflet-marker-icon[aria-label]').count()).toBe(5);

    const popups = page.getByTestId('map-popup');
    await page.getByRole('button', { name: 'Put in', exact: true }).click();
    // Comparing the whole list checks the text and also that no second popup is open.
    await expect.poll(() => popups.allTextContents()).toEqual(['Put in']);
    await page.getByRole('button', { name: 'Take out', exact: true }).click();
    await expect.poll(() => popups.allTextContents()).toEqual(['Take out']);
    // A tap on the line is the line's: the popup stays; one on the open map closes it.
    await page.mouse.click(line!.x, line!.y);
    // The popup is expected to stay, so polling would succeed at once and prove nothing. The fixed
    // wait gives a wrong closing time to happen before the check.
    await page.waitForTimeout(600);
    expect(await popups.allTextContents()).toEqual(['Take out']);
    const map = (await page.getByTestId('map').boundingBox())!;
    await page.mouse.click(map.x + 20, map.y + 20);
    await expect.poll(() => popups.count()).toBe(0);

    // A feature read more than 300 s ago (never, here) is fetched; a slow answer shows the spinner first.
    await fetch(`${baseUrl}/__control`, { method: 'POST', body: JSON.stringify({ path: featurePath, headerDelayMs: 1500 }) });
    await page.getByRole('button', { name: 'Danger', exact: true }).click();
    await page.getByTestId('feature-loading').locator('svg').waitFor();
    await page.getByTestId('section-feature').waitFor({ timeout: 5000 });
    await expect.poll(() => popups.count()).toBe(1);
    expect(await page.getByTestId('section-feature').getByRole('heading').textContent()).toBe('Danger');
    // The camera brought the feature 95 px below the middle of the map, leaving room for its popup.
    const danger = (await page.getByRole('button', { name: 'Danger', exact: true }).boundingBox())!;
    const middle = await mapCentre(page);
    expect(Math.abs(danger.x + danger.width / 2 - middle.x)).toBeLessThan(2);
    // With the map's middle at y = 400 the marker's centre should be at 495, since 495 - 400 - 95
    // = 0. Up to 2 px either way is accepted.
    expect(Math.abs(danger.y + danger.height / 2 - middle.y - 95)).toBeLessThan(2);
    expect(await page.getByTestId('section-feature').getByRole('button', { name: /Directions/ }).count()).toBe(0);
    expect(await seriousAxeFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Add feature' }).waitFor();
    expect(opened!.errors).toEqual([]);
  });

  it('with the position granted: the button turns blue, the camera glides to the dot; switching off removes the dot and the camera stays', async () => {
    const page = await openSectionMap(async (context) => {
      await context.grantPermissions(['geolocation'], { origin: baseUrl });
      await context.setGeolocation(here);
    });
    const button = page.getByRole('button', { name: 'My location' });
    expect(await button.getAttribute('aria-pressed')).toBe('false');
    await button.click();
    await expect.poll(() => button.getAttribute('aria-pressed')).toBe('true');
    // The computed colour is read from the icon itself, so the check covers what is painted as
    // well as the pressed state.
    expect(await button.locator('svg').evaluate((svg) => getComputedStyle(svg).color)).toBe('rgb(52, 109, 185)');
    await page.getByTestId('user-location').waitFor();
    // The glide ends with the position in the middle of the map.
    await expect.poll(async () => {
      // Both points are read afresh on every poll, because the dot moves across the page while the
      // camera glides.
      const [dot, middle] = [await centreOf(page, 'user-location'), await mapCentre(page)];
      return Math.hypot(dot.x - middle.x, dot.y - middle.y);
    }, { timeout: 3000 }).toBeLessThan(2);
    expect(await page.getByTestId('location-permission-banner').count()).toBe(0);

    await button.click();
    await expect.poll(() => page.getByTestId('user-location').count()).toBe(0);
    expect(await button.locator('svg').evaluate((svg) => getComputedStyle(svg).color)).toBe('rgb(158, 158, 158)');
    // A marker is fixed to the map, so it would shift on the page if the camera moved. Two
    // readings 600 ms apart must agree within 1 px.
    const putIn = (await page.getByRole('button', { name: 'Put in', exact: true }).boundingBox())!;
    await page.waitForTimeout(600);
    const putInLater = (await page.getByRole('button', { name: 'Put in', exact: true }).boundingBox())!;
    expect(Math.hypot(putIn.x - putInLater.x, putIn.y - putInLater.y)).toBeLessThan(1);
    expect(opened!.errors).toEqual([]);
  });

  it('a blocked position shows the orange banner, whose tap says where to allow it; a dismissed prompt shows none', async () => {
    // The permission is set through the page that openPage has already created, before the app is
    // loaded into it.
    const page = await openSectionMap((context) => setGeolocationPermission(context, context.pages()[0]!, 'denied'));
    const button = page.getByRole('button', { name: 'My location' });
    await button.click();
    const banner = page.getByTestId('location-permission-banner');
    await banner.waitFor();
    expect(await banner.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(194, 78, 0)');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await banner.click();
    await page.getByRole('dialog').getByText(/site settings/).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await button.click();
    await expect.poll(() => banner.count()).toBe(0);
    // The second open below replaces the shared reference, so the first page has to be closed
    // here.
    await opened!.close();

    // A prompt closed without an answer leaves the permission open, which is no banner. Headless, the
    // browser answers every prompt with a block, so the page's prompt is closed in its place.
    const second = await openSectionMap((context) => context.addInitScript(() => {
      // Code 1 is PERMISSION_DENIED, the same code a real block gives. The error alone therefore
      // cannot tell a closed prompt from a blocked site.
      navigator.geolocation.getCurrentPosition = (_ok, fail) => fail?.({ code: 1, message: 'dismissed' } as GeolocationPositionError);
    }));
    const secondButton = second.getByRole('button', { name: 'My location' });
    await secondButton.click();
    await expect.poll(() => secondButton.getAttribute('aria-pressed')).toBe('true');
    // Again a check that something stays away: the banner gets a full second to appear.
    await second.waitForTimeout(1000);
    expect(await second.getByTestId('location-permission-banner').count()).toBe(0);
    expect(await second.getByTestId('user-location').count()).toBe(0);
  });
});

/**
 * Built once when the module loads, from a path relative to the working directory, so the tests
 * must be started where assets is found. The two coordinates come back in the check of the posted
 * body.
 */
const geotagged = Buffer.from(withGpsExif(new Uint8Array(readFileSync('assets/landscape_blured.jpg')), 47.6712, 14.9102));

/** The POSTs of new features the sample server received from `from` on (the log is shared with other files). */
async function featurePostsSince(from: number) {
  // The caller notes the log's length before sending, so the slice drops everything older. The
  // exact url also leaves out requests that carry a query, such as the reading of a feature.
  return (await loggedRequests(baseUrl)).slice(from).filter((request) => request.method === 'POST' && request.url === '/api/section_feature');
}

describe('the add-feature form', () => {
  async function openForm(): Promise<Page> {
    const page = await openSectionMap();
    await page.getByRole('button', { name: 'Add feature' }).click();
    await page.getByText('Add a new feature to this paddling spot', { exact: false }).waitFor();
    return page;
  }

  // Fills in type and description but no position, which has to come from the photo. The last wait
  // makes sure the photo has been read before a caller presses Send.
  async function fillAndPickPhoto(page: Page) {
    await page.getByRole('button', { name: /^Type/ }).click();
    await page.getByRole('button', { name: 'Parking', exact: true }).click();
    await page.getByLabel('Description of the feature').fill('Parking by the bridge');
    // The wait is started before the click and awaited after it; otherwise the chooser could open
    // before anyone listens for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add pictures (optional)').click();
    await (await chooser).setFiles({ name: 'bridge.jpg', mimeType: 'image/jpeg', buffer: geotagged });
    await page.getByTestId('location-from-photos').waitFor();
  }

  it('an empty submit asks for the mandatory fields; a geotagged photo fills the position; sending ends on the blue thanks after one POST', async () => {
    const page = await openForm();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('alert').getByText(/Please fill all mandatory information/).waitFor();
    // Three messages stand for type, description and position. Once the helper below has supplied
    // those, none may remain.
    await expect.poll(() => page.getByText('Mandatory field').count()).toBe(3);

    await fillAndPickPhoto(page);
    await expect.poll(() => page.getByText('Mandatory field').count()).toBe(0);
    const from = (await loggedRequests(baseUrl)).length;
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('status').getByText(/Thank you for your contribution/).waitFor();
    const posts = await featurePostsSince(from);
    expect(posts).toHaveLength(1);
    const body = JSON.parse(posts[0]!.body) as Record<string, unknown>;
    // Comparing the key list as an array also fixes the order of the fields and rules out extra
    // ones, which toMatchObject below would let through.
    expect(Object.keys(body)).toEqual(['type', 'authorName', 'authorEmail', 'description', 'lng', 'lat', 'sectionId', 'images']);
    expect(body).toMatchObject({ type: 'parking', authorName: null, authorEmail: null, description: 'Parking by the bridge', sectionId: palfau.sectionId });
    // Four digits allow a difference below 0.00005 degrees, room for the rounding of EXIF's
    // degree, minute and second fractions.
    expect(body.lat).toBeCloseTo(47.6712, 4);
    expect(body.lng).toBeCloseTo(14.9102, 4);
    expect(body.images).toHaveLength(1);
    // The sheet is drawn behind the content: the first painted box under the thanks is its colour.
    const sheet = await page.getByRole('status').evaluate((node) => {
      const box = node.getBoundingClientRect();
      // elementsFromPoint lists the topmost element first, and fully transparent ones are skipped,
      // so the result is the colour seen 40 px below the text.
      return document.elementsFromPoint(box.x + box.width / 2, box.bottom + 40)
        .map((element) => getComputedStyle(element).backgroundColor)
        .find((colour) => colour !== 'rgba(0, 0, 0, 0)');
    });
    expect(sheet).toBe('rgb(52, 109, 185)');
    expect(opened!.errors).toEqual([]);
  });

  it('a server failure keeps every entry and shows the network error', async () => {
    const page = await openForm();
    await fillAndPickPhoto(page);
    // Set on the bare path, so it meets the POST of the form. It stays in force until the hook
    // after the test deletes it.
    await fetch(`${baseUrl}/__control`, { method: 'POST', body: JSON.stringify({ path: '/api/section_feature', status: 500 }) });
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('alert').getByText(/Network error/).waitFor();
    // The button's return shows that sending has ended; only then are the entries checked. The
    // blob image below is the preview of the picked photo.
    await page.getByRole('button', { name: 'Send' }).waitFor();
    expect(await page.getByLabel('Description of the feature').inputValue()).toBe('Parking by the bridge');
    expect(await page.locator('img[src^="blob:"]').count()).toBe(1);
    expect(await page.getByTestId('location-from-photos').count()).toBe(1);
    expect(await page.getByRole('status').getByText(/Thank you/).count()).toBe(0);
  });
});

describe('the user location on the global map and the river map', () => {
  it('the button glides the camera to the dot; a blocked permission shows the banner under the chips', async () => {
    opened = await openPage();
    const { page, context } = opened;
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(here);
    await page.addInitScript(() => localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true'));
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(() => (window as TestWindow).ondavioShell !== undefined);
    await page.click('nav [data-tab="1"]');
    const button = page.getByRole('button', { name: 'My location' });
    await button.click();
    await page.getByTestId('user-location').waitFor();
    await expect.poll(async () => {
      const [dot, middle] = [await centreOf(page, 'user-location'), await mapCentre(page)];
      return Math.hypot(dot.x - middle.x, dot.y - middle.y);
    }, { timeout: 3000 }).toBeLessThan(2);

    await setGeolocationPermission(context, page, 'denied');
    // Location is still on from the first half of the test, so this press switches it off and the
    // next one asks again, now against the blocked permission.
    await button.click();
    await button.click();
    const banner = page.getByTestId('location-permission-banner');
    await banner.waitFor();
    // Under the chips, at the top of the map.
    const top = (await banner.boundingBox())!.y;
    expect(top).toBeGreaterThan(40);
    expect(top).toBeLessThan((await mapCentre(page)).y);
    expect(await page.getByTestId('user-location').count()).toBe(0);

    // The river map has a model of its own: location starts off there.
    await setGeolocationPermission(context, page, 'granted');
    await page.evaluate(() => (window as TestWindow).ondavioShell!.push('/river', { riverId: 'oetztaler-ache', riverName: 'Ötztaler Ache' }));
    await page.getByRole('button', { name: 'Map' }).click();
    // A pushed page lies over the one before it, whose map may still be in the document with a
    // button of the same name. The last match is the river map's, and :visible below makes the
    // same distinction for the dot.
    const riverButton = page.getByRole('button', { name: 'My location' }).last();
    expect(await riverButton.getAttribute('aria-pressed')).toBe('false');
    await riverButton.click();
    await expect.poll(() => page.locator('[data-testid="user-location"]:visible').count()).toBe(1);
    expect(opened.errors).toEqual([]);
  });
});
