/*
 * Drives the section form end to end, once as a new freestyle spot reached from a river and once
 * as an edit reached from a section. The shell hook opens the starting screen, the form is filled
 * by its labels, and what the app sent is read back from the sample server's request log. That log
 * and the behaviours set per path live on the server, so a test clears the log before it acts and
 * sets a behaviour before the request it is meant for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPagesPerTest } from './appPage';
import { seriousAxeFindings } from './axe';
import { loggedRequests } from './browser';
import { baseUrl } from './appServer';

const app = appPagesPerTest();

type ShellWindow = Window & { ondavioShell: { push(name: string, args: unknown): void } };
/**
 * The name and its arguments travel as one tuple because evaluate hands a single serialised value
 * to the page.
 */
const push = (page: Page, name: string, args: unknown) =>
  page.evaluate(([route, routeArgs]) => (window as unknown as ShellWindow).ondavioShell.push(route as string, routeArgs), [name, args] as const);

/**
 * The behaviour's fields are merged beside the path in one JSON body, so a caller can set a status
 * or a whole replacement body for that path.
 */
const control = (path: string, behaviour: Record<string, unknown>) =>
  fetch(`${baseUrl}/__control`, { method: 'POST', body: JSON.stringify({ path, ...behaviour }) });

/**
 * A locator is looked up anew at each use, so this means whichever dialog is last at that moment.
 * A constant holding it points at the map picker while that is open and at the form again once it
 * has closed.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

async function openAddSpotForm(page: Page) {
  await page.getByText('Add new kayak freestyle spot', { exact: true }).click();
  await dialog(page).getByRole('heading', { name: 'Add Paddling Spot' }).waitFor();
  // The heading alone is not enough: the tests press Send straight away, so the helper returns
  // only when that is there too.
  await dialog(page).getByText('Send', { exact: true }).waitFor();
}

/** Picks an item of a selector field (its action sheet lists the choices). */
async function choose(page: Page, field: string, item: string) {
  await dialog(page).getByRole('button', { name: field }).click();
  // The choice is looked up on the whole page rather than in the form's dialog, and the last match
  // wins if the form behind has a button of the same name. The exact match keeps a short item such
  // as "cm" from hitting longer names.
  await page.getByRole('button', { name: item, exact: true }).last().click();
}

/** A press and hold on the map's centre, by mouse. */
async function holdOnMap(page: Page, ms: number) {
  const box = (await page.getByTestId('map').boundingBox())!;
  // The hold lands at half the map's width and a third of its height, in viewport pixels.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.down();
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/**
 * Starting from an empty log is what lets a test take the first PUT as its own.
 */
const clearLog = () => fetch(`${baseUrl}/__log`, { method: 'DELETE' });
const puts = async () => (await loggedRequests(baseUrl)).filter((r) => r.method === 'PUT' && r.url === '/api/edit_section/put_edited_section');

describe('the section form in the browser', () => {
  it('proposes a freestyle spot with its put-in picked on the map, ends on the blue thanks, and keeps the e-mail', async () => {
    await clearLog();
    const page = await app.open();
    await push(page, '/river', { riverId: 'salza', riverName: 'Salza' });
    await page.getByRole('tab', { name: 'Kayak Freestyle spots' }).click();
    await openAddSpotForm(page);
    const form = dialog(page);
    // A spot: the type is chosen, no difficulty, no take-out, no comments.
    await form.getByText('Kayak Freestyle spot', { exact: true }).waitFor();
    // A count is read once without waiting, so these absences mean something only because the
    // chosen type was awaited first.
    for (const label of ['Difficulty (grade)', 'Take out', 'Comments']) expect(await form.getByLabel(label).count()).toBe(0);
    expect(await seriousAxeFindings(page)).toEqual([]);

    // Sending the empty form names what is missing.
    await form.getByText('Send', { exact: true }).click();
    await page.getByText('Please fill all mandatory information (missing information are red)').waitFor();
    expect(await form.getByText('Mandatory field').count()).toBeGreaterThan(3);

    await form.getByLabel('Section / Spot Name').fill('Palfauer Welle');
    await choose(page, 'Reference station', 'Palfau');
    await choose(page, 'Unit', 'cm');
    await form.getByLabel('Minimum flow / level').fill('80');
    await form.getByLabel('email').fill('paddler@example.org');

    // The picker: ok without a point asks for one; a style chosen here stays with this map; a hold sets the point.
    await form.getByRole('button', { name: /Put in/ }).click();
    // Same lookup as the form's, so until the picker is gone the form constant must not be used:
    // it would search the picker.
    const picker = dialog(page);
    await picker.getByRole('heading', { name: 'Put in' }).waitFor();
    await picker.getByText('Move and zoom to the desired position', { exact: false }).waitFor();
    await picker.getByRole('button', { name: 'ok' }).click();
    await page.getByText('Please set a position on the map').waitFor();
    await picker.getByRole('button', { name: 'Map style' }).click();
    await page.getByRole('button', { name: 'Terrain', exact: true }).click();
    await expect.poll(() => page.getByTestId('map').getAttribute('data-tile-source')).toBe('googleTerrain');
    // 400 ms is too short to count as a hold and sets no point; the 1200 ms press below does.
    await holdOnMap(page, 400);
    expect(await page.getByTestId('picked-point').count()).toBe(0);
    await holdOnMap(page, 1200);
    await page.getByTestId('picked-point').waitFor();
    // The hint awaited when the picker opened gives way once a point is set.
    expect(await picker.getByText('Move and zoom to the desired position', { exact: false }).count()).toBe(0);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await picker.getByRole('button', { name: 'ok' }).click();
    // Waiting for the picker to leave makes the form the last dialog again before Send is pressed
    // in it.
    await expect.poll(() => page.getByRole('heading', { name: 'Put in' }).count()).toBe(0);
    // getItem gives null for a key never written, so the Terrain choice was not saved as the
    // general preference.
    expect(await page.evaluate(() => localStorage.getItem('ondavio.pref.preferredMapType5'))).toBeNull();

    await form.getByText('Send', { exact: true }).click();
    await page.getByText('Thank you for your contribution', { exact: false }).waitFor();
    // The whole sheet behind the thanks has turned blue.
    const blueSheet = await dialog(page).evaluate((element) => [...element.querySelectorAll('*')].some((node) =>
      getComputedStyle(node).backgroundColor === 'rgb(52, 109, 185)' && node.getBoundingClientRect().height > 400));
    // Both conditions must hold for one element: the blue background and more than 400 px of
    // height, so a blue button alone would not pass.
    expect(blueSheet).toBe(true);
    const [put] = await puts();
    expect(Object.keys(JSON.parse(put!.body))).toHaveLength(16);
    // The raw text is compared because parsing would lose the number format: the typed 80 must go
    // out as 80.0, which JSON.parse turns into plain 80. The absent take-out is sent as 0.0 and
    // the absent comment as null.
    for (const part of ['"type":"freestyle"', '"lw":80.0', '"latTakeOut":0.0', '"lngTakeOut":0.0', '"userComment":null', '"gaugeId":"at-211995"']) {
      expect(put!.body).toContain(part);
    }

    // The next form starts with the e-mail.
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    // The old form has to be gone first, otherwise the helper's wait for the heading could be met
    // by the form that is closing.
    await expect.poll(() => page.getByRole('heading', { name: 'Add Paddling Spot' }).count()).toBe(0);
    await openAddSpotForm(page);
    await expect.poll(() => dialog(page).getByLabel('email').inputValue()).toBe('paddler@example.org');
    expect(app.pageErrors()).toEqual([]);
  });

  it('edits a whitewater section: difficulty and take-out are asked for', async () => {
    await clearLog();
    const page = await app.open();
    // A section without a provider's edit page is edited in the form.
    const [section] = await (await fetch(`${baseUrl}/api/sections?section_ids=salza-wildalpen-palfau&locale=en_US`)).json();
    // The section is fetched before the behaviour is set, so the reply is the server's own record
    // with only editLink changed. The body is a JSON string inside the JSON request, hence the
    // inner stringify.
    await control('/api/sections', { body: JSON.stringify([{ ...section, editLink: null }]) });
    await push(page, '/section', { sectionId: 'salza-wildalpen-palfau', sectionName: 'Wildalpen – Palfau', riverName: 'Salza' });
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Edit river section', exact: true }).click();
    const form = dialog(page);
    await form.getByLabel('Difficulty (grade)').waitFor();
    expect(await form.getByLabel('Difficulty (grade)').inputValue()).toBe('III-IV');
    await form.getByRole('button', { name: /Take out/ }).waitFor();
    await form.getByLabel('Comments').waitFor();
    // The name and the comments grow with their lines rather than scroll inside.
    for (const label of ['Section / Spot Name', 'Comments']) {
      const field = form.getByLabel(label);
      await field.fill(Array.from({ length: 10 }, (_, line) => `line ${line + 1}`).join('\n'));
      // Content no taller than the visible area means nothing is left to scroll; the extra pixel
      // allows for rounding.
      await expect.poll(() => field.evaluate((area) => area.scrollHeight <= area.clientHeight + 1)).toBe(true);
    }
    await form.getByLabel('Difficulty (grade)').fill('');
    await form.getByText('Send', { exact: true }).click();
    await page.getByText('Please fill all mandatory information (missing information are red)').waitFor();
    // Read after the message has appeared, this shows the form was held back before any PUT went
    // out.
    expect(await puts()).toEqual([]);

    // A refused proposal: the network error, the button back, the entries kept.
    await form.getByLabel('Difficulty (grade)').fill('IV');
    await form.getByLabel('Comments').fill('Neue Einstiegsstelle');
    await form.getByLabel('email').fill('paddler@example.org');
    // Set only now, after the check of the mandatory fields, so the 500 meets the first PUT of
    // this test.
    await control('/api/edit_section/put_edited_section', { status: 500 });
    await form.getByText('Send', { exact: true }).click();
    await page.getByText('Network error. Please check your internet connection and try again.').first().waitFor();
    await form.getByText('Send', { exact: true }).waitFor();
    expect(await form.getByLabel('Comments').inputValue()).toBe('Neue Einstiegsstelle');
    // The log keeps the refused request as well. It is the first entry because the list was still
    // empty above, and toMatchObject compares just the named fields.
    expect(JSON.parse((await puts())[0]!.body)).toMatchObject({ editedSectionId: 'salza-wildalpen-palfau', difficulty: 'IV', userComment: 'Neue Einstiegsstelle' });
  });
});
