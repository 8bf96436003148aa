import { launchableUrl, type UrlLauncher } from '../../../platform/urlLauncher';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';
import { maskSecrets } from '../../support/secretMasking';

/**
 * Opens outside addresses: web pages, mail, phone and map links. Anything else is printed and
 * dropped, and a failed opening is only printed, never shown.
 */
export class ExternalLinkLauncher {
  private readonly urlLauncher: UrlLauncher;
  private readonly log: DebugLog;

  constructor(urlLauncher: UrlLauncher, log: DebugLog = consoleDebugLog) {
    this.urlLauncher = urlLauncher;
    this.log = log;
  }

  /** Opens an http, https, mailto, tel or geo address outside the application. */
  async openUrl(url: string): Promise<void> {
    if (launchableUrl(url) === undefined) {
      this.log(`Could not launch ${maskSecrets(url)}`);
      return;
    }
    try {
      await this.urlLauncher.launch(url, 'externalApplication');
    } catch (error) {
      this.log(`Could not launch ${maskSecrets(url)}: ${describeError(error)}`);
    }
  }

  /** Opens the mail composer for the address; without a subject the key "subject" stands alone. */
  composeEmail(address: string, subject?: string): Promise<void> {
    const query = subject === undefined ? 'subject' : `subject=${encodeURIComponent(subject)}`;
    return this.openUrl(`mailto:${encodeURI(address)}?${query}`);
  }
}
