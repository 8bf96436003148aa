import type { LaunchMode, UrlLauncher } from '../../../platform/urlLauncher';
import { consoleDebugLog, type DebugLog } from '../../support/debugLog';
import { siteBase } from '../../../platform/settings';

/** The social networks' web addresses; the page id or user name is appended. */
export interface SocialSites {
  readonly facebookUrl: string;
  readonly instagramUrl: string;
}

/** What a share needs of the platform; absent where the browser has no share sheet. */
export type ShareSheet = (data: { text: string; title: string }) => Promise<void>;

/**
 * Social pages, addresses, e-mail, phone and the share sheet. An address the platform cannot open
 * (any scheme but http, https, mailto, tel and geo) is printed and dropped.
 */
export class ContactLauncher {
  private readonly launcher: UrlLauncher;
  private readonly sites: SocialSites;
  private readonly share: ShareSheet | undefined;
  private readonly print: DebugLog;

  constructor(launcher: UrlLauncher, sites: SocialSites, share?: ShareSheet, print: DebugLog = consoleDebugLog) {
    this.launcher = launcher;
    this.sites = sites;
    this.share = share;
    this.print = print;
  }

  /** A browser has no app links: the page opens on the site. */
  openFacebookPage(pageId: string): Promise<void> {
    return this.launchIfPossible(`${siteBase(this.sites.facebookUrl)}/${encodeURIComponent(pageId)}`, 'platformDefault');
  }

  openInstagramProfile(userName: string): Promise<void> {
    return this.openUrl(`${siteBase(this.sites.instagramUrl)}/${encodeURIComponent(userName)}`, true);
  }

  openUrl(address: string, inApp: boolean): Promise<void> {
    return this.launchIfPossible(address, inApp ? 'inAppWebView' : 'externalApplication');
  }

  /**
   * Without a subject the key still stands: "mailto:a@b?subject". The address is encoded too, so an
   * address from the server cannot add fields of its own ("a@b?bcc=...").
   */
  composeEmail(address: string, subject?: string): Promise<void> {
    const query = subject === undefined ? 'subject' : `subject=${encodeURIComponent(subject)}`;
    const path = encodeURIComponent(address).replace(/%40/g, '@');
    return this.launchIfPossible(`mailto:${path}?${query}`, 'platformDefault');
  }

  callPhone(number: string): Promise<void> {
    return this.launchIfPossible(`tel:${number.replace(/[^\d+#*,;]/g, '')}`, 'platformDefault');
  }

  /** Not awaited by callers; without a share sheet the text is copied to the clipboard instead. */
  shareText(text: string, subject: string): void {
    const shared = this.share ? this.share({ text, title: subject }) : navigator.clipboard.writeText(text);
    shared.catch((error: unknown) => this.print(`Could not share: ${String(error)}`));
  }

  private async launchIfPossible(address: string, mode: LaunchMode): Promise<void> {
    if (!(await this.launcher.canLaunch(address))) {
      this.print(`Could not launch ${address}`);
      return;
    }
    await this.launcher.launch(address, mode);
  }
}
