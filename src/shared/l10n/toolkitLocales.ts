import type { Localization } from '@mui/material/locale';
import { languageCodeOf } from './messageSets';

/** A module of the toolkit's locale folder: its localization under a name such as "deDE". */
export type LocaleModule = Readonly<Record<string, Localization>>;
export type LocaleEntry = readonly [name: string, load: () => Promise<LocaleModule>];

// The toolkit's languages other than English, one small chunk each, fetched only when the device asks for one.
const onDemand = import.meta.glob<LocaleModule>(
  ['/node_modules/@mui/material/locale/[a-z][a-z][A-Z]*.mjs', '!/node_modules/@mui/material/locale/enUS.mjs'],
);

/** The toolkit's localization for a locale: the one of its region ("esES" for "es-ES"), else the first of its language. */
export function toolkitLocaleEntry(locale: string): LocaleEntry | undefined {
  const language = languageCodeOf(locale);
  if (!/^[a-z]{2,3}$/.test(language)) return undefined;
  const region = locale.split(/[-_]/).slice(1).find((part) => /^[a-z]{2}$/i.test(part))?.toUpperCase();
  const entries = Object.entries(onDemand)
    .map(([path, load]) => [path.slice(path.lastIndexOf('/') + 1, -'.mjs'.length), load] as const);
  return entries.find(([name]) => name === `${language}${region}`)
    ?? entries.find(([name]) => name.startsWith(language) && /^[A-Z]/.test(name.slice(language.length)));
}
