import { csCZ, deDE, enUS, frFR, itIT, nbNO, type Localization } from '@mui/material/locale';
import { languageCodeOf } from './messageSets';

// The toolkit's texts of the application's own languages come with the bundle; "no" is Bokmål to the toolkit as well.
const bundled: Readonly<Record<string, Localization>> = {
  cs: csCZ,
  de: deDE,
  en: enUS,
  fr: frFR,
  it: itIT,
  nb: nbNO,
  no: nbNO,
};

// The toolkit's other languages, one small chunk each, fetched only when the device asks for one.
const onDemand = import.meta.glob<Readonly<Record<string, Localization>>>(
  '/node_modules/@mui/material/locale/[a-z][a-z][A-Z]*.mjs',
);
const loaded = new Map<string, Localization>();

/** The toolkit's localization for a locale: the one of its region ("esES" for "es-ES"), else the first of its language. */
function onDemandEntry(locale: string): readonly [name: string, load: () => Promise<Readonly<Record<string, Localization>>>] | undefined {
  const language = languageCodeOf(locale);
  if (!/^[a-z]{2,3}$/.test(language)) return undefined;
  const region = locale.split(/[-_]/).slice(1).find((part) => /^[a-z]{2}$/i.test(part))?.toUpperCase();
  const candidates = Object.entries(onDemand)
    .map(([path, load]) => [path.slice(path.lastIndexOf('/') + 1, -'.mjs'.length), load] as const)
    .filter(([name]) => name.startsWith(language) && /^[A-Z]/.test(name.slice(language.length)));
  return candidates.find(([name]) => name === `${language}${region}`) ?? candidates[0];
}

/**
 * Fetches the toolkit's texts for a locale outside the application's six languages, so they follow
 * the resolved locale as the bundled ones do; a language the toolkit lacks, or a failed fetch, keeps English.
 */
export async function loadToolkitTexts(locale: string): Promise<void> {
  if (Object.hasOwn(bundled, languageCodeOf(locale)) || loaded.has(locale)) return;
  const entry = onDemandEntry(locale);
  if (entry === undefined) return;
  try {
    const localization = (await entry[1]())[entry[0]];
    if (localization !== undefined) loaded.set(locale, localization);
  } catch {
    // Offline before the chunk was ever stored: the toolkit's English stays.
  }
}

/**
 * The toolkit's own texts (dialogs, pickers, pagination) for the resolved application locale, to be
 * handed to the theme; a language outside the six is there once `loadToolkitTexts` has fetched it.
 */
export function muiLocaleFor(locale: string): Localization {
  return bundled[languageCodeOf(locale)] ?? loaded.get(locale) ?? enUS;
}
