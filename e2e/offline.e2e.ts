/*
 * Checks that the service worker has the whole build cached and can start the app without a
 * network. It compares the files in the build folder with the cached addresses, then goes offline,
 * fetches chunks the page has not loaded and reloads.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { baseUrl } from './appServer';
import { openPage, type OpenedPage } from './browser';

const distDir = inject('distDir');

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

/** Every script, style sheet and engine file of the build but the service worker's own, as paths of the site. */
async function builtCode(): Promise<string[]> {
  // The names are relative to the build folder and use the system's separator, so "assets\a.js"
  // becomes "/assets/a.js".
  const files = await readdir(distDir, { recursive: true });
  return files
    .map((file) => `/${file.split(path.sep).join('/')}`)
    .filter((file) => /\.(js|css|wasm)$/.test(file) && !/^\/(sw\.js|workbox-[^/]+\.js)$/.test(file));
}

describe('offline', () => {
  it('precaches every built chunk, so code never loaded before and a second start come without the network', async () => {
    opened = await openPage();
    const { page } = opened;
    await page.goto(`${baseUrl}/`);
    await page.waitForSelector('nav [data-tab]', { state: 'attached' });
    // A controlling worker has finished installing, so its precache is filled by now.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const precached = await page.evaluate(async () => {
      const names = await caches.keys();
      const urls: string[] = [];
      // Taking the pathname drops any query in a cache key, which makes the keys comparable with
      // plain file paths.
      for (const name of names) for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      return urls;
    });
    const code = await builtCode();
    expect(code.filter((file) => !precached.includes(file))).toEqual([]);

    await opened.context.setOffline(true);
    const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
    const neverLoaded = code.filter((file) => file.endsWith('.js') && !loaded.includes(file));
    // Guards the next check, which would pass without proving anything on an empty list.
    expect(neverLoaded.length).toBeGreaterThan(10);
    const statuses = await page.evaluate(
      (files) => Promise.all(files.map(async (file) => `${file} ${(await fetch(file)).status}`)),
      neverLoaded,
    );
    expect(statuses).toEqual(neverLoaded.map((file) => `${file} 200`));

    await page.reload();
    await page.waitForSelector('nav [data-tab]', { state: 'attached' });
  });
});
