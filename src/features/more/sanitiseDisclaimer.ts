import { sanitiseServerHtml } from '../../shared/support/serverHtml';

/** The provider's HTML as it may be shown, its links as plain text: nothing can be opened from the disclaimer. */
export function sanitiseDisclaimer(html: string): string {
  return sanitiseServerHtml(html, 'text').innerHTML;
}
