import { readSettings, siteBase } from '../../../platform/settings';
import { consoleDebugLog } from '../../support/debugLog';
import type { ExternalLinkLauncher } from './ExternalLinkLauncher';

/** An address's own web scheme, in any case. */
const webScheme = /^https?:\/\//i;

/**
 * The product site's redirect page for a partner's website. The partner's address, without blanks
 * around it, is one query value, encoded whole, so its own "?", "&", "=" and "#" stay inside it; an
 * address without a web scheme gets "https://", one with a scheme in capitals keeps it in lower case.
 * Undefined without a site.
 */
export function partnerWebsiteAddress(partnerUrl: string, websiteUrl: string): string | undefined {
  if (!websiteUrl) return undefined;
  const trimmed = partnerUrl.trim();
  const withScheme = webScheme.test(trimmed) ? trimmed.replace(webScheme, (scheme) => scheme.toLowerCase()) : `https://${trimmed}`;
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
