import type { UrlLauncher } from '../../../platform/urlLauncher';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';

const webAddress = /^https?:\/\//i;

/** Opens web pages in a browser tab of their own; a failure is printed, never shown. */
export class ExternalLinkLauncher {
  private readonly urlLauncher: UrlLauncher;
  private readonly log: DebugLog;

  constructor(urlLauncher: UrlLauncher, log: DebugLog = consoleDebugLog) {
    this.urlLauncher = urlLauncher;
    this.log = log;
  }

  /** Only http and https addresses are opened. */
  async openInBrowserTab(address: string): Promise<void> {
    try {
      if (!webAddress.test(address)) throw new Error('Only web addresses open in a browser tab');
      await this.urlLauncher.launch(address, 'inAppWebView');
    } catch (error) {
      this.log(`Could not open ${address}: ${describeError(error)}`);
    }
  }
}
