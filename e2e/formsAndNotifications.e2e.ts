/*
 * Drives the forms page in a real browser: required fields, the category sheet, toasts, banners
 * and the photo picker. One server and one browser page are opened up front and shared by all the
 * tests, so state carries over from one to the next and their order matters. The tests act through
 * clicks and visible texts, and use window.formsPage where the result can't be read from the
 * screen.
 */
import react from '@vitejs/plugin-react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, type OpenedPage } from './browser';
import { serveTestPage, type ServedTestPage } from './testPage';
import type { FormsPage } from './forms-page/formsPage';
import { withGpsExif } from '../src/testing/gpsJpeg';

declare global {
  interface Window {
    formsPage: FormsPage;
  }
}

let served: ServedTestPage;
let opened: OpenedPage;
let page: Page;

beforeAll(async () => {
  served = await serveTestPage('forms-page', [react()]);
  opened = await openPage();
  page = opened.page;
  await page.goto(`${served.server.url}/`);
  // The button appears only when React has rendered, so the tests start on a ready page.
  await page.getByText('Submit').waitFor();
});

// The optional calls let the clean-up run when the set-up failed before one of these was assigned.
afterAll(async () => {
  await opened?.close();
  await served?.close();
});

describe('form fields', () => {
  it('an empty submit shows the mandatory message in the red that reads on the light field under each required field', async () => {
    await page.getByText('Submit').click();
    const messages = page.getByText('Mandatory field');
    // One message for each required control: name, category and put-in.
    await expect.poll(() => messages.count()).toBe(3);
    expect(await messages.first().evaluate((el) => getComputedStyle(el).color)).toBe('rgb(179, 38, 30)');
  });

  it('a choice in the action sheet sets the dropdown', async () => {
    await page.getByRole('button', { name: /Category/ }).click();
    await page.getByText('How the run went').waitFor();
    await page.getByText('Temporary danger').click();
    await expect.poll(() => page.evaluate(() => window.formsPage.categoryValue())).toBe('temporaryDanger');
    // Builds on the test before it, which touched all three fields: with the category now set, the
    // name and the put-in are the two still missing.
    await expect.poll(() => page.getByText('Mandatory field').count()).toBe(2);
  });
});

describe('toasts and banners', () => {
  it('two toasts coexist and leave after 900 ms', async () => {
    await page.getByText('Two toasts').click();
    await page.getByText('First toast').waitFor();
    expect(await page.getByText('Second toast').isVisible()).toBe(true);
    // After 600 ms, well inside the 900 ms, the toast must still be there; the next wait then
    // leaves up to 1500 ms for it to go.
    await page.waitForTimeout(600);
    expect(await page.getByText('First toast').isVisible()).toBe(true);
    await page.getByText('First toast').waitFor({ state: 'detached', timeout: 1500 });
    // Both toasts came from the same click, so the second has to leave almost together with the
    // first; 100 ms would be too short if they were shown one after the other.
    await page.getByText('Second toast').waitFor({ state: 'detached', timeout: 100 });
  });

  it('a toast is 100 to 200 wide and shows at most 15 lines', async () => {
    await page.evaluate(() => window.formsPage.showToast('Saved'));
    const short = page.getByText('Saved', { exact: true });
    await short.waitFor();
    // The text sits inside the toast's box, so the width is measured on its parent element.
    const box = short.locator('xpath=..');
    expect(await box.evaluate((el) => el.getBoundingClientRect().width)).toBe(100);
    // Waits until the toast has gone, so that it can't mix with the one shown next.
    await short.waitFor({ state: 'detached' });

    const lines = Array.from({ length: 20 }, (_, i) => `Line ${i + 1}`).join('\n');
    await page.evaluate((text) => window.formsPage.showToast(text), lines);
    // The inexact match finds the element by a part of its text, as one element holds all twenty
    // lines.
    const long = page.getByText('Line 1', { exact: false });
    await long.waitFor();
    const { height, lineHeight, width } = await long.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(el).lineHeight),
      width: el.parentElement!.getBoundingClientRect().width,
    }));
    // Twenty lines went in, so a height of 15 line heights shows that the rest is cut off.
    expect(Math.round(height / lineHeight)).toBe(15);
    expect(width).toBeLessThanOrEqual(200);
    await long.waitFor({ state: 'detached' });
  });

  it('a banner stays 4 s and a swipe dismisses the next one at once', async () => {
    await page.getByText('Banner').click();
    const banner = page.getByRole('alert');
    await banner.waitFor();
    const text = banner.getByText('Network error');
    const { height, lineHeight } = await text.evaluate((el) => ({ height: el.getBoundingClientRect().height, lineHeight: parseFloat(getComputedStyle(el).lineHeight) }));
    expect(Math.round(height / lineHeight)).toBe(2); // the message and the empty line under it
    // Checks both sides of the 4 s: still there after 3.5 s, gone within the 1.5 s that follow, so
    // by about 5 s.
    await page.waitForTimeout(3500);
    expect(await banner.count()).toBe(1);
    await banner.waitFor({ state: 'detached', timeout: 1500 });

    await page.getByText('Banner').click();
    await banner.waitFor();
    await page.waitForTimeout(400); // let it finish sliding in
    const box = (await banner.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags 60 px down in five moves of 12 px, since a swipe needs movement between press and
    // release and not a single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 60, { steps: 5 });
    await page.mouse.up();
    await banner.waitFor({ state: 'detached', timeout: 1000 });
  });
});

describe('photo picker', () => {
  it('a 4000 x 3000 photo becomes a thumbnail and a picked copy of at most 1800 px with no EXIF block', async () => {
    // The photo is drawn in the browser, which has a JPEG encoder at hand, and comes back as
    // base64 because evaluate returns serialised values and not a Blob. Each byte becomes one
    // character, as btoa accepts only codes up to 255.
    const base64 = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3b8fc9';
      context.fillRect(0, 0, 4000, 3000);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      return btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
    });
    const plain = Buffer.from(base64, 'base64');
    const withGps = Buffer.from(withGpsExif(plain, 46.5, 7.25));
    // The wait begins before the click; begun after it, the event could already have passed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Add pictures (optional)').click();
    await (await chooser).setFiles({ name: 'gorge.jpg', mimeType: 'image/jpeg', buffer: withGps });
    // The thumbnail appears only after the pick has ended, so picked() is filled from here on.
    await page.locator('img[src^="blob:"]').waitFor();
    const result = await page.evaluate(async () => {
      const [photo] = window.formsPage.picked();
      const bytes = new Uint8Array(await photo.file.arrayBuffer());
      // An EXIF block stands near the start of a JPEG, so the first 4096 bytes are enough to look
      // for its marker.
      const text = Array.from(bytes.subarray(0, 4096), (b) => String.fromCharCode(b)).join('');
      return { width: photo.width, height: photo.height, position: photo.position, type: photo.file.type, hasExif: text.includes('Exif\0\0') };
    });
    // The longer side goes from 4000 to 1800, a factor of 0.45, so 3000 becomes 1350. The position
    // is still known although the copy has no EXIF block, so it must have been read from the
    // original file.
    expect(result).toEqual({ width: 1800, height: 1350, position: { latitude: 46.5, longitude: 7.25 }, type: 'image/jpeg', hasExif: false });
  });
});
