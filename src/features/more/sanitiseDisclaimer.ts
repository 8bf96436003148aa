import DOMPurify from 'dompurify';

/**
 * The provider's HTML as it may be shown: no scripts, event handlers or styles, and links kept as
 * plain text (without their address nothing can be opened from the disclaimer). Forms go too, keeping
 * their text: a submit button would otherwise take the whole application to the form's address.
 */
export function sanitiseDisclaimer(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'], FORBID_ATTR: ['style', 'href', 'xlink:href', 'target'] });
}
