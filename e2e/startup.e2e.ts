/*
 * Loads the application's root page in a browser and checks how it starts and how it takes an
 * unhandled error. Each test puts its page into the shared `opened` variable, and the hook after
 * the test closes it, so a failed expectation leaves no page behind. Both tests wait for
 * appStarted before they look at console lines or the DOM, as the launch screen would otherwise
 * still be up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loggedRequests, openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';


/** The application has replaced the launch screen with its own views (runs in the page). */
function appStarted(): boolean {
  const root = document.getElementById('root');
  return !!root && root.childElementCount > 0 && !root.querySelector('[data-launch-screen]');
}
let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

describe('start-up in the browser', () => {
  it('renders the app with no console error; its service requests carry the device languages', async () => {
    opened = await openPage({ locale: 'de-DE' });
    const { page, errors } = opened;
    // Other browser tests share the sample server: mark this page's requests to tell them apart.
    await opened.context.setExtraHTTPHeaders({ 'x-test-page': 'startup' });
    // The header is set before this navigation, so the request for "/" carries it too and passes
    // the filter on the log.
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(appStarted);
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);

    const log = (await loggedRequests(baseUrl)).filter((request) => request.headers['x-test-page'] === 'startup');
    expect(log.some((request) => request.method === 'GET' && request.url === '/')).toBe(true);
    const serviceRequests = log.filter((request) => request.url.startsWith('/api/') && request.method !== 'OPTIONS');
    // This loop would also pass with no requests; the count of country requests below makes sure
    // there is one.
    for (const request of serviceRequests) expect(request.headers['accept-language']).toBe('de-DE');
    // The first tab's screen is built once, however often its first mount is rendered.
    expect(serviceRequests.filter((request) => request.url.startsWith('/api/get_all_countries'))).toHaveLength(1);
  });

  it('records an uncaught rejection as fatal and keeps running', async () => {
    opened = await openPage();
    const { page, consoleLines, errors } = opened;
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(appStarted);
    await page.evaluate(() => {
      // `void` leaves the rejection without a handler and returns nothing to evaluate, so it
      // surfaces in the page, not in the test.
      void Promise.reject(new Error('alarm sync escaped its handler'));
    });
    await expect.poll(() => consoleLines).toContain('error: Crash report (fatal): Error: alarm sync escaped its handler');
    expect(errors.filter((line) => line.startsWith('Uncaught'))).toEqual([]);
    expect(await page.evaluate(() => document.getElementById('root')?.childElementCount)).toBeGreaterThan(0);
    expect(await page.evaluate(() => document.querySelector('[data-launch-screen]'))).toBeNull();
  });
});
