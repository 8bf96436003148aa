/*
 * Checks that the device locale name picks the unit while the application language picks the
 * number format. The language is shared module state, so each test sets it before formatting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentAppLocale, setCurrentAppLocale } from '../../shared/l10n/applicationLocale';
import { formatDistance, formatGradient, formatHeight } from './unitFormatting';

const appLocale = currentAppLocale();
// Restores the language found at load, so no test passes its own on.
afterEach(() => setCurrentAppLocale(appLocale));

describe('section unit formatters', () => {
  it.each([
    ['distance', 12345, 'en_GB', '12.3 km'],
    ['distance', 12345, 'en_US', '7.7 miles'],
    ['distance', 12345, 'es_us', '7.7 miles'],
    ['height', 250, 'de_AT', '250 m'],
    ['height', 250, 'en_US', '820.2 ft'],
    ['gradient', 8.4, 'fr_FR', '8 m/km'],
    ['gradient', 8.4, 'en_US', '44 ft/mile'],
  ] as const)('%s %d on %s gives %s', (kind, value, localeName, expected) => {
    setCurrentAppLocale('en');
    const format = { distance: formatDistance, height: formatHeight, gradient: formatGradient }[kind];
    // 12345 m * 0.000621371 is about 7.67, shown as 7.7 miles; 8.4 m/km * 5.28 is about 44.35,
    // shown as 44 ft/mile.
    expect(format(value, localeName)).toBe(expected);
  });

  it('writes numbers in the application language, units by the device locale', () => {
    setCurrentAppLocale('de');
    expect(formatDistance(12345, 'de_DE')).toBe('12,3 km');
    expect(formatDistance(1_234_567, 'en_US')).toBe('767,1 miles');
  });
});
