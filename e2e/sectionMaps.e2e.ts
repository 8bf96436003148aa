/*
 * Checks how the river map and the global map draw, select and hide whitewater sections, gauges,
 * parks and spots. The river map is reached by pushing a route through the shell's hook, the
 * global map by storing a camera and an item kind before the app starts. Lines exist only as
 * canvas pixels, so helpers read the canvas to count them or to find a place to tap, while markers
 * and cards are found in the document. Camera movement is judged by where known markers end up and
 * by the zoom the app stores. Every test opens one page, and the hook after it closes that page.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { seriousAxeFindings } from './axe';
import { openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** The shell's test hook (`src/app/shellTestHook.tsx`). */
type WithShell = Window & { ondavioShell?: { push(name: string, args?: unknown): void; readonly events: string[] } };

async function openApp(): Promise<Page> {
  // The locale is fixed because the chip texts and button names matched below are the English
  // ones.
  opened = await openPage({ locale: 'en-US' });
  const { page } = opened;
  await page.addInitScript(() => { localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true'); });
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => (window as WithShell).ondavioShell !== undefined);
  return page;
}

/** The centre of an element on the page. */
async function centreOf(page: Page, selector: string) {
  // Takes the first match only, so a selector that fits several markers does not fail on
  // Playwright's strictness. An element that is not visible has no box and makes the next line
  // throw.
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

/**
 * A point on the screen about `distance` px beside a drawn line of the colour, away from any marker:
 * read from the line canvas, looking for a line pixel whose neighbours that far off are empty.
 */
function pointBesideLine(page: Page, rgb: readonly number[], distance: number) {
  return page.evaluate(([[r, g, b], away]) => {
    const canvas = document.querySelector<HTMLCanvasElement>('.leaflet-overlay-pane canvas')!;
    const context = canvas.getContext('2d')!;
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Canvas pixels per CSS pixel. The search runs in canvas pixels, the distance and the result
    // are in CSS pixels, and this factor converts between them.
    const scale = canvas.width / canvas.getBoundingClientRect().width;
    // Returns the alpha byte, so 0 means nothing is drawn there. Places outside the canvas count
    // as empty too.
    const at = (x: number, y: number) => (x < 0 || y < 0 || x >= width || y >= height ? 0 : data[(y * width + x) * 4 + 3]);
    const markers = [...document.querySelectorAll('.leaflet-marker-icon')].map((element) => element.getBoundingClientRect());
    const frame = canvas.getBoundingClientRect();
    const map = document.querySelector('[data-testid="map"]')!.getBoundingClientRect();
    for (let y = 0; y < height; y += 2) {
      for (let x = 0; x < width; x += 2) {
        const i = (y * width + x) * 4;
        if (data[i] !== r || data[i + 1] !== g || data[i + 2] !== b) continue;
        // Tries above, below, left and right of the line pixel. At a scale of 2 and a distance of
        // 15, the pixel at column 400, row 300 first gives row 270, and row 285 is tested as the
        // half-way point.
        for (const [dx, dy] of [[0, -1], [0, 1], [-1, 0], [1, 0]]) {
          const px = Math.round(x + dx * away * scale);
          const py = Math.round(y + dy * away * scale);
          // Nothing drawn there, nor half-way beyond it: the tap lies beside the line, not on another part of it.
          if (at(px, py) !== 0 || at(Math.round(x + dx * away * 0.5 * scale), Math.round(y + dy * away * 0.5 * scale)) !== 0) continue;
          const point = { x: frame.x + px / scale, y: frame.y + py / scale };
          // Wider margins at the top and bottom than at the sides keep the tap off whatever lies
          // over the map's edges.
          const inside = point.x > map.x + 20 && point.x < map.right - 20 && point.y > map.y + 80 && point.y < map.bottom - 120;
          // At least 40 px from every marker's centre, so that the tap is answered by the line and
          // not by a marker.
          const clear = markers.every((box) => Math.hypot(point.x - (box.x + box.width / 2), point.y - (box.y + box.height / 2)) > 40);
          if (inside && clear) return point;
        }
      }
    }
    return undefined;
  }, [rgb, distance] as const);
}

/**
 * Returned in document order, so comparing the whole list also checks the order of the chips.
 */
const chipTexts = (page: Page) => page.getByTestId('filter-chip').allTextContents();

describe('the river map', () => {
  it('shows the chips of the kinds present, gauges above sections; a marker or a line tap selects a whitewater section with its card and no bubble; chips switch kinds and the legend', async () => {
    const page = await openApp();
    await page.evaluate(() => (window as WithShell).ondavioShell!.push('/river', { riverId: 'oetztaler-ache', riverName: 'Ötztaler Ache' }));
    await page.getByRole('button', { name: 'Map' }).click();
    await expect.poll(() => chipTexts(page)).toEqual(['Gauges', 'Whitewater sections', 'Whitewater parks']);
    // The filtered list must hold exactly one entry, so opening the map is logged once and not
    // again on a redraw.
    expect(await page.evaluate(() => (window as WithShell).ondavioShell!.events.filter((name) => name === 'showRiverMap'))).toEqual(['showRiverMap']);

    // Gauges are drawn over the sections.
    const zIndex = (name: string) => page.getByRole('button', { name, exact: true }).evaluate((element) => Number(getComputedStyle(element).zIndex));
    expect(await zIndex('Tumpen')).toBeGreaterThan(await zIndex('Wellerbrücke – Oetz'));
    expect(await zIndex('Huben')).toBeGreaterThan(await zIndex('Slalomstrecke Sautens'));

    // A whitewater section's marker selects it: a larger marker, its card, no bubble.
    await page.getByRole('button', { name: 'Wellerbrücke – Oetz', exact: true }).click();
    const card = page.getByTestId('river-map-card');
    await expect.poll(() => card.textContent()).toContain('Wellerbrücke – Oetz');
    expect(await page.getByTestId('map-popup-bubble').count()).toBe(0);
    // A selected section's marker is 34 px wide. Later steps rely on this and find the selected
    // marker by the width in its inline style.
    expect((await page.getByRole('button', { name: 'Wellerbrücke – Oetz', exact: true }).boundingBox())!.width).toBe(34);
    expect(await seriousAxeFindings(page)).toEqual([]);

    // A park's marker opens its row in a bubble and selects it; a tap on the empty map clears everything.
    await page.getByRole('button', { name: 'Slalomstrecke Sautens', exact: true }).click();
    await expect.poll(() => page.getByTestId('map-popup-bubble').textContent()).toContain('Slalomstrecke Sautens');
    await expect.poll(() => card.count()).toBe(0);
    const map = (await page.getByTestId('map').boundingBox())!;
    // Near the left edge and 150 px above the bottom, a place expected to hold neither marker nor
    // line.
    await page.mouse.click(map.x + 30, map.y + map.height - 150);
    await expect.poll(() => page.getByTestId('map-popup').count()).toBe(0);

    // A tap beside a line selects its section and glides to its put-in at the same zoom.
    const gaugeSpan = async () => {
      const [a, b] = [await centreOf(page, '[aria-label="Tumpen"]'), await centreOf(page, '[aria-label="Huben"]')];
      return Math.hypot(a.x - b.x, a.y - b.y);
    };
    const spanBefore = await gaugeSpan();
    // Tries the four line colours in turn and moves on only when a colour offers no suitable
    // point, so the test does not depend on how any one section is coloured at the moment.
    const beside = (await pointBesideLine(page, [0x66, 0xde, 0x93], 15)) ?? (await pointBesideLine(page, [0xf2, 0xbb, 0x61], 15))
      ?? (await pointBesideLine(page, [0xf8, 0x65, 0x55], 15)) ?? (await pointBesideLine(page, [0x9e, 0x9e, 0x9e], 15));
    expect(beside).toBeDefined();
    await page.mouse.click(beside!.x, beside!.y);
    await expect.poll(() => card.count()).toBe(1);
    // The card can appear before the glide has finished, so the position is measured after a
    // pause.
    await page.waitForTimeout(700);
    const putIn = await centreOf(page, '.leaflet-marker-icon[style*="width: 34px"]');
    expect(putIn.width).toBe(34);
    // The map's own box was measured earlier and still holds, since the glide moves its content
    // and not the element.
    expect(Math.hypot(putIn.x - (map.x + map.width / 2), putIn.y - (map.y + map.height / 2))).toBeLessThan(3);
    expect(Math.abs((await gaugeSpan()) - spanBefore)).toBeLessThan(1);

    // The sections chip off takes their lines, markers and card; the legend stays while the parks show, and goes with them.
    const chip = (name: string) => page.getByTestId('filter-chip').filter({ hasText: name });
    const legends = () => page.getByRole('button', { name: 'Info', exact: true }).count();
    expect(await legends()).toBe(1);
    await chip('Whitewater sections').click();
    await expect.poll(() => card.count()).toBe(0);
    // linePixels is a const declared further down. That works because test bodies run only after
    // the whole module has been evaluated.
    await expect.poll(() => linePixels(page)).toBe(0);
    expect(await page.getByRole('button', { name: 'Wellerbrücke – Oetz', exact: true }).count()).toBe(0);
    expect(await legends()).toBe(1);
    // With sections and parks both off only the gauges are left, and these have no legend.
    await chip('Whitewater parks').click();
    await expect.poll(() => legends()).toBe(0);
    // Switched on again, the sections come back unselected, with the legend.
    await chip('Whitewater sections').click();
    await expect.poll(() => linePixels(page)).toBeGreaterThan(0);
    expect(await legends()).toBe(1);
    // The selection is gone for good, not merely hidden: no marker comes back at the selected
    // width.
    expect(await page.locator('.leaflet-marker-icon[style*="width: 34px"]').count()).toBe(0);
    expect(opened!.errors).toEqual([]);
  });
});

/** Opens the map tab with a stored camera and kind, as a later start finds them. */
async function openGlobalMap(kind: string, lat: number, lng: number, zoom: number): Promise<Page> {
  opened = await openPage({ locale: 'en-US' });
  const { page } = opened;
  // The script runs in the page before the app's code, on every load, so the app finds these
  // values as if an earlier visit had stored them.
  await page.addInitScript(([itemType, camera]) => {
    localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true');
    localStorage.setItem('ondavio.pref.preferredMapItemType', JSON.stringify(itemType));
    // The camera arrives here already as a JSON string and is encoded once more, so the stored
    // value is a string inside a string. storedZoom below therefore parses twice.
    localStorage.setItem('ondavio.pref.preferredCameraPosition', JSON.stringify(camera));
  }, [`RiverItemType.${kind}`, JSON.stringify({ lat, lng, zoomLevel: zoom })] as const);
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => (window as WithShell).ondavioShell !== undefined);
  await page.click('nav [data-tab="1"]');
  await page.getByTestId('map').waitFor();
  return page;
}

/** The map's zoom, from the camera it stores after every move. */
const storedZoom = (page: Page) =>
  page.evaluate(() => (JSON.parse(JSON.parse(localStorage.getItem('ondavio.pref.preferredCameraPosition')!) as string) as { zoomLevel: number }).zoomLevel);

/** One zoom step in, by the keyboard. */
async function zoomIn(page: Page, to: number) {
  // Leaflet handles the key only while the map has the focus. Waiting for the stored zoom keeps
  // two steps from running into each other, so callers go up one level at a time.
  await page.getByTestId('map').focus();
  await page.keyboard.press('Equal');
  await expect.poll(() => storedZoom(page)).toBe(to);
}

/**
 * Leaflet adds this class once an image has arrived, so tiles still loading are not counted. The
 * path separates section tiles from those of the base map.
 */
const sectionTiles = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')].filter((img) => img.src.includes('/tiles/sections/')).length);
const sectionMarkers = (page: Page) => page.getByRole('button', { name: 'Whitewater section', exact: true }).count();
const linePixels = (page: Page) => page.evaluate(() => {
  const canvas = document.querySelector<HTMLCanvasElement>('.leaflet-overlay-pane canvas');
  if (!canvas || canvas.width === 0) return 0;
  const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  let count = 0;
  // Starts at 3 to read only the alpha bytes. A missing canvas and an empty one both give 0, so a
  // result of 0 says only that no line is drawn.
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) count++;
  return count;
});

describe('the section layer of the global map', () => {
  it('draws the section tiles at zoom 9, markers over them at 10, lines and markers at 12', async () => {
    const page = await openGlobalMap('sections', 47.17, 10.91, 9);
    await expect.poll(() => sectionTiles(page), { timeout: 15000 }).toBeGreaterThan(0);
    expect(await sectionMarkers(page)).toBe(0);
    expect(await linePixels(page)).toBe(0);

    await zoomIn(page, 10);
    await expect.poll(() => sectionMarkers(page)).toBeGreaterThan(0);
    await expect.poll(() => sectionTiles(page)).toBeGreaterThan(0);
    expect(await linePixels(page)).toBe(0);

    // Level 11 is only passed through; the switch from tiles to lines is checked at 12.
    await zoomIn(page, 11);
    await zoomIn(page, 12);
    await expect.poll(() => linePixels(page)).toBeGreaterThan(0);
    // The tiles have to go once the lines are there, otherwise each section would be drawn twice.
    await expect.poll(() => sectionTiles(page)).toBe(0);
    expect(await sectionMarkers(page)).toBeGreaterThan(0);
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(opened!.errors).toEqual([]);
  });

  it('selects a line tapped about 15 px beside it with a glide to its first point; a tap on the empty map clears', async () => {
    // Starts at 12, the level at which the test above finds lines on the canvas to tap.
    const page = await openGlobalMap('sections', 47.17, 10.91, 12);
    await expect.poll(() => linePixels(page), { timeout: 15000 }).toBeGreaterThan(0);
    const beside = (await pointBesideLine(page, [0x66, 0xde, 0x93], 15)) ?? (await pointBesideLine(page, [0xf2, 0xbb, 0x61], 15))
      ?? (await pointBesideLine(page, [0xf8, 0x65, 0x55], 15)) ?? (await pointBesideLine(page, [0x9e, 0x9e, 0x9e], 15));
    expect(beside).toBeDefined();
    await page.mouse.click(beside!.x, beside!.y);
    const card = page.getByTestId('map-preview-card');
    await expect.poll(() => card.textContent(), { timeout: 10000 }).toContain('Wellerbrücke – Oetz');
    await page.waitForTimeout(700);
    const map = (await page.getByTestId('map').boundingBox())!;
    const first = await centreOf(page, '.leaflet-marker-icon[style*="width: 34px"]');
    expect(first.width).toBe(34);
    expect(Math.hypot(first.x - (map.x + map.width / 2), first.y - (map.y + map.height / 2))).toBeLessThan(3);
    // The glide may move the centre but must leave the zoom as it was.
    expect(await storedZoom(page)).toBe(12);

    await page.mouse.click(map.x + 30, map.y + 30);
    await expect.poll(() => card.count()).toBe(0);
    expect(opened!.errors).toEqual([]);
  });

  it('shows spots at any zoom, never selected; a spot\'s marker opens its card', async () => {
    // Zoom 6 is far below the levels at which the tests above find section markers, which shows
    // that spots are not bound to them.
    const page = await openGlobalMap('freestyleSpots', 47.6561, 14.9843, 6);
    const spot = page.getByRole('button', { name: 'Kayak Freestyle spot', exact: true }).first();
    await spot.waitFor({ timeout: 10000 });
    await spot.click();
    await expect.poll(() => page.getByTestId('map-popup').textContent(), { timeout: 10000 }).toContain('Wildalpen Welle');
    // Only the popup shows a card: a spot is never the selected section.
    expect(await page.getByTestId('map-preview-card').count()).toBe(1);
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(opened!.errors).toEqual([]);
  });
});
