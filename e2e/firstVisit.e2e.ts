import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl } from './appServer';
import { openPage, type OpenedPage } from './browser';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

// The first tab of a profile without favourites; its code is held back to widen the gap the checks look at.
const firstTabCode = /\/static\/CountriesScreen-[^/]+\.js$/;
const engineFiles = /\/static\/(sqlite3-[^/]+\.wasm|databaseWorkerMain-[^/]+\.js)$/;

/**
 * Loads the app with the first tab's code held back for a while; the order in which the first tab's
 * code arrived and the engine's files were asked for, and the content encodings of the app's files.
 */
async function loadWithSlowFirstTab(page: Page) {
  const events: string[] = [];
  const encodings = new Map<string, string | undefined>();
  page.context().on('request', (request) => {
    if (engineFiles.test(request.url())) events.push(`engine asked ${new URL(request.url()).pathname.split('/').pop()!.split('-')[0]}`);
  });
  page.context().on('response', (response) => {
    encodings.set(new URL(response.url()).pathname, response.headers()['content-encoding']);
  });
  await page.route(firstTabCode, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
    events.push('first tab code arrived');
  });
  await page.goto(`${baseUrl}/`);
  await page.waitForSelector('nav [data-tab]', { state: 'attached' });
  await page.waitForLoadState('networkidle');
  await page.unroute(firstTabCode);
  return { events, encodings };
}

describe('first visit', () => {
  it('fetches the engine after the first tab where nothing was stored, at once where a database was; files come compressed', async () => {
    opened = await openPage({ serviceWorkers: 'block' });
    const { page, errors } = opened;
    const first = await loadWithSlowFirstTab(page);
    expect(first.events[0]).toBe('first tab code arrived');
    expect(first.events.slice(1).sort()).toEqual(['engine asked databaseWorkerMain', 'engine asked sqlite3']);
    // Every file that the build also wrote compressed came brotli-compressed.
    const distDir = inject('distDir');
    const sent = [...first.encodings].filter(([pathname]) => /^\/(static\/.*)?$/.test(pathname))
      .map(([pathname, encoding]) => [pathname, existsSync(path.join(distDir, pathname === '/' ? 'index.html' : pathname) + '.br') ? encoding : 'br']);
    expect(sent.length).toBeGreaterThan(10);
    expect(sent.filter(([, encoding]) => encoding !== 'br')).toEqual([]);
    // The opening has created the file now: the next start has a stored database.
    await page.waitForFunction(() => navigator.storage.getDirectory()
      .then((root) => root.getDirectoryHandle('.ondavio-sahpool')).then(() => true, () => false));

    const second = await loadWithSlowFirstTab(page);
    expect(second.events.slice(0, 2).sort()).toEqual(['engine asked databaseWorkerMain', 'engine asked sqlite3']);
    expect(errors).toEqual([]);
  });
});
