/*
 * Fills in and sends the report form in a real browser against the sample server, once with
 * success and once with a 500 answer. openReports brings the page to a section's messages, and
 * fillReport leaves a form ready to send with two photos. The tests then set the server's
 * behaviour, press Send and check the screen, the first one also what the server received. The
 * control settings have to be in place before Send; afterEach withdraws them and closes the page.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { ShellTestMembers } from '../src/app/shellTestHook';
import { palette } from '../src/shared/views/theme/palette';
import { textOverPicture } from '../src/shared/views/theme/textOverPicture';
import { seriousAxeFindings } from './axe';
import { loggedRequests, openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

type TestWindow = Window & { ondavioShell?: ShellTestMembers };

const section = { sectionId: 'salza-wildalpen-palfau', sectionName: 'Wildalpen – Palfau', riverName: 'Salza' };
const reportPath = '/api/user_messages/add_section_info';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await fetch(`${baseUrl}/__control`, { method: 'DELETE' });
  await opened?.close();
  opened = undefined;
});

async function openReports(): Promise<Page> {
  opened = await openPage({ locale: 'en-US' });
  const { page } = opened;
  // Init scripts run before the app's own scripts on each load, so the app starts with the
  // disclaimer accepted and a known user id. The id is stored as JSON, with its quotes.
  await page.addInitScript(() => {
    localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true');
    localStorage.setItem('ondavio.pref.userId', JSON.stringify('reporter-e2e'));
  });
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => (window as TestWindow).ondavioShell !== undefined);
  await page.evaluate((args) => (window as TestWindow).ondavioShell!.push('/section', args), section);
  await page.getByRole('tab', { name: 'Messages' }).click();
  await page.getByRole('article').first().waitFor();
  return page;
}

/** Three small JPEGs of different colours, made by the browser. */
async function photoFiles(page: Page) {
  // Only serialisable values come back from the page, so the bytes travel as base64. btoa reads
  // one byte per character, which is why each byte is turned into its own character first.
  const encoded = await page.evaluate(() => Promise.all(['#3b8fc9', '#c93b5a', '#4fa35b'].map(async (colour) => {
    const canvas = new OffscreenCanvas(400, 300);
    const context = canvas.getContext('2d')!;
    context.fillStyle = colour;
    context.fillRect(0, 0, 400, 300);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
    return btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));
  })));
  return encoded.map((base64, index) => ({ name: `photo-${index + 1}.png`, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') }));
}

async function fillReport(page: Page) {
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await page.getByRole('button', { name: /Category/ }).click();
  await page.getByText('Loss of equipment').waitFor();
  await page.getByRole('button', { name: 'Lost / Found Loss of equipment' }).click();
  await page.getByRole('textbox', { name: 'Your name' }).fill('Kim');
  await page.getByRole('textbox', { name: 'Description' }).fill('Paddel beim Einstieg gefunden');
  // The wait has to start before the click, otherwise the chooser could open before anything
  // listens for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add pictures (optional)').click();
  await (await chooser).setFiles(await photoFiles(page));
  await expect.poll(() => page.locator('img[src^="blob:"]').count()).toBe(3);
  // nth counts from 0, so this removes the second of the three photos and leaves two for the
  // report.
  await page.getByRole('button', { name: 'Remove' }).nth(1).click();
  await expect.poll(() => page.locator('img[src^="blob:"]').count()).toBe(2);
}

const received = async () => (await (await fetch(`${baseUrl}/__upload`)).json()) as { bucket: string; path: string; contentType: string }[];

describe('report form in the browser', () => {
  it('sends a report with two photos: spinner, close, the list shows it with its photos; the name is prefilled next time', async () => {
    const page = await openReports();
    await fillReport(page);
    expect(await seriousAxeFindings(page)).toEqual([]);
    const uploadsBefore = (await received()).length;
    // Holding the answer back for 1.5 seconds keeps the form in its sending state long enough for
    // the spinner to be seen.
    await fetch(`${baseUrl}/__control`, { method: 'POST', body: JSON.stringify({ path: reportPath, headerDelayMs: 1500 }) });

    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('progressbar').waitFor();
    await page.getByRole('button', { name: 'Send' }).waitFor({ state: 'detached' });
    await page.getByRole('dialog', { name: 'Report a trip or danger' }).waitFor({ state: 'detached', timeout: 5000 });

    // The upload list may already hold earlier entries, so those counted before sending are cut
    // off and the rest belong to this report.
    const uploads = (await received()).slice(uploadsBefore);
    // A path such as abc/abc.jpg gives the id abc. The check below rebuilds the whole path from
    // it, so folder and file name must agree.
    const ids = uploads.map((upload) => upload.path.split('/')[0]);
    expect(uploads).toEqual(ids.map((id) => ({ bucket: 'gs://sample-user-images', path: `${id}/${id}.jpg`, contentType: 'image/jpeg', size: expect.any(Number) })));
    // Needed beside the comparison above, which would also hold with no uploads at all, as both
    // sides would be empty.
    expect(ids).toHaveLength(2);
    const [post] = (await loggedRequests(baseUrl)).filter((request) => request.url === reportPath);
    // The photos may be listed in either order, and further fields of the post are ignored.
    expect(JSON.parse(post!.body)).toMatchObject({ images: expect.arrayContaining(ids.map((id) => ({ id }))), category: 'lostOrFound', author: 'Kim' });

    // The list fetched after closing shows the report first, with its category colour and both photos.
    const report = page.getByRole('article').filter({ hasText: 'Paddel beim Einstieg gefunden' });
    await report.waitFor();
    const label = report.getByText('Lost / Found', { exact: true });
    // The category's hue lightened for reading over the background picture.
    expect(await label.evaluate((element) => getComputedStyle(element).color)).toBe(textOverPicture(palette.reportLostOrFound));
    const photos = report.locator('img[src*="/images/uploads/"]');
    // naturalWidth is 0 while an image is loading and for a broken one, so this counts photos that
    // really arrived, not just their elements.
    await expect.poll(() => photos.evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length)).toBe(2);

    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await expect.poll(() => page.getByRole('textbox', { name: 'Your name' }).inputValue()).toBe('Kim');
    expect(opened!.errors).toEqual([]);
  }, 40000);

  it('with the server failing shows the network error and keeps every entry; a forged delete is refused', async () => {
    const page = await openReports();
    await fillReport(page);
    await fetch(`${baseUrl}/__control`, { method: 'POST', body: JSON.stringify({ path: reportPath, status: 500 }) });
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Network error. Please check your internet connection and try again.').waitFor();
    // Waits until the form can be sent again, so the checks below read the entries after the
    // failed attempt has ended.
    await page.getByRole('button', { name: 'Send' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Your name' }).inputValue()).toBe('Kim');
    expect(await page.getByRole('textbox', { name: 'Description' }).inputValue()).toBe('Paddel beim Einstieg gefunden');
    expect(await page.getByRole('button', { name: /Category/ }).textContent()).toContain('Lost / Found');
    expect(await page.locator('img[src^="blob:"]').count()).toBe(2);
    // The refused post is the only failure of the page.
    expect(opened!.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);

    // The fixture report of "fixture-user" cannot be deleted with another key.
    const forged = await fetch(`${baseUrl}/api/user_messages/delete_section_info`, {
      method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ messageId: `m-${section.sectionId}-1`, key: 'reporter-e2e' }),
    });
    expect(forged.status).toBe(403);
  }, 40000);
});
