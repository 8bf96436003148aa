import type { UrlLauncher } from '../../../platform/urlLauncher';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';

/** Opens web pages in a browser tab (terms, partner sites, a section's links, manual gauge pages). */
export class ExternalLinkLauncher {
  private readonly launcher: UrlLauncher;
  private readonly print: DebugLog;

  constructor(launcher: UrlLauncher, print: DebugLog = consoleDebugLog) {
    this.launcher = launcher;
    this.print = print;
  }

  /** Only http and https addresses open; every failure is printed, never shown. */
  async openInBrowserTab(address: string): Promise<void> {
    try {
      const url = new URL(address);
      if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`Not a web address: ${address}`);
      await this.launcher.launch(url.href, 'inAppWebView');
    } catch (error) {
      this.print(describeError(error));
    }
  }
}
