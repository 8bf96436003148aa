/*
 * Checks that a stored section is shown before a slow, failing server answers. The first watch
 * fills the `api_cache` table, the test then ages that row, makes the server fail and reloads, and
 * a second watch has to start from the stored entry. Both watches go through the app's own
 * repository, reached by `window.ondavioTest`. The order matters: without the ageing there would
 * be no refresh to fail.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserTestMembers } from '../src/app/browserTestHook';
import { loggedRequests, openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

const sectionId = 'salza-wildalpen-palfau';
let opened: OpenedPage | undefined;

/**
 * Optional because the app sets it some time after loading; the tests wait for it before using it
 * with `!`.
 */
declare global {
  interface Window {
    ondavioTest?: BrowserTestMembers;
  }
}

afterEach(async () => {
  await fetch(`${baseUrl}/__control?path=/api/sections`, { method: 'DELETE' });
  await opened?.close();
  opened = undefined;
});

/** The results of the app's own `watchItem` in the page, each with the milliseconds since it was listened to. */
function watchSection(page: Page) {
  // The promise settles when the stream completes or fails, so a stream that never ends would hang
  // the test. An error from the stream rejects here and fails the test.
  return page.evaluate(
    (id) =>
      new Promise<{ kind: string; at: number; data?: unknown }[]>((resolve, reject) => {
        const seen: { kind: string; at: number; data?: unknown }[] = [];
        const start = performance.now();
        window.ondavioTest!.sectionRepository.watchItem(id).subscribe({
          next: (result) => seen.push({ ...result, at: performance.now() - start }),
          error: reject,
          complete: () => resolve(seen),
        });
      }),
    sectionId,
  );
}

describe('a cached section in the browser', () => {
  it('is shown at once with the server failing, and the failed refresh stays quiet', async () => {
    opened = await openPage();
    const { page } = opened;
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(() => window.ondavioTest !== undefined);
    const warmed = await watchSection(page);
    // The fresh profile has nothing stored, so loading comes first.
    expect(warmed.map((result) => result.kind)).toEqual(['loading', 'success']);
    // The write-back is not awaited by the stream; make the stored entry stale so the next opening refreshes.
    await expect
      .poll(() =>
        page.evaluate(async (id) => {
          const database = await window.ondavioTest!.appDatabase.database();
          // Changes 0 rows until the write-back has landed, and the poll tries again. The first
          // try that finds the row ends the poll, so it is aged exactly once.
          return database.run('UPDATE api_cache SET updated = updated - 120000 WHERE resourceKey = ?', [
            `SECTION_CACHE_KEY_3${id}`,
          ]);
        }, sectionId),
      )
      .toMatchObject({ changes: 1 });

    // The answer is held back 1500 ms while the stored result must arrive within 1000 ms, so that
    // result cannot have waited for the server.
    await fetch(`${baseUrl}/__control`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/sections', status: 503, headerDelayMs: 1500 }),
    });
    await page.reload();
    await page.waitForFunction(() => window.ondavioTest !== undefined);
    const offline = await watchSection(page);

    // The reverse of the first run: stored data first, then the refresh, whose failure adds no
    // further result.
    expect(offline.map((result) => result.kind)).toEqual(['success', 'loading']);
    expect(offline[0]?.data).toEqual(warmed[1]?.data);
    expect(offline[0]?.at).toBeLessThan(1000);
    const sectionRequests = (await loggedRequests(baseUrl)).filter((request) => request.url.startsWith('/api/sections'));
    // One request for the first opening and one for the refresh, which shows that the refresh was
    // really tried; more are allowed.
    expect(sectionRequests.length).toBeGreaterThanOrEqual(2);
  });
});
