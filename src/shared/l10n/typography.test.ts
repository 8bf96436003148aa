/*
 * Checks quotation marks and French spacing in the non-English message sets. The sets load first,
 * since `messagesIn` throws for an unloaded one; `textsOf` then flattens each into name and text
 * pairs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadMessagesIn, messagesIn } from './messageSets';
import type { MessageLanguage } from './table/languages';

beforeAll(() => Promise.all((['cs', 'de', 'fr', 'it', 'nb'] as const).map(loadMessagesIn)));

/** Every text of a language's set, the messages with arguments filled in. */
function textsOf(language: MessageLanguage): [string, string][] {
  // Digits as arguments add no marks of their own: French `riverCount` gives "1 rivières".
  return Object.entries(messagesIn(language) as unknown as Record<string, string | ((...args: string[]) => string)>).map(
    ([name, message]) => [name, typeof message === 'function' ? message('1', '2') : message],
  );
}

// The English texts are kept to the letter as the application has always shown them.
const quotesByLanguage: readonly [MessageLanguage, string, string][] = [
  ['cs', '„', '“'],
  ['de', '„', '“'],
  ['fr', '«', '»'],
  ['it', '“', '”'],
  ['nb', '«', '»'],
];

/**
 * An apostrophe between two letters, as in "l'eau", is skipped; with a non-letter on either side
 * it counts as a quote.
 */
const anyQuotationMark = /["“”„‟‘’‚«»‹›]|(?<!\p{L})'|'(?!\p{L})/gu;

describe('typography of the message sets', () => {
  // An odd count fails too: three marks give repeat(1.5), which truncates to one pair, so only two
  // are expected.
  it.each(quotesByLanguage)('%s quotes with %s…%s only, in pairs', (language, opening, closing) => {
    for (const [name, text] of textsOf(language)) {
      const marks = text.match(anyQuotationMark) ?? [];
      expect(marks.filter((mark) => mark !== opening && mark !== closing), `${language}.${name}`).toEqual([]);
      expect(marks.join(''), `${language}.${name}`).toBe(`${opening}${closing}`.repeat(marks.length / 2));
    }
  });

  it('French keeps : ; ! ? and the guillemets to their word with a no-break space', () => {
    const noBreak = '[\\u00A0\\u202F]';
    for (const [name, text] of textsOf('fr')) {
      expect(text, name).not.toMatch(new RegExp(`(?<!${noBreak})[:;!?»]|«(?!${noBreak})`));
    }
  });
});
