import type { Localization } from '@mui/material/locale';
import { languageCodeOf } from './messageSets';

type LocaleModule = Readonly<Record<string, Localization>>;

// The toolkit's languages other than English, one small chunk each, fetched only when the device asks for one.
const onDemand = import.meta.glob<LocaleModule>(
  ['/node_modules/@mui/material/locale/[a-z][a-z][A-Z]*.mjs', '!/node_modules/@mui/material/locale/enUS.mjs'],
);

// The toolkit's texts of the application's own languages, whatever the region; "no" is Bokmål to the toolkit as well.
const ownLanguages: Readonly<Record<string, string>> = {
  cs: 'csCZ',
  de: 'deDE',
  fr: 'frFR',
  it: 'itIT',
  nb: 'nbNO',
  no: 'nbNO',
};

/**
 * The toolkit's localization for a locale: the fixed one of the application's own languages, else
 * the one of its region ("esES" for "es-ES"), else the first of its language.
 */
export function toolkitLocaleEntry(locale: string): readonly [name: string, load: () => Promise<LocaleModule>] | undefined {
  const language = languageCodeOf(locale);
  if (!/^[a-z]{2,3}$/.test(language)) return undefined;
  const region = locale.split(/[-_]/).slice(1).find((part) => /^[a-z]{2}$/i.test(part))?.toUpperCase();
  const wanted = Object.hasOwn(ownLanguages, language) ? ownLanguages[language] : `${language}${region}`;
  const entries = Object.entries(onDemand)
    .map(([path, load]) => [path.slice(path.lastIndexOf('/') + 1, -'.mjs'.length), load] as const);
  return entries.find(([name]) => name === wanted)
    ?? entries.find(([name]) => name.startsWith(language) && /^[A-Z]/.test(name.slice(language.length)));
}
