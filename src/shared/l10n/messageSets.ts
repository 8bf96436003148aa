import type { LocalizedMessages } from './LocalizedMessages';
import { messageLanguages, type MessageLanguage } from './table/languages';
import type { messageColumn } from './table/messageColumn';

export { messageLanguages, type MessageLanguage } from './table/languages';

type MessageColumn = typeof messageColumn;
type ColumnLoaders = Record<string, () => Promise<MessageColumn>>;

// English is the start-up set and comes with the bundle; the other languages are one chunk each,
// fetched when a locale asks for one.
const [englishColumn] = Object.values(import.meta.glob<MessageColumn>(
  './table/messageColumn.ts', { query: '?language=en', import: 'messageColumn', eager: true },
));
const columnLoaders: Record<Exclude<MessageLanguage, 'en'>, ColumnLoaders> = {
  de: import.meta.glob<MessageColumn>('./table/messageColumn.ts', { query: '?language=de', import: 'messageColumn' }),
  fr: import.meta.glob<MessageColumn>('./table/messageColumn.ts', { query: '?language=fr', import: 'messageColumn' }),
  it: import.meta.glob<MessageColumn>('./table/messageColumn.ts', { query: '?language=it', import: 'messageColumn' }),
  cs: import.meta.glob<MessageColumn>('./table/messageColumn.ts', { query: '?language=cs', import: 'messageColumn' }),
  nb: import.meta.glob<MessageColumn>('./table/messageColumn.ts', { query: '?language=nb', import: 'messageColumn' }),
};

// Built once per language, so a fixed accessor returns a stored text.
const contentsByLanguage = new Map<MessageLanguage, LocalizedMessages>([['en', englishColumn('en')]]);
const pendingLoads = new Map<MessageLanguage, Promise<void>>();

/** Whether the set of a language is there without a fetch: English always, another once fetched. */
export function messagesThereIn(language: MessageLanguage): boolean {
  return contentsByLanguage.has(language);
}

/** Fetches the set of a language once; English is always there. A failed fetch may be tried again. */
export function loadMessagesIn(language: MessageLanguage): Promise<void> {
  if (language === 'en' || contentsByLanguage.has(language)) return Promise.resolve();
  let pending = pendingLoads.get(language);
  if (pending === undefined) {
    const [load] = Object.values(columnLoaders[language]);
    pending = load()
      .then((column) => { contentsByLanguage.set(language, column(language)); })
      .finally(() => pendingLoads.delete(language));
    pendingLoads.set(language, pending);
  }
  return pending;
}

/**
 * A new message set of one language. Sets hold nothing but texts, so instances are interchangeable.
 * A language other than English is there once `loadMessagesIn` has fetched it.
 */
export function messagesIn(language: MessageLanguage): LocalizedMessages {
  const contents = contentsByLanguage.get(language);
  if (contents === undefined) throw new Error(`The ${language} message set was read before it was loaded`);
  return Object.freeze({ ...contents });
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

/**
 * A new set for the locale's language code, or undefined for a language without a set (no fallback
 * here); a language other than English once `loadMessagesIn` has fetched it.
 */
export function lookupMessages(locale: string): LocalizedMessages | undefined {
  const language = messageLanguageOf(locale);
  return language === undefined ? undefined : messagesIn(language);
}
