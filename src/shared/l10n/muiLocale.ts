import type { Localization } from '@mui/material/locale';
import { languageCodeOf } from './messageSets';

// English, the toolkit's own default, comes with the bundle.
const [enUS] = Object.values(import.meta.glob<Localization>(
  '/node_modules/@mui/material/locale/enUS.mjs', { import: 'enUS', eager: true },
));

const loaded = new Map<string, Localization>();

/**
 * Fetches the toolkit's texts for a locale other than English, so they follow the resolved locale;
 * a language the toolkit lacks, or a failed fetch, keeps English.
 */
export async function loadToolkitTexts(locale: string): Promise<void> {
  if (languageCodeOf(locale) === 'en' || loaded.has(locale)) return;
  try {
    // The list of the toolkit's languages is only needed here, so it is fetched with the texts.
    const entry = (await import('./toolkitLocales')).toolkitLocaleEntry(locale);
    if (entry === undefined) return;
    const localization = (await entry[1]())[entry[0]];
    if (localization !== undefined) loaded.set(locale, localization);
  } catch {
    // Offline before the chunk was ever stored: the toolkit's English stays.
  }
}

/**
 * The toolkit's own texts (dialogs, pickers, pagination) for the resolved application locale, to be
 * handed to the theme; a locale other than English is there once `loadToolkitTexts` has fetched it.
 */
export function muiLocaleFor(locale: string): Localization {
  return loaded.get(locale) ?? enUS;
}
