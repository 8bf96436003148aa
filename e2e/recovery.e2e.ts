/*
 * Puts the app through failures in a real browser and checks that it recovers: a refused database
 * write, a server answering 503, an unreadable row, a cache entry dated ahead and a stream that
 * errors. Each test opens its page with openApp, breaks something through the app's window hooks,
 * SQL or the server's control address, then looks at the screen, local storage or the server's
 * request log. The page sits in a variable shared with afterEach, which closes it and withdraws
 * the server's settings.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserTestMembers } from '../src/app/browserTestHook';
import { seriousAxeFindings } from './axe';
import { loggedRequests, openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

let opened: OpenedPage | undefined;

declare global {
  interface Window {
    ondavioTest?: BrowserTestMembers;
  }
}

interface ShellHook {
  ondavioShell: { push(name: string, args?: unknown): void; addFavouriteRiver(riverId: string, riverName: string): Promise<void> };
}

afterEach(async () => {
  await fetch(`${baseUrl}/__control`, { method: 'DELETE' });
  await opened?.close();
  opened = undefined;
});

async function openApp(): Promise<Page> {
  opened = await openPage();
  const { page } = opened;
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => window.ondavioTest !== undefined);
  await page.getByText('Accept', { exact: true }).click();
  return page;
}

/**
 * The statement travels as an argument because the callback runs in the browser and cannot see the
 * test's variables. The run result comes back, so a caller can check how many rows changed.
 */
const runSql = (page: Page, sql: string) =>
  page.evaluate(async (statement) => (await window.ondavioTest!.appDatabase.database()).run(statement), sql);

const syncPath = '/api/sync_gauge_alarms';
/**
 * The status stays in force until a DELETE on the control address, so it has to be withdrawn
 * before a sync can succeed again.
 */
const setSyncStatus = (status: number) =>
  fetch(`${baseUrl}/__control`, { method: 'POST', body: JSON.stringify({ path: syncPath, status }) });

/** The alarm lists sent for the token, as their alarms' minimums, in order. */
async function syncedMinimums(token: string): Promise<number[][]> {
  // Requests answered with 503 are logged too, so a list counts here once it was sent, not once it
  // was accepted.
  return (await loggedRequests(baseUrl))
    .filter((logged) => logged.url.startsWith(syncPath))
    .map((logged) => JSON.parse(logged.body) as { appId: string; alarms: { minValue: number }[] })
    .filter((body) => body.appId === token)
    .map((body) => body.alarms.map((alarm) => alarm.minValue));
}

const owedMark = (page: Page) => page.evaluate(() => localStorage.getItem('ondavio.pref.alarmSyncOwed'));

/**
 * Returns right after the click on Save, so each caller waits for the outcome it expects.
 */
async function saveAlarm(page: Page, min: string): Promise<void> {
  await page.evaluate(() => (window as unknown as ShellHook).ondavioShell.push('/station', { gaugeId: 'at-211987', gaugeName: 'Wildalpen' }));
  await page.getByRole('button', { name: 'Setup alarm', exact: true }).click();
  await page.getByLabel('Min').fill(min);
  await page.getByLabel('Max').fill('900');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

describe('recovery in the browser', () => {
  it('keeps the alarm form open on a failed write, and sends a list the server missed once back online and at the next start', async () => {
    const page = await openApp();
    const token = `e2e-recovery-${Date.now()}`;
    await page.evaluate((t) => window.ondavioTest!.preferencesService.setPushToken(t), token);
    await expect.poll(() => syncedMinimums(token)).toEqual([[]]);

    // The trigger aborts each insert into alarm inside SQLite, so the write fails while the rest
    // of the database keeps working.
    await runSql(page, "CREATE TRIGGER refuse_alarm BEFORE INSERT ON alarm BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await saveAlarm(page, '10');
    await page.getByText('The alarm could not be saved. Please try again.').waitFor();
    expect(await page.getByLabel('Min').count()).toBe(1);
    expect(await syncedMinimums(token)).toEqual([[]]);

    // Stored at the second try, but the server misses the list.
    await runSql(page, 'DROP TRIGGER refuse_alarm');
    await setSyncStatus(503);
    // The form still holds 10 and 900 from the refused attempt, so pressing Save is enough.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Water level alarm successfully configured and enabled').waitFor();
    await expect.poll(() => syncedMinimums(token)).toEqual([[], [10]]);
    await expect.poll(() => owedMark(page)).toBe('true');

    await fetch(`${baseUrl}/__control?path=${syncPath}`, { method: 'DELETE' });
    // Going offline and back makes the browser fire its online event. The server must accept the
    // list by then, hence the DELETE before it.
    await opened!.context.setOffline(true);
    await opened!.context.setOffline(false);
    await expect.poll(() => syncedMinimums(token)).toEqual([[], [10], [10]]);
    await expect.poll(() => owedMark(page)).toBe('false');
    // A poll ends at the first match, so this pause gives a surplus fourth send time to show up.
    await page.waitForTimeout(500);
    expect(await syncedMinimums(token)).toHaveLength(3);

    // A failure left for the next start: the mark survives the reload and the start sends the list.
    await setSyncStatus(503);
    await saveAlarm(page, '20');
    // The mark was false before, so true means this save's send has failed. Withdrawing the 503
    // earlier could let that send succeed and leave nothing for the restart.
    await expect.poll(() => owedMark(page)).toBe('true');
    await fetch(`${baseUrl}/__control?path=${syncPath}`, { method: 'DELETE' });
    await page.reload();
    await expect.poll(() => syncedMinimums(token).then((lists) => lists.at(-1))).toEqual([10, 20]);
    await expect.poll(() => owedMark(page)).toBe('false');
  });

  it('lists the favourites beside an unreadable row, and refetches a cache entry dated days ahead', async () => {
    const page = await openApp();
    await page.evaluate(async () => {
      await (window as unknown as ShellHook).ondavioShell.addFavouriteRiver('salza', 'Salza');
      await (window as unknown as ShellHook).ondavioShell.addFavouriteRiver('enns', 'Enns');
    });
    await runSql(page, "UPDATE favorite_rivers SET riverName = NULL WHERE riverId = 'enns'");
    await page.locator('nav [data-tab="2"]').click();
    await page.locator('[role="tabpanel"]').getByText('Salza').first().waitFor();

    const sectionId = 'salza-wildalpen-palfau';
    // Resolves when the stream completes and rejects when it errors; the emitted values are
    // ignored.
    const watchSection = () => page.evaluate((id) => new Promise<void>((resolve, reject) => {
      window.ondavioTest!.sectionRepository.watchItem(id).subscribe({ error: reject, complete: resolve });
    }), sectionId);
    const sectionFetches = async () => (await loggedRequests(baseUrl)).filter((logged) => logged.url.startsWith('/api/sections')).length;
    await watchSection();
    const fetched = await sectionFetches();
    // An UPDATE that finds no row reports 0 changes and is tried again, so this also waits for the
    // entry to be stored. It stops at the first hit, so the date moves by three days (3 ×
    // 86,400,000 ms) just once.
    await expect
      .poll(() => runSql(page, `UPDATE api_cache SET updated = updated + ${3 * 86_400_000} WHERE resourceKey = 'SECTION_CACHE_KEY_3${sectionId}'`))
      .toMatchObject({ changes: 1 });
    await watchSection();
    expect(await sectionFetches()).toBe(fetched + 1);
  });

  it('shows the error view for a section whose stream fails, and its retry loads the section', async () => {
    const page = await openApp();
    // The next opening's result stream fails outright, as a fault inside a repository would make it.
    await page.evaluate(() => {
      const repository = window.ondavioTest!.sectionRepository;
      const watchItem = repository.watchItem.bind(repository);
      repository.watchItem = (id) => {
        // Puts the real method back before failing, so one call breaks and the retry reaches the
        // repository.
        repository.watchItem = watchItem;
        // Takes the Observable class from a real result, which is itself never subscribed to,
        // because the page callback cannot use the test's imports.
        const Stream = watchItem(id).constructor as typeof import('rxjs').Observable;
        return new Stream((subscriber) => subscriber.error(new Error('socket closed')));
      };
    });
    await page.evaluate(() => (window as unknown as ShellHook).ondavioShell.push('/section',
      { sectionId: 'salza-wildalpen-palfau', sectionName: 'Wildalpen – Palfau', riverName: 'Salza' }));
    const retry = page.getByRole('alert').getByRole('button', { name: 'Retry now', exact: true });
    await retry.waitFor();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await retry.click();
    await page.getByRole('tab', { name: 'Master data' }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});
