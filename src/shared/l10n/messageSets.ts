import type { FixedMessage, LocalizedMessages } from './LocalizedMessages';
import { argumentMessagesIn } from './table/argumentMessages';
import { messageLanguages, type MessageLanguage } from './table/languages';
import { fixedMessageTexts } from './table/messageTable';

export { messageLanguages, type MessageLanguage } from './table/languages';

function fixedTextsIn(language: MessageLanguage): Readonly<Record<FixedMessage, string>> {
  const texts = {} as Record<FixedMessage, string>;
  for (const name of Object.keys(fixedMessageTexts) as FixedMessage[]) {
    texts[name] = fixedMessageTexts[name][language];
  }
  return texts;
}

// Built once per language, so a fixed accessor returns a stored text.
const contentsByLanguage = Object.fromEntries(
  messageLanguages.map((language) => [language, { ...fixedTextsIn(language), ...argumentMessagesIn(language) }]),
) as Record<MessageLanguage, LocalizedMessages>;

/** A new message set of one language. Sets hold nothing but texts, so instances are interchangeable. */
export function messagesIn(language: MessageLanguage): LocalizedMessages {
  return Object.freeze({ ...contentsByLanguage[language] });
}

/** The language part of a locale ("de-AT", "de_AT" and "de" all give "de"), lower-cased. */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/** The language of a locale when the application has a set for it: only the language code counts. */
export function messageLanguageOf(locale: string): MessageLanguage | undefined {
  const code = languageCodeOf(locale);
  return messageLanguages.find((language) => language === code);
}

/** A new set for the locale's language code, or undefined for a language without a set (no fallback here). */
export function lookupMessages(locale: string): LocalizedMessages | undefined {
  const language = messageLanguageOf(locale);
  return language === undefined ? undefined : messagesIn(language);
}
