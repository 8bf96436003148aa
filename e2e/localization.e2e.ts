/*
 * Checks which language set the app shows at start and after the device languages change while it
 * runs. The language list is faked inside the page: sessionStorage holds the list a load starts
 * with, and a window variable overrides it until the next reload.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

let opened: OpenedPage | undefined;

afterEach(async () => {
  await opened?.close();
  opened = undefined;
});

declare global {
  interface Window {
    deviceLanguagesForTest?: readonly string[];
  }
}

/**
 * Gives the page a list of preferred languages, as a device set to several languages would report
 * it, kept across reloads of the tab; a later change is announced with the browser's event.
 */
async function useDeviceLanguages(page: Page, languages: readonly string[]): Promise<void> {
  // Runs in every new document before the app's code. On the first visit nothing is stored yet,
  // and the browser's real languages stay.
  await page.addInitScript(() => {
    const stored = sessionStorage.getItem('deviceLanguagesForTest');
    if (stored === null) return;
    const initial = JSON.parse(stored) as string[];
    // Looked up on each read, so a later change is seen without defining the properties again.
    const current = () => window.deviceLanguagesForTest ?? initial;
    Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: current });
    Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => current()[0] });
  });
  // sessionStorage belongs to an origin, so the site must be open before a list can be stored. The
  // reload in startWith then applies it.
  await page.goto(`${baseUrl}/`);
  await startWith(page, languages);
}

async function startWith(page: Page, languages: readonly string[]): Promise<void> {
  await page.evaluate((list) => sessionStorage.setItem('deviceLanguagesForTest', JSON.stringify(list)), languages);
  await page.reload();
}

async function changeDeviceLanguages(page: Page, languages: readonly string[]): Promise<void> {
  await page.evaluate((list) => {
    // Set before the event, because listeners read the languages while it is being dispatched.
    window.deviceLanguagesForTest = list;
    window.dispatchEvent(new Event('languagechange'));
  }, languages);
}

/** The accept button of the disclaimer that every first start shows. */
const acceptButton = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });

describe('languages in the browser', () => {
  it('shows the set of the first preferred language only, and English for anything else', async () => {
    opened = await openPage({ locale: 'de-AT' });
    const { page, errors } = opened;
    await page.goto(`${baseUrl}/`);
    await expect.poll(() => acceptButton(page, 'Akzeptieren').count()).toBe(1);

    // Spanish before German gives English, so the second choice is not consulted. "nb-NO" gives
    // Norwegian, while the bare "no" gives English.
    const cases: readonly [readonly string[], string][] = [
      [['es-ES', 'de-DE'], 'Accept'],
      [['nb-NO'], 'Godta'],
      [['no'], 'Accept'],
      [['cs-CZ', 'en-US'], 'Přijmout'],
    ];
    await useDeviceLanguages(page, cases[0][0]);
    for (const [languages, accept] of cases) {
      await startWith(page, languages);
      await expect.poll(() => acceptButton(page, accept).count(), { message: languages.join(',') }).toBe(1);
    }
    expect(errors).toEqual([]);
  });

  it('follows a change of the device language while running, and keeps the set for an unsupported one', async () => {
    opened = await openPage({ locale: 'de-DE' });
    const { page, errors } = opened;
    await useDeviceLanguages(page, ['de-DE']);
    await expect.poll(() => page.getByText('Karte', { exact: true }).count()).toBeGreaterThan(0);

    await changeDeviceLanguages(page, ['es-ES']);
    // Nothing should change here, and a poll would pass at once on the old text, so the test waits
    // a fixed time first.
    await page.waitForTimeout(300);
    expect(await page.getByText('Karte', { exact: true }).count()).toBeGreaterThan(0);

    await changeDeviceLanguages(page, ['fr-FR']);
    await expect.poll(() => page.getByText('Carte', { exact: true }).count()).toBeGreaterThan(0);

    // The set kept is the one last shown: French stays, with no return to the German of the start.
    await changeDeviceLanguages(page, ['es-ES']);
    await page.waitForTimeout(300);
    expect(await page.getByText('Carte', { exact: true }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
