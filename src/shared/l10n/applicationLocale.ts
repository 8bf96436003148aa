// The locale the view tree currently shows (the resolved application locale). Number formatting
// takes its language code; it is "en" until the first resolution.
let appLocale = 'en';

export function currentAppLocale(): string {
  return appLocale;
}

export function setCurrentAppLocale(locale: string): void {
  appLocale = locale;
}
