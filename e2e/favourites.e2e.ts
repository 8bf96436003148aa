/*
 * Drives the favourites tab as a user would, from the order of the rows to the refresh of stale
 * gauge values. Favourites are added through the `ondavioShell` object in the page, and the page
 * is then reloaded so that the app starts with them already stored. The second test also freezes
 * the page's clock and moves it by hand, and has the test server change one answer, so that the
 * age of the shown data is exact.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appPagesPerTest } from './appPage';
import { seriousAxeFindings } from './axe';
import { loggedRequests } from './browser';
import { baseUrl } from './appServer';

const app = appPagesPerTest();

interface FavouritesHook {
  addFavouriteRiver(riverId: string, riverName: string): Promise<void>;
  addFavouriteSection(sectionId: string): Promise<void>;
  addFavouriteGauge(gaugeId: string): Promise<void>;
  events: string[];
}
/**
 * Gives a handle to the live object, so its methods run in the page. A reload makes the handle
 * useless, which is why the tests fetch it anew each time they need it.
 */
const hook = (page: Page) => page.evaluateHandle(() => (window as unknown as { ondavioShell: FavouritesHook }).ondavioShell);

/**
 * A fixed time holds the page's `Date` still while its timers go on running, so the app works
 * normally but ages only when a test sets a new time.
 */
const openApp = (startTime?: number) => app.open(async (page) => {
  if (startTime !== undefined) await page.clock.setFixedTime(startTime);
});

async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.waitForSelector('nav [data-tab]');
}

const selectedHomeTab = (page: Page) => page.evaluate(() => document.querySelector('nav .Mui-selected')?.getAttribute('data-tab'));
const subTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/** The shown sub-tab's page (inside the home tab's panel). */
const shownPanel = (page: Page) => page.locator('[role="tabpanel"] [role="tabpanel"]:not([hidden])');
/**
 * Passed into the page by `rowNames`, which matches each row by the start of its text. A row of
 * some other gauge would show up as undefined instead of being dropped.
 */
const gauges = ['Wildalpen', 'Palfau', 'Tumpen'];
/** The gauge of each shown row, in order. */
const rowNames = (page: Page) => shownPanel(page).locator('[role="listitem"]').evaluateAll(
  // Rows only, not the lists inside them.
  (items, names) => items.filter((item) => !item.parentElement?.closest('[role="listitem"]'))
    .map((row) => names.find((name) => row.textContent?.startsWith(name))),
  gauges,
);

describe('favourites tab in the browser', () => {
  it('opens on the favourites, keeps a dragged order and the chosen sub-tab, and ends edit mode with the last delete', async () => {
    const page = await openApp();
    await (await hook(page)).evaluate(async (shell) => {
      await shell.addFavouriteRiver('salza', 'Salza');
      await shell.addFavouriteSection('salza-wildalpen-palfau');
      for (const id of ['at-211987', 'at-211995', 'at-201350']) await shell.addFavouriteGauge(id);
    });
    await restart(page);
    expect(await selectedHomeTab(page)).toBe('2');
    await page.getByRole('heading', { name: 'Favorites' }).waitFor();
    await shownPanel(page).getByText('Salza').waitFor();
    await subTab(page, 'Paddling Spots').click();
    await shownPanel(page).getByText('Wildalpen – Palfau').waitFor();
    await subTab(page, 'Gauges').click();
    await shownPanel(page).getByText('Tumpen').waitFor();
    // Each was added at position 0, so they stand in name order.
    expect(await rowNames(page)).toEqual(['Palfau', 'Tumpen', 'Wildalpen']);
    expect(await seriousAxeFindings(page)).toEqual([]);

    // Rows can be dragged only in edit mode: the keyboard drag takes the third row's handle to the top.
    expect(await shownPanel(page).getByRole('button', { name: 'Move', exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const handles = shownPanel(page).getByRole('button', { name: 'Move', exact: true });
    await page.waitForTimeout(300);
    // Space picks the row up, two ArrowUp presses carry it from index 2 to index 0, and Space
    // drops it: Palfau, Tumpen, Wildalpen becomes Wildalpen, Palfau, Tumpen. The pauses give the
    // list time to take in each key before the next.
    await handles.nth(2).focus();
    for (const key of ['Space', 'ArrowUp', 'ArrowUp', 'Space']) {
      await page.keyboard.press(key);
      await page.waitForTimeout(150);
    }
    await expect.poll(() => rowNames(page)).toEqual(['Wildalpen', 'Palfau', 'Tumpen']);
    expect(await seriousAxeFindings(page)).toEqual([]);

    // The new order and the chosen sub-tab must now come from storage, as the reload has thrown
    // away the page's state.
    await restart(page);
    expect(await subTab(page, 'Gauges').getAttribute('aria-selected')).toBe('true');
    await shownPanel(page).getByText('Tumpen').waitFor();
    expect(await rowNames(page)).toEqual(['Wildalpen', 'Palfau', 'Tumpen']);

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // Rivers comes last because its empty text is looked for right after the loop, while that
    // sub-tab is still shown.
    for (const [panel, shownName] of [['Gauges', 'Palfau'], ['Paddling Spots', 'Wildalpen – Palfau'], ['Rivers', 'Salza']]) {
      await subTab(page, panel).click();
      await shownPanel(page).getByText(shownName, { exact: true }).first().waitFor();
      const deletes = shownPanel(page).getByRole('button', { name: 'Remove', exact: true });
      // Counted afresh on each round, since a delete takes its row and button away; the first
      // button is then the next row's.
      while (await deletes.count() > 0) {
        await deletes.first().click();
        await page.waitForTimeout(150);
      }
    }
    await shownPanel(page).getByText('Here you can find the list of your favorite rivers.').waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Edit', exact: true }).count()).toBe(0);
    await subTab(page, 'Gauges').click();
    await shownPanel(page).getByText('Find here the list of your favorite gauges.').waitFor();
    expect(app.pageErrors()).toEqual([]);
  });

  it('shows a value changed on the server when coming back after more than 8 s and the 60 s window, not within 8 s', async () => {
    let now = Date.now();
    const page = await openApp(now);
    await (await hook(page)).evaluate((shell) => shell.addFavouriteGauge('at-201335'));
    await restart(page);
    await shownPanel(page).getByText('Huben').waitFor();
    // The last matching request is the app's latest one. Its whole address, query included, is
    // used again below, as the replaced answer is set for exactly that path.
    const request = (await loggedRequests(baseUrl)).filter((logged) => logged.url?.startsWith('/api/gauges?gauge_ids=at-201335&')).pop();
    const answer = (await (await fetch(`${baseUrl}${request!.url}`)).json()) as Record<string, unknown>[];
    // Sends back the server's own answer with one field changed, so 987.65 can appear on the page
    // only if the app has asked again.
    await fetch(`${baseUrl}/__control`, {
      method: 'POST',
      body: JSON.stringify({ path: request!.url, body: JSON.stringify([{ ...answer[0], latestHeightValue: 987.65 }]) }),
    });
    try {
      // Leaves for the station page and returns. The closing pause gives a possible request time
      // to arrive; without it the check that 987.65 is absent could pass merely by being early.
      const comeBack = async () => {
        await shownPanel(page).getByText('Huben').click();
        await page.waitForSelector('[data-route="/station"]');
        await page.goBack();
        await page.waitForSelector('[data-route="/station"]', { state: 'detached' });
        await page.waitForTimeout(600);
      };
      // 5 s after the start is within the 8 s, so the old value has to stay.
      now += 5_000;
      await page.clock.setFixedTime(now);
      await comeBack();
      expect(await shownPanel(page).getByText('987.65').count()).toBe(0);

      // The clock now stands 66 s after the start, beyond both the 8 s and the 60 s limit.
      now += 61_000;
      await page.clock.setFixedTime(now);
      await comeBack();
      await shownPanel(page).getByText('987.65').waitFor();
      // Logged on every return, stale or not.
      const shown = await (await hook(page)).evaluate((shell) => shell.events.filter((name) => name === 'showFavoriteGauges').length);
      // Two returns and at least one showing before them make three.
      expect(shown).toBeGreaterThanOrEqual(3);
    } finally {
      // Runs after a failed check too, so the changed answer doesn't stay on the server for
      // whatever asks next.
      await fetch(`${baseUrl}/__control?path=${encodeURIComponent(request!.url!)}`, { method: 'DELETE' });
    }
  });
});
