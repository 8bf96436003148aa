import { BrowserUrlLauncher, type UrlLauncher } from '../../../platform/urlLauncher';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';

/** Opens a web page in a browser tab; what cannot be opened is printed, never shown. */
export interface LinkOpener {
  openUrl(url: string): void;
}

/**
 * Addresses from the server open only when their scheme is one the application hands out (http,
 * https, mailto, tel, geo); the launcher refuses any other, and the refusal is only printed.
 */
export function browserTabLinkOpener(launcher: UrlLauncher = new BrowserUrlLauncher(), log: DebugLog = consoleDebugLog): LinkOpener {
  return {
    openUrl(url) {
      launcher.launch(url, 'platformDefault').catch((error: unknown) => log(`Could not open ${url}: ${describeError(error)}`));
    },
  };
}
