/*
 * Checks the gauge map in a real browser, first on a small map page and then inside the app's own
 * gauge screen. The helpers read what is really drawn: the addresses of the loaded tiles give
 * source and zoom, a pixel gives the tint, and the boxes of pin and map give the centring. Tests
 * wait for tiles of the expected source before they measure, because the other helpers need at
 * least one drawn tile or a visible pin. Each test opens its own page into a shared variable,
 * which is closed and cleared afterwards.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { tileTints } from '../dev-server/tiles.mjs';
import { seriousAxeFindings } from './axe';
import { openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/**
 * The query is appended as it stands, so a caller passes it with its question mark, such as
 * '?tab=chart'. The page is also kept in the shared variable, through which the tests reach its
 * errors and context.
 */
async function openGaugeMap(query = ''): Promise<Page> {
  opened = await openPage();
  await opened.page.goto(`${baseUrl}/e2e/map-page/${query}`);
  return opened.page;
}

/** The drawn tiles: zoom, column and row read from their addresses, and the source's path prefix. */
function drawnTiles(page: Page) {
  // Leaflet adds this class once a tile's image has loaded, so tiles still on their way are left
  // out. The result is plain addresses, since elements can't be returned from the page.
  return page.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')].map((img) => img.src));
}

async function waitForTiles(page: Page, prefix: string) {
  await expect.poll(async () => (await drawnTiles(page)).filter((src) => src.includes(prefix)).length, { timeout: 15000 }).toBeGreaterThan(0);
}

/** The colour of pixel (10, 10) of the first drawn tile (the tiles come with CORS, so a canvas may read them). */
function firstTileColour(page: Page) {
  return page.evaluate(() => {
    const img = document.querySelector<HTMLImageElement>('img.leaflet-tile-loaded')!;
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    // A pixel has four values, red, green, blue and alpha; the alpha is dropped so that the result
    // compares with a tint of three.
    return [...context.getImageData(10, 10, 1, 1).data.slice(0, 3)];
  });
}

/** How far the pin's centre lies from the middle of the map, in pixels. */
async function pinOffCentre(page: Page): Promise<number> {
  const map = (await page.getByTestId('map').boundingBox())!;
  const pin = (await page.getByRole('button', { name: 'Wildalpen', exact: true }).boundingBox())!;
  // The straight distance between the two centres: a pin 3 px to the right and 4 px below the
  // middle gives 5.
  return Math.hypot(pin.x + pin.width / 2 - (map.x + map.width / 2), pin.y + pin.height / 2 - (map.y + map.height / 2));
}

/**
 * Takes the number after the source's name, so '/tiles/osm/11/' gives '11', as a string. An
 * address of another form gives undefined, which stays in the set, so comparing with a set of just
 * '11' also fails on a stray tile.
 */
const tileZooms = async (page: Page) => new Set((await drawnTiles(page)).map((src) => src.match(/\/tiles\/\w+\/(\d+)\//)?.[1]));

describe('the gauge map tab', () => {
  it('centres the gauge at zoom 11 on drawn tiles; a tap on the pin opens the dark card, a tap on the map closes it', async () => {
    const page = await openGaugeMap();
    await waitForTiles(page, '/tiles/osm/');
    expect(await tileZooms(page)).toEqual(new Set(['11']));
    expect(await pinOffCentre(page)).toBeLessThan(2);
    expect(await firstTileColour(page)).toEqual(tileTints.standardOSM);
    // The exact list shows that opening the map reported this event once and nothing else.
    expect(await page.evaluate(() => window.mapPageEvents.map((event) => event.name))).toEqual(['showGaugeMap']);

    await page.getByRole('button', { name: 'Wildalpen', exact: true }).click();
    const popup = page.getByTestId('map-popup');
    // textContent joins the label and the gauge's name without a space.
    await expect.poll(() => popup.textContent()).toBe('GaugeWildalpen');
    // The card's texts are drawn over its dark outline, not under it.
    for (const text of ['Gauge', 'Wildalpen']) {
      // Asks the browser which element is topmost at the middle of the text; were the outline
      // drawn over it, the answer would be an element outside the text.
      expect(await popup.getByText(text, { exact: true }).evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      })).toBe(true);
    }
    expect(await page.evaluate(() => document.querySelector('[data-testid="map-popup-bubble"] path')?.getAttribute('fill'))).toBe('#1E2629');
    const pin = (await page.getByRole('button', { name: 'Wildalpen', exact: true }).boundingBox())!;
    const card = (await popup.boundingBox())!;
    // The card stands above the pin: its lower edge may reach the pin's upper edge, with 1 px
    // allowed for rounding.
    expect(card.y + card.height).toBeLessThanOrEqual(pin.y + 1);
    expect(card.width).toBeGreaterThanOrEqual(50);
    expect(card.width).toBeLessThanOrEqual(310);

    // A tap on the card is the card's own: it stays open.
    await popup.click();
    // A card that closes late would still be there right after the click, so the count is taken
    // only after a pause.
    await page.waitForTimeout(600);
    expect(await popup.count()).toBe(1);
    expect(await seriousAxeFindings(page)).toEqual([]);

    const map = (await page.getByTestId('map').boundingBox())!;
    // A point near the map's upper left corner, away from the pin in the middle.
    await page.mouse.click(map.x + 40, map.y + 60);
    await expect.poll(() => popup.count()).toBe(0);

    // The pin is a button for the keyboard too.
    await page.getByRole('button', { name: 'Wildalpen', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => popup.count()).toBe(1);
    expect(opened!.errors).toEqual([]);
  });

  it('lists the backgrounds with the current one checked; the satellite choice draws its tiles and stays after a reload', async () => {
    const page = await openGaugeMap();
    await waitForTiles(page, '/tiles/osm/');
    // The user moves the map first; a new background keeps that camera.
    const map = (await page.getByTestId('map').boundingBox())!;
    await page.mouse.move(map.x + 200, map.y + 300);
    await page.mouse.down();
    // Drags by 50 px to the left and 50 px up, about 71 px in all, which is why the pin must then
    // be more than 40 px off centre.
    await page.mouse.move(map.x + 150, map.y + 250, { steps: 5 });
    await page.mouse.up();
    // Leaflet lets a map glide on after a drag; the pin's place is noted only once that has had
    // time to end.
    await page.waitForTimeout(800);
    const pinBox = () => page.getByRole('button', { name: 'Wildalpen', exact: true }).boundingBox();
    const movedPin = (await pinBox())!;
    expect(await pinOffCentre(page)).toBeGreaterThan(40);
    await page.getByRole('button', { name: 'Map style' }).click();
    const rows = page.getByRole('button').filter({ hasText: /Standard|Outdoor|Terrain|Satellite/ });
    // The checked row carries the extra label 'Current map style', which runs straight into its
    // name. The list is compared in order, so a moved or added background fails here too.
    await expect.poll(() => rows.allTextContents()).toEqual([
      'Current map styleStandard - OpenStreetMap', 'Standard - Google Maps', 'Outdoor HD', 'Terrain', 'Satellite - ESRI',
      'Satellite - Mapbox', 'Satellite - Google', 'Satellite with roads and cities',
    ]);
    expect(await seriousAxeFindings(page)).toEqual([]);

    await page.getByRole('button', { name: 'Satellite - ESRI' }).click();
    await waitForTiles(page, '/tiles/esri/');
    // The old tiles may stay for a moment beside the new ones, and the colour is read from the
    // first tile found, so all of the old ones must be gone first.
    await expect.poll(async () => (await drawnTiles(page)).every((src) => src.includes('/tiles/esri/'))).toBe(true);
    expect(await firstTileColour(page)).toEqual(tileTints.esriSatellite);
    const pinNow = (await pinBox())!;
    // Compared with the pin's place after the drag, not with the centre: a map that jumped back to
    // the gauge would fail.
    expect(Math.hypot(pinNow.x - movedPin.x, pinNow.y - movedPin.y)).toBeLessThan(2);

    await page.reload();
    await waitForTiles(page, '/tiles/esri/');
    // No choice was made after the reload, so the source must come from what was stored.
    expect(await page.getByTestId('map').getAttribute('data-tile-source')).toBe('esriSatellite');
    expect(opened!.errors).toEqual([]);
  });

  it('draws a map kept in a hidden tab at a valid zoom once the tab shows', async () => {
    const page = await openGaugeMap('?tab=chart');
    await page.getByText('Chart', { exact: true }).first().waitFor();
    // Gives tiles time to appear if the hidden map were to ask for them, so that the empty list
    // means something.
    await page.waitForTimeout(300);
    expect(await drawnTiles(page)).toEqual([]);
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await waitForTiles(page, '/tiles/osm/');
    expect(await tileZooms(page)).toEqual(new Set(['11']));
    expect(await pinOffCentre(page)).toBeLessThan(2);
  });

  it('still draws the tiles of a view seen once when the network is gone', async () => {
    const page = await openGaugeMap();
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The page that installed the worker is not fetched through it; the next load is.
    await page.reload();
    // A null controller means that the page was loaded past the worker, and its tiles would not be
    // kept.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await waitForTiles(page, '/tiles/osm/');
    // Every tile of the view has arrived (and so is kept) before the network goes.
    await page.waitForLoadState('networkidle');
    const seen = new Set(await drawnTiles(page));

    await opened!.context.setOffline(true);
    await page.reload();
    await waitForTiles(page, '/tiles/osm/');
    // Offline the same view draws from the kept tiles only.
    expect((await drawnTiles(page)).every((src) => seen.has(src))).toBe(true);
    expect(await firstTileColour(page)).toEqual(tileTints.standardOSM);
  });
});

/** The shell's hook in a build for the browser tests. */
type ShellWindow = Window & { ondavioShell?: { push(name: string, args: unknown): void; readonly events: string[] } };

describe('the map tab of the gauge screen', () => {
  it('opened after the chart centres the gauge at zoom 11, and stays centred after the screen turned while the tab was hidden', async () => {
    opened = await openPage({ locale: 'en-US' });
    const { page } = opened;
    // Runs before the page's own scripts on each load, so the app finds the setting at its first
    // start.
    await page.addInitScript(() => { localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true'); });
    await page.goto(`${baseUrl}/`);
    // The hook is set by the app's code, so pushing the screen has to wait for it.
    await page.waitForFunction(() => (window as ShellWindow).ondavioShell !== undefined);
    await page.evaluate(() => (window as ShellWindow).ondavioShell!.push('/station', { gaugeId: 'at-211987', gaugeName: 'Wildalpen', riverName: 'Salza' }));
    const mapTab = page.getByRole('tab', { name: 'Map' });
    await mapTab.click();
    await waitForTiles(page, '/tiles/osm/');
    expect(await tileZooms(page)).toEqual(new Set(['11']));
    expect(await pinOffCentre(page)).toBeLessThan(2);
    // Other events may have been recorded on the way here, so the list is cut down to this one,
    // which must have come just once.
    expect(await page.evaluate(() => (window as ShellWindow).ondavioShell!.events.filter((name) => name === 'showGaugeMap'))).toEqual(['showGaugeMap']);
    expect(await seriousAxeFindings(page)).toEqual([]);

    // The phone turns to landscape while the chart shows; the map learns its new box when it shows again.
    await page.getByRole('tab', { name: 'Gauge' }).click();
    await page.setViewportSize({ width: 860, height: 412 });
    await page.waitForTimeout(300);
    await mapTab.click();
    // Polled, because the map takes up its new size only some time after the tab shows.
    await expect.poll(() => pinOffCentre(page)).toBeLessThan(2);
    expect(await tileZooms(page)).toEqual(new Set(['11']));
    const map = (await page.getByTestId('map').boundingBox())!;
    // The map fills the new width of 860 px, so the centring was measured on the turned screen and
    // not on the old box.
    expect(map.width).toBe(860);
    expect(opened.errors).toEqual([]);
  });
});
