import type { LaunchMode, UrlLauncher } from '../../../platform/urlLauncher';
import { consoleDebugLog, type DebugLog } from '../../support/debugLog';

/** The web addresses of the social networks' pages; an empty one leaves its button without effect. */
export interface SocialSites {
  readonly facebookUrl: string;
  readonly instagramUrl: string;
}

/** The share sheet where the browser has one. */
export type ShareSheet = (data: { text: string; title: string }) => Promise<void>;

function browserShareSheet(): ShareSheet | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return undefined;
  return (data) => navigator.share(data);
}

function joinPath(site: string, segment: string): string {
  return `${site.replace(/\/+$/, '')}/${encodeURIComponent(segment)}`;
}

/**
 * Mail, phone, share and social pages. Addresses that cannot be launched are printed and dropped;
 * the user sees nothing.
 */
export class ContactLauncher {
  private readonly urlLauncher: UrlLauncher;
  private readonly sites: SocialSites;
  private readonly shareSheet: ShareSheet | undefined;
  private readonly log: DebugLog;

  constructor(
    urlLauncher: UrlLauncher,
    sites: SocialSites,
    { shareSheet = browserShareSheet(), log = consoleDebugLog }: { shareSheet?: ShareSheet; log?: DebugLog } = {},
  ) {
    this.urlLauncher = urlLauncher;
    this.sites = sites;
    this.shareSheet = shareSheet;
    this.log = log;
  }

  /** Opens an address in a browser tab (in app) or hands it to another application. */
  openUrl(address: string, inApp: boolean): Promise<void> {
    return this.launchIfPossible(address, inApp ? 'inAppWebView' : 'externalApplication');
  }

  /** The subject is encoded, so it cannot add fields of its own to the mail link; without one the key stands alone. */
  composeEmail(address: string, subject?: string): Promise<void> {
    const query = subject === undefined ? 'subject' : `subject=${encodeURIComponent(subject)}`;
    return this.launchIfPossible(`mailto:${encodeURI(address).replace(/[?#]/g, encodeURIComponent)}?${query}`, 'platformDefault');
  }

  callPhone(number: string): Promise<void> {
    return this.launchIfPossible(`tel:${encodeURI(number.replace(/\s+/g, ''))}`, 'platformDefault');
  }

  /** Hands the text to the share sheet; without one it is copied to the clipboard. Not awaited by callers. */
  async shareText(text: string, subject: string): Promise<void> {
    try {
      if (this.shareSheet) await this.shareSheet({ text, title: subject });
      else await navigator.clipboard.writeText(text);
    } catch (error) {
      this.log(`Could not share: ${String(error)}`);
    }
  }

  openFacebookPage(pageId: string): Promise<void> {
    return this.openSocialPage(this.sites.facebookUrl, pageId);
  }

  openInstagramProfile(userName: string): Promise<void> {
    return this.openSocialPage(this.sites.instagramUrl, userName);
  }

  // A browser cannot tell whether the networks' own apps are installed, so their web pages open.
  private openSocialPage(site: string, segment: string): Promise<void> {
    if (!site) {
      this.log('No web address is set for this social network');
      return Promise.resolve();
    }
    return this.launchIfPossible(joinPath(site, segment), 'externalApplication');
  }

  private async launchIfPossible(address: string, mode: LaunchMode): Promise<void> {
    if (await this.urlLauncher.canLaunch(address)) await this.urlLauncher.launch(address, mode);
    else this.log(`Could not launch ${address}`);
  }
}
