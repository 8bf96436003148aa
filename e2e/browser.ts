import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import type { LoggedRequest } from '../dev-server/server.mjs';
import { chromiumArgs, findChromium } from '../scripts/setup.mjs';

export interface OpenedPage {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  /** Console lines of every type, as "type: text". */
  readonly consoleLines: string[];
  close(): Promise<void>;
}

export interface OpenPageOptions {
  /** A profile folder to reuse (OPFS and storage survive a restart); a fresh temporary one otherwise. */
  readonly profileDir?: string;
  readonly locale?: string;
  /** "block" keeps service workers out, so that every request of the page can be routed. */
  readonly serviceWorkers?: 'allow' | 'block';
}

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('No chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
  return found;
}

/** Opens a page in Debian's chromium with a persistent profile, so OPFS works as in a real browser. */
export async function openPage(options: OpenPageOptions = {}): Promise<OpenedPage> {
  const profileDir = options.profileDir ?? (await mkdtemp(path.join(os.tmpdir(), 'ondavio-profile-')));
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumArgs],
    locale: options.locale,
    serviceWorkers: options.serviceWorkers,
    viewport: { width: 412, height: 860 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  const consoleLines: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(`${message.type()}: ${message.text()}`);
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return {
    context,
    page,
    errors,
    consoleLines,
    async close() {
      await context.close();
      if (!options.profileDir) await rm(profileDir, { recursive: true, force: true });
    },
  };
}

/** The sample server's request log. */
export async function loggedRequests(baseUrl: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${baseUrl}/__log`);
  return (await response.json()) as LoggedRequest[];
}
