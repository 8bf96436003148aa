import type { BrowserContext, Page } from 'playwright-core';
import { afterEach } from 'vitest';
import { openPage, type OpenedPage } from './browser';
import { baseUrl } from './appServer';

/** The app's pages of one test file: a fresh browser per test, closed after each test. */
export interface AppPages {
  /**
   * Opens the app with the disclaimer accepted. `beforeLoad` prepares the page (its scripts, its
   * clock) before the app's first line runs.
   */
  open(beforeLoad?: (page: Page) => Promise<unknown>): Promise<Page>;
  /**
   * The page's own errors. The browser's lines for failed loads are left out: a test may make the
   * sample server refuse a path, and the app handles that itself.
   */
  pageErrors(): string[];
  /** The browser context of the opened page (to take the network away). */
  context(): BrowserContext;
}

/** Call at the top of a test file: it closes the opened page after each test. */
export function appPagesPerTest(): AppPages {
  let opened: OpenedPage | undefined;
  afterEach(async () => {
    await opened?.close();
    opened = undefined;
  });
  return {
    async open(beforeLoad) {
      opened = await openPage();
      const { page } = opened;
      await beforeLoad?.(page);
      await page.goto(`${baseUrl}/`);
      await page.waitForFunction(() => (window as unknown as { ondavioShell?: unknown }).ondavioShell !== undefined);
      await page.getByText('Accept', { exact: true }).click();
      return page;
    },
    pageErrors: () => opened!.errors.filter((error) => !error.startsWith('Failed to load resource')),
    context: () => opened!.context,
  };
}
