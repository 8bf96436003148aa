import { csCZ, deDE, enUS, frFR, itIT, nbNO, type Localization } from '@mui/material/locale';
import { languageCodeOf } from './messageSets';

const toolkitLocales: Readonly<Record<string, Localization>> = {
  cs: csCZ,
  de: deDE,
  en: enUS,
  fr: frFR,
  it: itIT,
  nb: nbNO,
  no: nbNO,
};

/**
 * The toolkit's own texts (dialogs, pickers, pagination) for the resolved application locale,
 * to be handed to the theme; other languages get the toolkit's English.
 */
export function muiLocaleFor(locale: string): Localization {
  return toolkitLocales[languageCodeOf(locale)] ?? enUS;
}
