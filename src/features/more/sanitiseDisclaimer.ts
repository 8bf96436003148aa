import { sanitiseServerHtml } from '../../shared/support/serverHtml';

/**
 * The provider's HTML as it may be shown, its links as plain text: nothing can be opened from the
 * disclaimer. Its headings stand under the popup's title (the page's h1): the highest becomes an h2
 * and the others keep their steps below it.
 */
export function sanitiseDisclaimer(html: string): string {
  const root = sanitiseServerHtml(html, 'text');
  const headings = [...root.querySelectorAll('h1, h2, h3, h4, h5, h6')];
  const shift = 2 - Math.min(...headings.map((heading) => Number(heading.tagName[1])));
  for (const heading of headings) {
    const level = Math.min(6, Number(heading.tagName[1]) + shift);
    const renamed = root.ownerDocument.createElement(`h${level}`);
    for (const name of heading.getAttributeNames()) renamed.setAttribute(name, heading.getAttribute(name)!);
    renamed.append(...heading.childNodes);
    heading.replaceWith(renamed);
  }
  return root.innerHTML;
}
