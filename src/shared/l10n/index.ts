/**
 * The application's messages in six languages.
 *
 * The application root, once: `const delegate = initLocalizations()` (English becomes current),
 * then `new AppLocalization(deviceLocale, delegate).start()`; it builds the view tree on every value
 * of its `locale` stream, with `muiLocaleFor(locale)` in the theme for the toolkit's own texts.
 * Views read their texts from `currentMessages()` when they build. English comes with the page; the
 * set of another language is a chunk of its own, which `prefetchLocaleTexts` starts fetching at the
 * very start of the application and the delegate's load awaits.
 */
export type { FixedMessage, LocalizedMessages, MessageWithArguments } from './LocalizedMessages';
export { currentMessages } from './currentMessages';
export { currentAppLocale } from './applicationLocale';
export { languageCodeOf, lookupMessages, messageLanguages, messagesIn, type MessageLanguage } from './messageSets';
export { MessagesDelegate } from './MessagesDelegate';
export { chooseAppLocale, initLocalizations, resolveAppLocale, supportedLocales } from './localeChoice';
export { AppLocalization } from './AppLocalization';
export { muiLocaleFor } from './muiLocale';
