import { setCurrentMessages } from './currentMessages';
import type { LocalizedMessages } from './LocalizedMessages';
import { lookupMessages, messageLanguageOf } from './messageSets';

/** Produces the application's message set for a locale and makes it current. */
export class MessagesDelegate {
  /** True exactly for the language codes de, en, fr, it, cs and nb. */
  isSupported(locale: string): boolean {
    return messageLanguageOf(locale) !== undefined;
  }

  /** Makes the set of the locale's language current; only called for a locale isSupported accepts. */
  async load(locale: string): Promise<LocalizedMessages> {
    const messages = lookupMessages(locale);
    if (messages === undefined) throw new Error(`No message set for the locale ${locale}`);
    setCurrentMessages(messages);
    return messages;
  }

  /** A new delegate never makes the sets load again. */
  shouldReload(_previous: MessagesDelegate): boolean {
    return false;
  }
}
