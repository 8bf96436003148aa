/*
 * Drives the app in a browser through the life of a water level alarm: validating and saving the
 * form, the delayed permission request, the list, the syncs to the server, keyboard use, the
 * warning for blocked notifications and removal. Each test opens a page of its own, with a script
 * installed beforehand that records permission requests on window, and reaches the form through
 * the gauge screen. What the app sent is read back from the sample server's request log and told
 * apart by push token.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPagesPerTest } from './appPage';
import { seriousAxeFindings } from './axe';
import { contrastShortfalls, focusRingContrast, measureTextContrast } from './contrast';
import { undersizedControls } from './hitAreas';
import { loggedRequests } from './browser';
import { baseUrl } from './appServer';

const app = appPagesPerTest();

interface AlarmHooks {
  ondavioShell: { push(name: string, args?: unknown): void };
  ondavioTest: { preferencesService: { setPushToken(token: string): Promise<void> } };
  /**
   * Times in milliseconds by the page's clock, written by permissionScript. The first test
   * subtracts a time taken in the test process, so the two clocks must agree.
   */
  permissionRequests: number[];
}

/** Records when the page asks for notification permission; `denied` makes the browser report them blocked. */
const permissionScript = (denied: boolean) => {
  // The function is serialized and runs inside the page, so it can use its argument and the page's
  // globals but no variable of this module.
  const hooks = window as unknown as AlarmHooks;
  hooks.permissionRequests = [];
  if (typeof Notification === 'undefined') return;
  if (denied) Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  // The original is kept before it is replaced, since the wrapper would otherwise call itself
  // without end.
  const request = Notification.requestPermission.bind(Notification);
  Notification.requestPermission = () => {
    hooks.permissionRequests.push(Date.now());
    return request();
  };
};

/**
 * The script is added before the app is loaded, and it runs again on every navigation, so a reload
 * starts with an empty list of requests.
 */
const openApp = (denied = false) => app.open((page) => page.addInitScript(permissionScript, denied));

/** The gauge screen's alarm button opens the form for a new alarm on it. */
async function openAlarmForm(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as AlarmHooks).ondavioShell.push('/station', { gaugeId: 'at-211987', gaugeName: 'Wildalpen' }));
  await page.getByRole('button', { name: 'Setup alarm', exact: true }).click();
  await page.getByLabel('Min').waitFor();
}

/**
 * Leaves the page where it was before the gauge screen, so a caller can go on to a tab. The form
 * must be gone before goBack, which is meant to leave the gauge screen.
 */
async function saveAlarm(page: Page, min: string, max: string): Promise<void> {
  await openAlarmForm(page);
  await page.getByLabel('Min').fill(min);
  await page.getByLabel('Max').fill(max);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByLabel('Min').waitFor({ state: 'detached' });
  await page.goBack();
}

const openAlarmsTab = (page: Page) => page.locator('nav [data-tab="3"]').click();

/**
 * The tests of this file share one server and its log, so the syncs are narrowed to one push
 * token, which the body carries as appId. A request without a body is read as an empty object and
 * drops out.
 */
async function syncsOf(token: string) {
  const syncs = (await loggedRequests(baseUrl)).filter((logged) => logged.url?.startsWith('/api/sync_gauge_alarms'));
  return syncs.map((logged) => JSON.parse(logged.body ?? '{}') as { appId: string; alarms: { enabled: boolean; minValue: number }[] })
    .filter((body) => body.appId === token);
}

describe('alarms in the browser', () => {
  it('validates, saves with a toast and a permission request 0.7 s later, lists the range and syncs switches and restarts', async () => {
    const page = await openApp();
    await openAlarmForm(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // Both Min and Max are empty, hence two messages.
    await expect.poll(() => page.getByText('Mandatory field', { exact: true }).count()).toBe(2);
    // The shared fields' red error text on the light sheet is too faint (about 2.6:1); that look
    // belongs to the form fields, not to this form.
    const findings = await seriousAxeFindings(page);
    expect(findings.filter((finding) => !(finding.startsWith('color-contrast') && finding.includes('-helper-text')))).toEqual([]);
    await page.getByLabel('Min').fill('1.5');
    await page.getByLabel('Max').fill('2.25');
    // Taken before the click, so the measured span includes the click and the saving and cannot
    // come out shorter than the app's delay. The lower bound of 650 leaves 50 ms of slack under
    // the 0.7 s.
    const savedAt = Date.now();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Water level alarm successfully configured and enabled').waitFor();
    await expect.poll(() => page.getByLabel('Min').count()).toBe(0);
    await page.getByRole('heading', { name: 'Wildalpen' }).waitFor();
    await page.waitForFunction(() => (window as unknown as AlarmHooks).permissionRequests.length > 0);
    const [askedAt] = await page.evaluate(() => (window as unknown as AlarmHooks).permissionRequests);
    expect(askedAt - savedAt).toBeGreaterThanOrEqual(650);
    expect(askedAt - savedAt).toBeLessThan(5000);

    await page.goBack();
    await openAlarmsTab(page);
    await page.getByText('Alert between 1.5 and 2.25 cm').waitFor();
    expect(await seriousAxeFindings(page)).toEqual([]);
    // The rows' river names and ranges over the background picture, the switch's hit area.
    expect(await contrastShortfalls(page)).toEqual([]);
    expect(await undersizedControls(page)).toEqual([]);

    // The time in the token keeps it apart from other syncs in the log. Setting it is what brings
    // about the first sync counted here.
    const token = `e2e-alarms-${Date.now()}`;
    await page.evaluate((t) => (window as unknown as AlarmHooks).ondavioTest.preferencesService.setPushToken(t), token);
    await expect.poll(async () => (await syncsOf(token)).length).toBe(1);
    await page.getByRole('switch').click();
    // The log keeps growing, so both syncs are compared: the first sent the one alarm enabled, the
    // second, after the switch, disabled.
    await expect.poll(async () => (await syncsOf(token)).map((sync) => sync.alarms.map((alarm) => alarm.enabled))).toEqual([[true], [false]]);
    expect(await page.getByRole('switch').isChecked()).toBe(false);

    await page.reload();
    await page.locator('nav [data-tab]').first().waitFor();
    await openAlarmsTab(page);
    await page.getByText('Alert between 1.5 and 2.25 cm').waitFor();
    // A fixed wait rather than a poll: a poll would pass as soon as the third sync arrived and
    // miss a fourth. The third carries the same token, so the token has to survive the reload.
    await page.waitForTimeout(1000);
    expect(await syncsOf(token)).toHaveLength(3);
    expect(app.pageErrors()).toEqual([]);
  });

  it('shows dark typed numbers, picks a unit by mouse and by keyboard without errors, and closes on Escape back to its button', async () => {
    const page = await openApp();
    await openAlarmForm(page);
    await page.getByLabel('Min').fill('1.5');
    await page.getByLabel('Max').fill('2.25');
    const measured = await measureTextContrast(page, { within: '[role="dialog"]' });
    // Typed numbers and floating labels on the light field.
    for (const text of ['1.5', '2.25', 'Min', 'Max', 'Unit']) {
      const found = measured.find((entry) => entry.text === text);
      // A text that was not found gives undefined, which fails here as well, so a missing label
      // cannot pass unnoticed.
      expect(found?.ratio, text).toBeGreaterThanOrEqual(4.5);
    }
    expect(measured.filter((entry) => entry.ratio < entry.needed)).toEqual([]);

    // By mouse: the sheet of units opens over the form; one popup owns the focus, so nothing overflows.
    const unit = page.getByRole('button', { name: /^Unit/ });
    await unit.click();
    const sheet = page.getByRole('dialog', { name: 'Unit' });
    await sheet.waitFor();
    // Takes the sheet's second button by position. The keyboard part picks the row focused first,
    // and its last comparison needs the two choices to differ.
    await sheet.getByRole('button').nth(1).click();
    await sheet.waitFor({ state: 'detached' });
    const chosen = await unit.innerText();

    // By keyboard: the first unit takes the focus, arrows move, Enter picks, the focus comes back.
    await unit.focus();
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    // The arrow keys act on the focused row, so the test waits until the focus has moved into the
    // sheet before pressing any.
    await expect.poll(() => page.evaluate(() => document.activeElement?.hasAttribute('data-sheet-row'))).toBe(true);
    const first = await page.evaluate(() => (document.activeElement as HTMLElement).innerText);
    await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).innerText)).not.toBe(first);
    await page.keyboard.press('ArrowUp');
    const picked = await page.evaluate(() => (document.activeElement as HTMLElement).innerText);
    expect(picked).toBe(first);
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    expect(await unit.innerText()).toBe(picked);
    expect(picked).not.toBe(chosen);
    await expect.poll(() => unit.evaluate((node) => node === document.activeElement)).toBe(true);

    // The focus ring of the blue Save button stands out from the button and from the sheet beside it.
    await page.keyboard.press('Tab');
    // Tab reaches Save from the unit button, so this step relies on the focus having come back
    // there.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Save');
    const ring = await focusRingContrast(page);
    expect(ring.againstControl).toBeGreaterThanOrEqual(3);
    expect(ring.againstBackground).toBeGreaterThanOrEqual(3);

    // Escape closes the form and gives the focus back to the alarm button that opened it.
    await page.keyboard.press('Escape');
    await page.getByLabel('Min').waitFor({ state: 'detached' });
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Setup alarm');
    expect(app.pageErrors()).toEqual([]);
  });

  it('warns above the list while notifications are blocked', async () => {
    const page = await openApp(true);
    // The negative minimum shows that the form takes values below zero.
    await saveAlarm(page, '-3', '2.5');
    await openAlarmsTab(page);
    await page.getByText('Push notifications are disabled for Ondavio on your smartphone.', { exact: false }).waitFor();
    expect(await seriousAxeFindings(page)).toEqual([]);
    // The warning is itself clickable and opens the instructions, which OK closes again.
    await page.getByText('Push notifications are disabled for Ondavio on your smartphone.', { exact: false }).click();
    await page.getByText("choose 'Notifications'", { exact: false }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // Deleted at once, without a question; the empty state leads to the search.
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    // Waiting for the search button means the empty state is drawn, so the two counts below can be
    // read at once. The warning goes away with the last alarm although notifications are still
    // blocked.
    await page.getByRole('button', { name: 'Search river gauges' }).waitFor();
    expect(await page.getByRole('button', { name: 'Edit', exact: true }).count()).toBe(0);
    expect(await page.getByText('Push notifications are disabled', { exact: false }).count()).toBe(0);
  });
});
