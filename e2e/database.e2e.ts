/*
 * Runs the app in a real browser to check what its database keeps and who may use it. The tests
 * reach the app's own cache and preference services through `window.ondavioTest`, which appears
 * only once the app has started, so `startApp` has to finish before anything is read or written. A
 * browser restart is played by closing one opened page and opening another on the same profile
 * directory. Pages and directories are noted in two lists that the clean-up empties after each
 * test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserTestMembers } from '../src/app/browserTestHook';
import { openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

/**
 * `storedState` repeats this text as a literal, because a function run in the page can't see the
 * module's constants. Change both together.
 */
const cacheKey = 'SECTION_CACHE_KEY_3e2e-section';
const opened: OpenedPage[] = [];
const profiles: string[] = [];

// The browsers close before the directories go, as a running browser still uses its profile.
// `splice(0)` empties each list while handing over its entries, so the next test starts with none.
afterEach(async () => {
  for (const page of opened.splice(0)) await page.close();
  for (const dir of profiles.splice(0)) await rm(dir, { recursive: true, force: true });
});

declare global {
  interface Window {
    ondavioTest?: BrowserTestMembers;
  }
}

async function startApp(page: Page): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await page.waitForFunction(() => window.ondavioTest !== undefined);
}

/**
 * A missing cache entry gives an undefined `content` rather than an error, so the comparison with
 * the written values then fails and shows what was lost.
 */
async function storedState(page: Page) {
  return page.evaluate(async () => {
    const { apiCache, preferencesService } = window.ondavioTest!;
    const entry = await apiCache.read('SECTION_CACHE_KEY_3e2e-section');
    return { content: entry?.content, userName: await preferencesService.getUserName() };
  });
}

async function newProfile(): Promise<string> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'ondavio-db-profile-'));
  profiles.push(dir);
  return dir;
}

describe('the database in the browser', () => {
  it('keeps a cached entry and a preference across a reload and a browser restart, with the full schema', async () => {
    const profileDir = await newProfile();
    const first = await openPage({ profileDir });
    opened.push(first);
    await startApp(first.page);
    await first.page.evaluate(async (key) => {
      const { apiCache, preferencesService } = window.ondavioTest!;
      await apiCache.write(key, '{"id":"e2e-section"}');
      await preferencesService.setUserName('Paddler');
    }, cacheKey);
    const written = { content: '{"id":"e2e-section"}', userName: 'Paddler' };

    // The reload ends the page's scripts, so what is read next can't come from variables of the
    // first run.
    await first.page.reload();
    await first.page.waitForFunction(() => window.ondavioTest !== undefined);
    expect(await storedState(first.page)).toEqual(written);
    // Taken off the list here so that the clean-up doesn't close it a second time. It must be
    // closed before the profile directory is opened again.
    await opened.pop()!.close();

    const restarted = await openPage({ profileDir });
    opened.push(restarted);
    await startApp(restarted.page);
    expect(await storedState(restarted.page)).toEqual(written);
    const schema = await restarted.page.evaluate(async () => {
      const database = await window.ondavioTest!.appDatabase.database();
      // SQLite's own objects are left out by their name prefix. Sorting by type and then name puts
      // the index ahead of the tables and gives a fixed order to compare with.
      return database.select("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name");
    });
    // The comparison is exact: a table or index added to or dropped from the schema has to be
    // changed here too, at its sorted place.
    expect(schema).toEqual([
      { type: 'index', name: 'resourceKeyIndex' },
      ...['alarm', 'api_cache', 'chart_preferences', 'favorite_gauges', 'favorite_rivers', 'favorite_sections',
        'river_preferences', 'search_history'].map((name) => ({ type: 'table', name })),
    ]);
  });

  it('starts with a storage pool that a closed first start left with a single slot', async () => {
    const profileDir = await newProfile();
    const interrupted = await openPage({ profileDir });
    opened.push(interrupted);
    // A static file of the app's origin: the app does not start, so only the one slot exists.
    await interrupted.page.goto(`${baseUrl}/icon.svg`);
    // Builds by hand, in the origin's private file system, the state of an interrupted first
    // start: the pool directory with one empty file in it. The directory names have to match those
    // the app uses, or the app would simply begin with a fresh pool.
    await interrupted.page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('.ondavio-sahpool', { create: true });
      const slots = await pool.getDirectoryHandle('.opaque', { create: true });
      await slots.getFileHandle('slot', { create: true });
    });
    await opened.pop()!.close();

    const restarted = await openPage({ profileDir });
    opened.push(restarted);
    await startApp(restarted.page);
    // A write followed by a read shows that the pool can be used, which a start without errors
    // alone would not.
    await restarted.page.evaluate((key) => window.ondavioTest!.apiCache.write(key, '{"id":"e2e-section"}'), cacheKey);
    expect((await storedState(restarted.page)).content).toBe('{"id":"e2e-section"}');
    expect(restarted.errors).toEqual([]);
  });

  it('tells a second tab that the app is open elsewhere, keeps the first working, and frees the second once the first closes', async () => {
    // Both tabs come from this one browser context and so share the origin's storage; two separate
    // profiles would never compete for the database.
    const browser = await openPage({ profileDir: await newProfile(), locale: 'en-GB' });
    opened.push(browser);
    const firstTab = browser.page;
    await startApp(firstTab);
    // Waits until the first tab has its database before the second tab exists, so it is settled
    // which of them gets the notice.
    await firstTab.evaluate(() => window.ondavioTest!.appDatabase.database());

    const secondTab = await browser.context.newPage();
    await startApp(secondTab);
    const notice = secondTab.getByTestId('other-tab-notice');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('open in another tab');

    await firstTab.evaluate((key) => window.ondavioTest!.apiCache.write(key, '{"tab":1}'), cacheKey);
    expect(await firstTab.evaluate(async (key) => (await window.ondavioTest!.apiCache.read(key))?.content, cacheKey))
      .toBe('{"tab":1}');

    // Only the first tab closes. The notice has to leave the second one without a reload, and the
    // read after it finds the first tab's `{"tab":1}`, so the second now works on the same stored
    // data.
    await firstTab.close();
    await notice.waitFor({ state: 'detached' });
    expect(await secondTab.evaluate(async (key) => (await window.ondavioTest!.apiCache.read(key))?.content, cacheKey))
      .toBe('{"tab":1}');
  });
});
