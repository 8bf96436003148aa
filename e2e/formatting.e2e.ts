/*
 * Loads the format page in a browser set to a given locale and compares the number, time and day
 * word it returns with fixed texts. One server, started before the cases and closed after them, is
 * shared, while each case opens and closes its own browser page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SampleServer } from '../dev-server/server.mjs';
import { openPage } from './browser';
import { serveTestPage, type ServedTestPage } from './testPage';

declare global {
  interface Window {
    formatPage: { sample(): Promise<{ number: string; time: string; today: string }> };
  }
}

let served: ServedTestPage;
let server: SampleServer;

beforeAll(async () => {
  served = await serveTestPage('format-page');
  server = served.server;
});

afterAll(async () => {
  await served?.close();
});

describe('numbers and times in the browser', () => {
  it.each([
    ['de-AT', { number: '1.234,57', time: 'Heute 00:30', today: 'Heute' }],
    ['en-US', { number: '1,234.57', time: 'Today 12:30 AM', today: 'Today' }],
  ])('in %s follow the device locale', async (locale, expected) => {
    const opened = await openPage({ locale });
    try {
      await opened.page.goto(`${server.url}/`);
      // The page's script sets this object while it runs, so calling sample() before that would
      // fail on undefined.
      await opened.page.waitForFunction(() => window.formatPage !== undefined);
      const sample = await opened.page.evaluate(() => window.formatPage.sample());
      // Intl may put a narrow no-break space before the day period.
      expect({ ...sample, time: sample.time.replace(/\s/g, ' ') }).toEqual(expected);
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
