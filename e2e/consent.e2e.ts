/*
 * Starts the app with the stored consent mistyped, unreadable or absent, and expects the
 * disclaimer to be asked for in each case. The chosen preparation is handed to the page ahead of
 * the navigation, so the app meets it on its first read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

// What the preference store finds before the app starts: a mistyped value, storage that throws, nothing.
const storedConsent = {
  'a value of the wrong type': () => localStorage.setItem('ondavio.pref.acceptedDisclaimer', JSON.stringify('yes')),
  'storage that throws': () => {
    Storage.prototype.getItem = () => { throw new DOMException('blocked', 'SecurityError'); };
  },
  'no stored value': () => localStorage.removeItem('ondavio.pref.acceptedDisclaimer'),
} as const;

describe('start-up consent', () => {
  it.each(Object.keys(storedConsent) as (keyof typeof storedConsent)[])('asks for the disclaimer with %s', async (kind) => {
    opened = await openPage();
    const { page } = opened;
    // Playwright sends the function as source text, so an entry of the table may use only what
    // exists in the page.
    await page.addInitScript(storedConsent[kind]);
    await page.goto(`${baseUrl}/`);
    await expect.poll(() => page.getByText('Accept', { exact: true }).count(), { timeout: 10_000 }).toBe(1);
  });
});
