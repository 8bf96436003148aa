import { setCurrentMessages } from './currentMessages';
import type { LocalizedMessages } from './LocalizedMessages';
import { loadMessagesIn, messageLanguageOf, messagesIn, messagesThereIn, type MessageLanguage } from './messageSets';

function makeCurrent(language: MessageLanguage): LocalizedMessages {
  const messages = messagesIn(language);
  setCurrentMessages(messages);
  return messages;
}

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
    return makeCurrent(language);
  }

  /**
   * Makes the set of the locale's language current when it is there without a fetch (English always)
   * and gives it; undefined when it has to be fetched first. Only called for a locale isSupported accepts.
   */
  loadIfThere(locale: string): LocalizedMessages | undefined {
    const language = messageLanguageOf(locale);
    if (language === undefined || !messagesThereIn(language)) return undefined;
    return makeCurrent(language);
  }

  /** A new delegate never makes the sets load again. */
  shouldReload(_previous: MessagesDelegate): boolean {
    return false;
  }
}
