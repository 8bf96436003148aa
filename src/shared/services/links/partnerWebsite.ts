import { readSettings, siteBase } from '../../../platform/settings';
import { consoleDebugLog } from '../../support/debugLog';
import type { ExternalLinkLauncher } from './ExternalLinkLauncher';

/**
 * The product site's redirect page for a partner's website. The partner's address is one query
 * value, encoded whole, so its own "?", "&", "=" and "#" stay inside it. Undefined without a site.
 */
export function partnerWebsiteAddress(partnerUrl: string, websiteUrl: string): string | undefined {
  if (!websiteUrl) return undefined;
  const withScheme = /^https?:\/\//.test(partnerUrl) ? partnerUrl : `https://${partnerUrl}`;
  return `${siteBase(websiteUrl)}/partner_website?partnerUrl=${encodeURIComponent(withScheme)}`;
}

/** Opens a partner's website through the product site's redirect page, in a browser tab. */
export function openPartnerWebsite(
  launcher: ExternalLinkLauncher,
  partnerUrl: string,
  websiteUrl: string = readSettings().websiteUrl,
): Promise<void> {
  const address = partnerWebsiteAddress(partnerUrl, websiteUrl);
  if (address === undefined) {
    consoleDebugLog('No product web site is set: the partner website stays closed');
    return Promise.resolve();
  }
  return launcher.openInBrowserTab(address);
}
