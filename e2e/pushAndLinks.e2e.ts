/*
 * Checks how alarm notifications and links lead to the right screen, and that each is handled
 * once. Messages arrive either through the sample server's __push address or, with the app closed,
 * straight into the service worker through the browser's debugging protocol. Console lines count
 * the analytics events and data-route attributes count the open screens. Several checks pause
 * first, because a second opening would come later than the first.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page, Worker } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

interface Hooks {
  ondavioTest: { preferencesService: { getPushToken(): Promise<string | undefined> } };
  ondavioShell: { events: string[] };
}

const alarmOpened = 'Analytics event: appOpenedFromRiverLevelAlarm';

/** The app with notifications allowed and the disclaimer accepted, its service worker running. */
async function openAppWithNotifications(): Promise<{ page: Page; context: BrowserContext }> {
  // Kept in the shared variable, so afterEach closes the browser even when a later step here
  // throws.
  opened = await openPage();
  const { page, context } = opened;
  // Granted before the first load, so the app already finds the permission when it starts.
  await context.grantPermissions(['notifications'], { origin: baseUrl });
  await page.goto(`${baseUrl}/`);
  await page.getByText('Accept', { exact: true }).click();
  // The empty result keeps the registration object from being sent back out of the page.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return { page, context };
}

async function serviceWorkerOf(context: BrowserContext): Promise<Worker> {
  // The worker may already be running, and then no further event would announce it. The wait is
  // for the case where it is still to come.
  return context.serviceWorkers()[0] ?? context.waitForEvent('serviceworker');
}

const shownNotifications = (worker: Worker) => worker.evaluate(async () => {
  const scope = self as unknown as { registration: ServiceWorkerRegistration };
  // Copies plain fields, since Notification objects cannot be passed out of the worker.
  return (await scope.registration.getNotifications()).map((shown) => ({ tag: shown.tag, title: shown.title, body: shown.body }));
});

/** What a tap on the notification does: its click event in the service worker. */
const tapNotification = (worker: Worker) => worker.evaluate(async () => {
  const scope = self as unknown as { registration: ServiceWorkerRegistration; dispatchEvent(event: Event): boolean };
  // Takes the first notification, so the callers make sure that one is shown. With none, the
  // event's constructor would throw.
  const [shown] = await scope.registration.getNotifications();
  const NotificationClick = (self as unknown as { NotificationEvent: new (type: string, init: { notification: Notification }) => Event }).NotificationEvent;
  scope.dispatchEvent(new NotificationClick('notificationclick', { notification: shown }));
});

/**
 * The notification expected from this has the gauge id as its tag, the river as its title and the
 * message as its body.
 */
const alarm = (message: string) => ({ gaugeId: '42', gaugeName: 'Gauge 42', riverName: 'Salza', message });

describe('level-alarm notifications and links in the browser', () => {
  it('shows one notification for two messages of a gauge; its tap opens the gauge once', async () => {
    const { page, context } = await openAppWithNotifications();
    await page.waitForFunction(() => (window as unknown as Partial<Hooks>).ondavioTest !== undefined);
    const token = await page.evaluate(() => (window as unknown as Hooks).ondavioTest.preferencesService.getPushToken());
    expect(token).toMatch(/^development-/);
    // Both messages carry gauge 42 and so the same tag, and the second replaces the first: one
    // notification is left, reading "Above 150 cm".
    for (const message of ['Above 140 cm', 'Above 150 cm']) {
      const sent = await fetch(`${baseUrl}/__push`, { method: 'POST', body: JSON.stringify({ token, data: alarm(message) }) });
      expect(await sent.json()).toEqual({ delivered: 1 });
    }
    const worker = await serviceWorkerOf(context);
    await expect.poll(() => shownNotifications(worker)).toEqual([{ tag: '42', title: 'Salza', body: 'Above 150 cm' }]);
    // The posting time that tells when a notification is past its three days.
    expect(await worker.evaluate(async () => {
      const scope = self as unknown as { registration: ServiceWorkerRegistration };
      return (await scope.registration.getNotifications()).map((shown) => typeof (shown as Notification & { timestamp?: number }).timestamp);
    })).toEqual(['number']);

    await tapNotification(worker);
    await page.waitForSelector('[data-route="/station"]');
    // The wait above ends with the first station screen. The pause gives a second one time to
    // appear before they are counted.
    await page.waitForTimeout(500);
    expect(await page.locator('[data-route="/station"]').count()).toBe(1);
    expect(opened!.consoleLines.filter((line) => line.endsWith(alarmOpened))).toHaveLength(1);
  });

  it('shows a push that reaches the service worker with the app closed; the tap starts the app on that gauge', async () => {
    const { page, context } = await openAppWithNotifications();
    // Keeps a page open for the debugging session after the app's own page is closed.
    const blank = await context.newPage();
    const cdp = await context.newCDPSession(blank);
    // Listens before the domain is enabled, because enabling it is what reports the registrations
    // that already exist.
    const registrations = new Promise<string>((resolve) => {
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => {
        const ours = updated.find((registration) => registration.scopeURL.startsWith(baseUrl));
        if (ours) resolve(ours.registrationId);
      });
    });
    await cdp.send('ServiceWorker.enable');
    const registrationId = await registrations;
    // From here no window of the app is open, so the push has to be handled by the service worker
    // alone.
    await page.close();

    await cdp.send('ServiceWorker.deliverPushMessage', { origin: baseUrl, registrationId, data: JSON.stringify({ data: alarm('Above 150 cm') }) });
    const worker = await serviceWorkerOf(context);
    await expect.poll(() => shownNotifications(worker)).toEqual([{ tag: '42', title: 'Salza', body: 'Above 150 cm' }]);

    // Chromium lets a service worker open a window only for a real click on its notification, which
    // a headless browser cannot make; the app is started at the address that click opens.
    const payload = await worker.evaluate(async () => {
      const [shown] = await (self as unknown as { registration: ServiceWorkerRegistration }).registration.getNotifications();
      return shown.data as string;
    });
    const app = await context.newPage();
    const lines: string[] = [];
    // Attached before the page is opened, so lines logged during the start are not missed.
    app.on('console', (message) => lines.push(message.text()));
    // The payload is free text, and encoding keeps characters such as "&" from splitting the
    // query.
    await app.goto(`${baseUrl}/?notificationPayload=${encodeURIComponent(payload)}`);
    await app.waitForSelector('[data-route="/station"]');
    // The payload must be gone from the address, or a reload would start with it again.
    expect(new URL(app.url()).search).toBe('');
    await app.waitForTimeout(500);
    expect(await app.locator('[data-route="/station"]').count()).toBe(1);
    expect(lines.filter((line) => line === alarmOpened)).toHaveLength(1);
  });

  it('opens the river of the link it starts at once, and nothing for a section link without a name', async () => {
    opened = await openPage();
    const { page } = opened;
    await page.goto(`${baseUrl}/river/salza?riverName=Salza`);
    // The start-up disclaimer may already cover the river: attached is enough.
    await page.waitForSelector('[data-route="/river"]', { state: 'attached' });
    // The app has replaced the link's path with its own, so a reload does not follow the link
    // again.
    expect(new URL(page.url()).pathname).toBe('/');
    await page.waitForTimeout(800);
    expect(await page.locator('[data-route="/river"]').count()).toBe(1);
    expect(opened.consoleLines.filter((line) => line.endsWith('Analytics event: openDeepLinkRiver'))).toHaveLength(1);

    // The same kind of link without sectionName. The app still starts, but neither a section
    // screen nor its event may follow.
    await page.goto(`${baseUrl}/section/salza-wildalpen-palfau`);
    await page.waitForSelector('nav [data-tab]', { state: 'attached' });
    await page.waitForTimeout(800);
    expect(await page.locator('[data-route="/section"]').count()).toBe(0);
    expect(opened.consoleLines.filter((line) => line.includes('openDeepLinkSection'))).toHaveLength(0);
  });

  it('builds a section that a link starts at once: its chart is fetched and its stored period shown once', async () => {
    // A profile on disk lets two browser runs share localStorage, the database and the service
    // worker's cache.
    const profileDir = await mkdtemp(path.join(os.tmpdir(), 'ondavio-link-profile-'));
    try {
      const link = `${baseUrl}/section/salza-wildalpen-palfau?sectionName=Wildalpen`;
      opened = await openPage({ profileDir });
      await opened.page.addInitScript(() => { localStorage.setItem('ondavio.pref.acceptedDisclaimer', 'true'); });
      // A first run of the link leaves the screen's code in the service worker's cache, as a paddler's earlier visit would.
      await opened.page.goto(link);
      await opened.page.getByTestId('measure-plot').waitFor();
      await opened.page.waitForFunction(() => window.ondavioTest !== undefined);
      await opened.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      await opened.page.evaluate(async () => {
        const database = await window.ondavioTest!.appDatabase.database();
        // Stores a period of seven days for the gauge, which the second run must pick up and log
        // once as show7DaysHistory.
        await database.insertOrReplace('chart_preferences', { gaugeId: 'at-211987', preferredUnit: null, preferredTimeRange: 'PreferredChartTimeType.SevenDays' });
      });
      // The first browser must let go of the profile folder before another one can use it.
      await opened.close();

      opened = await openPage({ profileDir });
      const { page, consoleLines } = opened;
      const chartRequests: string[] = [];
      // Compares the path alone, so requests with different queries count together and a second
      // fetch for another period would show too.
      page.on('request', (request) => { if (new URL(request.url()).pathname === '/api/charts/data') chartRequests.push(request.url()); });
      await page.goto(link);
      await page.getByTestId('measure-plot').waitFor();
      await page.waitForTimeout(500);
      expect(chartRequests).toHaveLength(1);
      expect(consoleLines.filter((line) => line.endsWith('Analytics event: show7DaysHistory'))).toHaveLength(1);
    } finally {
      // Closes the browser before its profile is deleted. Clearing the variable afterwards keeps
      // afterEach from closing it again.
      await opened?.close();
      opened = undefined;
      await rm(profileDir, { recursive: true, force: true });
    }
  });
});
