import type { Localization } from '@mui/material/locale';
import { languageCodeOf } from './messageSets';
import type { LocaleEntry, LocaleModule } from './toolkitLocales';

// English, the toolkit's own default, comes with the bundle.
const [enUS] = Object.values(import.meta.glob<Localization>(
  '/node_modules/@mui/material/locale/enUS.mjs', { import: 'enUS', eager: true },
));

// The toolkit's texts of the application's own languages, whatever the region; "no" is Bokmål to the toolkit as well.
const ownLanguageNames: Readonly<Record<string, string>> = {
  cs: 'csCZ',
  de: 'deDE',
  fr: 'frFR',
  it: 'itIT',
  nb: 'nbNO',
  no: 'nbNO',
};
const ownLanguageTexts = import.meta.glob<LocaleModule>('/node_modules/@mui/material/locale/{csCZ,deDE,frFR,itIT,nbNO}.mjs');

const loaded = new Map<string, Localization>();

/** The toolkit's localization for a locale; the list of all its languages is fetched only for a language outside the six. */
async function toolkitEntry(locale: string): Promise<LocaleEntry | undefined> {
  const language = languageCodeOf(locale);
  if (!Object.hasOwn(ownLanguageNames, language)) return (await import('./toolkitLocales')).toolkitLocaleEntry(locale);
  const name = ownLanguageNames[language];
  return [name, ownLanguageTexts[`/node_modules/@mui/material/locale/${name}.mjs`]];
}

/**
 * Fetches the toolkit's texts for a locale other than English, so they follow the resolved locale;
 * a language the toolkit lacks, or a failed fetch, keeps English.
 */
export async function loadToolkitTexts(locale: string): Promise<void> {
  if (languageCodeOf(locale) === 'en' || loaded.has(locale)) return;
  try {
    const entry = await toolkitEntry(locale);
    if (entry === undefined) return;
    const localization = (await entry[1]())[entry[0]];
    if (localization !== undefined) loaded.set(locale, localization);
  } catch {
    // Offline before the chunk was ever stored: the toolkit's English stays.
  }
}

/** Whether the toolkit's texts of a locale are there without a fetch: English always, another once fetched. */
export function toolkitTextsThere(locale: string): boolean {
  return languageCodeOf(locale) === 'en' || loaded.has(locale);
}

/**
 * The toolkit's own texts (dialogs, pickers, pagination) for the resolved application locale, to be
 * handed to the theme; a locale other than English is there once `loadToolkitTexts` has fetched it.
 */
export function muiLocaleFor(locale: string): Localization {
  return loaded.get(locale) ?? enUS;
}
