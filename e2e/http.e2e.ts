/*
 * Checks the HTTP transport, the REST client and the parse worker on the small page built from
 * http-page, without the app around them. One server and one page serve the whole file, so the
 * tests reset what they share: the request log before use and the controlled answer after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../dev-server/server.mjs';
import { openPage, type OpenedPage } from './browser';
import { serveTestPage, type ServedTestPage } from './testPage';

declare global {
  interface Window {
    httpPage: {
      summary(): Promise<Record<string, unknown>>;
      workerFailure(): Promise<string>;
    };
  }
}

let served: ServedTestPage;
let server: SampleServer;
let opened: OpenedPage;

beforeAll(async () => {
  served = await serveTestPage('http-page');
  server = served.server;
  opened = await openPage({ locale: 'de-DE' });
  await opened.page.goto(`${server.url}/`);
  await opened.page.waitForFunction(() => window.httpPage !== undefined);
});

afterAll(async () => {
  // The optional calls matter when beforeAll fails before both are set.
  await opened?.close();
  await served?.close();
});

describe('the HTTP transport in the browser', () => {
  it('parses the large answers in a worker into the same records, with the browser languages as Accept-Language', async () => {
    // Empties the server's own array in place, dropping the requests of the page load. The five
    // API requests counted below are then the five fetches of summary().
    server.requests.length = 0;
    const summary = await opened.page.evaluate(() => window.httpPage.summary());
    expect(summary).toMatchObject({ knownGaugeLocation: [14.9849, 47.6559], riverName: 'Salza' });
    expect(summary.gaugeCount).toBeGreaterThan(50);
    expect(summary.sectionCount).toBeGreaterThan(20);
    const apiRequests = server.requests.filter((r) => r.url.startsWith('/api/'));
    expect(apiRequests).toHaveLength(5);
    const languages = await opened.page.evaluate(() => navigator.languages.join(','));
    expect(new Set(apiRequests.map((r) => r.headers['accept-language']))).toEqual(new Set([languages]));
    expect(apiRequests.find((r) => r.url.startsWith('/api/river'))?.url).toBe('/api/river?river_id=salza&locale=de_DE');
    expect(opened.errors).toEqual([]);
  });

  it('fails the call with the failure raised inside the worker', async () => {
    // Valid JSON with a list under the key, so the failure comes from the record reader in the
    // worker and not from JSON parsing.
    server.control.set('/api/map/section_states', { status: 200, body: '{"sectionIdsToState":[]}' });
    const failure = await opened.page.evaluate(() => window.httpPage.workerFailure());
    server.control.clear();
    expect(failure).toMatch(/^RecordReadError: .*sectionIdsToState/);
  });
});
