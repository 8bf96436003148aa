import { setCurrentMessages } from './currentMessages';
import type { LocalizedMessages } from './LocalizedMessages';
import { loadMessagesIn, messageLanguageOf, messagesIn } from './messageSets';

/** Produces the application's message set for a locale and makes it current. */
export class MessagesDelegate {
  /** True exactly for the language codes de, en, fr, it, cs and nb. */
  isSupported(locale: string): boolean {
    return messageLanguageOf(locale) !== undefined;
  }

  /**
   * Fetches the set of the locale's language when it is not there yet and makes it current; only
   * called for a locale isSupported accepts.
   */
  async load(locale: string): Promise<LocalizedMessages> {
    const language = messageLanguageOf(locale);
    if (language === undefined) throw new Error(`No message set for the locale ${locale}`);
    await loadMessagesIn(language);
    const messages = messagesIn(language);
    setCurrentMessages(messages);
    return messages;
  }

  /** A new delegate never makes the sets load again. */
  shouldReload(_previous: MessagesDelegate): boolean {
    return false;
  }
}
