import DOMPurify from 'dompurify';
import { launchableSchemeNames } from '../../platform/urlLauncher';

/** Only the link schemes the application ever opens. */
const openableUri = new RegExp(`^(?:${launchableSchemeNames.join('|')}):`, 'i');

/**
 * HTML from the web service as it may be shown: no scripts, event handlers, styles or forms (a submit
 * would take the whole application to the form's address; the form's text stays). Links keep only
 * the schemes the application opens, or, with `links: 'text'`, lose their address and read as text.
 */
export function sanitiseServerHtml(html: string, links: 'openable' | 'text'): HTMLElement {
  const forbiddenAttributes = links === 'text' ? ['style', 'href', 'xlink:href', 'target'] : ['style'];
  const body = DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form'],
    FORBID_ATTR: forbiddenAttributes,
    ALLOWED_URI_REGEXP: openableUri,
    RETURN_DOM: true,
  });
  // An empty text gives no body: an empty element of the same document stands for it.
  return body instanceof HTMLElement ? body : document.createElement('body');
}
