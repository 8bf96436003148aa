import { setCurrentMessages } from './currentMessages';
import { lookupMessages } from './messageSets';
import { MessagesDelegate } from './MessagesDelegate';

/** The locales the application root declares, language codes only; the first is the one used when the device reports none. */
export const supportedLocales = ['en', 'fr', 'it', 'de', 'cs', 'nb'] as const;

// The formatting default is never changed, so the start-up set is always the one of "en_US".
const formattingDefaultLocale = 'en_US';

/** Makes the English set current before the first build and gives the application's delegate. */
export function initLocalizations(): MessagesDelegate {
  const messages = lookupMessages(formattingDefaultLocale);
  if (messages === undefined) throw new Error('The start-up message set is missing');
  setCurrentMessages(messages);
  return new MessagesDelegate();
}

/** The locale resolution callback: the device locale it is given, unchanged, whatever its language. */
export function chooseAppLocale(
  deviceLocale: string | undefined,
  _supported: readonly string[] = supportedLocales,
): string | undefined {
  return deviceLocale;
}

/**
 * The application locale for the device's preferred locales: only the first entry counts; a device
 * that reports no locale at all gets the first supported locale.
 */
export function resolveAppLocale(preferredLocales: readonly string[] | undefined): string {
  const first = preferredLocales?.[0];
  return (first === undefined ? undefined : chooseAppLocale(first, supportedLocales)) ?? supportedLocales[0];
}
