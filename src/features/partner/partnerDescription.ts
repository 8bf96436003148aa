import { sanitiseServerHtml } from '../../shared/support/serverHtml';

/** Characters of the description's text shown before "read more". */
const descriptionPreviewLength = 580;

/** The cut moves before a character written as two code units (an emoji) rather than halving it. */
function cutEnd(text: string, end: number): number {
  const last = text.charCodeAt(end - 1);
  return last >= 0xd800 && last <= 0xdbff ? end - 1 : end;
}

export interface PartnerDescription {
  /** The whole description as safe HTML. */
  readonly full: string;
  /** Its first 580 characters of text followed by " ...", tags kept whole; undefined when the text is not longer. */
  readonly preview: string | undefined;
}

/**
 * Sanitises a partner's HTML description and makes its preview. The cut counts the text only, so it
 * never falls inside a tag or an entity.
 */
export function partnerDescription(html: string, limit = descriptionPreviewLength): PartnerDescription {
  const body = sanitiseServerHtml(html, 'openable');
  // A link leaves the application in a tab of its own instead of replacing it.
  for (const link of body.querySelectorAll('a[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  const full = body.innerHTML;
  const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  let counted = 0;
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    if (counted + node.data.length <= limit) {
      counted += node.data.length;
      continue;
    }
    node.data = `${node.data.slice(0, cutEnd(node.data, limit - counted))} ...`;
    // Everything after the cut goes, at every level up to the description itself.
    for (let kept: Node | null = node; kept && kept !== body; kept = kept.parentNode) {
      while (kept.nextSibling) kept.nextSibling.remove();
    }
    return { full, preview: body.innerHTML };
  }
  return { full, preview: undefined };
}
