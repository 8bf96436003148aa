import { currentAppLocale } from '../../l10n/applicationLocale';
import { languageCodeOf } from '../../l10n/messageSets';

export interface FormatNumberOptions {
  /** The most fraction digits shown; trailing zeros are dropped. Default 2. */
  readonly decimals?: number;
  /** The locale whose language gives the symbols; default the locale the application shows. */
  readonly locale?: string;
}

const formats = new Map<string, Intl.NumberFormat>();

function decimalFormat(language: string, decimals: number): Intl.NumberFormat {
  const key = `${language}|${decimals}`;
  let format = formats.get(key);
  if (format === undefined) {
    // Always grouped by thousands, at least one integer digit, no minimum of fraction digits.
    format = new Intl.NumberFormat(language === '' ? 'en' : language, {
      useGrouping: true,
      minimumFractionDigits: 0,
      maximumFractionDigits: decimals,
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * A measured value in the decimal format of the application language: 1234.5678 gives "1,234.57"
 * in English and "1.234,57" in German; 2.0 gives "2".
 */
export function formatNumber(value: number, options: FormatNumberOptions = {}): string {
  const { decimals = 2, locale = currentAppLocale() } = options;
  return decimalFormat(languageCodeOf(locale), decimals).format(value);
}
