export type { FixedMessage, LocalizedMessages, MessageWithArguments } from './LocalizedMessages';
export { currentMessages } from './currentMessages';
export { currentAppLocale } from './applicationLocale';
export { languageCodeOf, lookupMessages, messageLanguages, messagesIn, type MessageLanguage } from './messageSets';
export { MessagesDelegate } from './MessagesDelegate';
export { chooseAppLocale, initLocalizations, resolveAppLocale, supportedLocales } from './localeChoice';
export { AppLocalization } from './AppLocalization';
export { muiLocaleFor } from './muiLocale';
